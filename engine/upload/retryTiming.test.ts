import { isRetryableStatus, retryDelayMs } from './retryTiming';

describe('retry timing', () => {
  it.each([0, 408, 425, 429, 500, 503, 599])('tries status %i again', (status) => {
    expect(isRetryableStatus(status)).toBe(true);
  });

  it.each([200, 400, 401, 403, 404, 409, 413])('gives up on status %i', (status) => {
    expect(isRetryableStatus(status)).toBe(false);
  });

  it.each([
    [0, 0, 1000],
    [1, 0.5, 2200],
    [3, 0.999, 8399.6],
  ])('waits after try %i (random %f) %f ms', (attempt, random, ms) => {
    expect(retryDelayMs(attempt, random)).toBeCloseTo(ms);
  });
});
