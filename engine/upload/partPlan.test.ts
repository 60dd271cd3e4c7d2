import { MAX_PART_SIZE, partRange, planParts } from './partPlan';

const MiB = 1024 * 1024;

describe('planParts', () => {
  it.each([
    [
      'the built-in size when the service names none',
      20 * MiB,
      {},
      { partSize: 8 * MiB, partCount: 3 },
    ],
    ['one part for an empty source', 0, {}, { partSize: 8 * MiB, partCount: 1 }],
    [
      'the service size and a count it computes',
      10,
      { partSize: 4 },
      { partSize: 4, partCount: 3 },
    ],
    [
      'a size of exactly the cap',
      MAX_PART_SIZE,
      { partSize: MAX_PART_SIZE, partCount: 1 },
      { partSize: MAX_PART_SIZE, partCount: 1 },
    ],
  ])('takes %s', (_, size, reply, plan) => {
    expect(planParts(size, reply)).toEqual(plan);
  });

  it.each([
    ['a count that stops short of the end', 10, { partSize: 4, partCount: 2 }],
    ['a count with parts past the end', 10, { partSize: 4, partCount: 4 }],
    ['no parts for an empty source', 0, { partSize: 4, partCount: 0 }],
    ['a part size of 0', 10, { partSize: 0 }],
    ['a part size above the cap', 10, { partSize: MAX_PART_SIZE + 1 }],
    ['a part size that is text', 10, { partSize: '4' }],
  ])('refuses %s', (_, size, reply) => {
    expect(planParts(size, reply)).toBeNull();
  });

  it.each([
    [1, { start: 0, length: 4 }],
    [3, { start: 8, length: 2 }],
  ])('part %i of 10 bytes in parts of 4 covers %o', (n, range) => {
    expect(partRange(n, 4, 10)).toEqual(range);
  });
});
