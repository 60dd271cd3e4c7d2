import { replyDeadline } from './replyDeadline';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the wait for a reply', () => {
  it('without a limit is the caller’s own signal, never expiring', () => {
    const outer = new AbortController();
    const deadline = replyDeadline(outer.signal, undefined);
    expect(deadline.signal).toBe(outer.signal);
    jest.advanceTimersByTime(1e9);
    expect(deadline.expired()).toBe(false);
  });

  it.each<[string, number, boolean]>([
    ['one ms short of the limit still waits', 999, false],
    ['the limit reached gives up', 1000, true],
  ])('%s', (_case, waited, expired) => {
    const deadline = replyDeadline(undefined, 1000);
    jest.advanceTimersByTime(waited);
    expect(deadline.expired()).toBe(expired);
    expect(deadline.signal?.aborted).toBe(expired);
  });

  it('stops counting once the reply has arrived', () => {
    const deadline = replyDeadline(undefined, 1000);
    deadline.arrived();
    jest.advanceTimersByTime(5000);
    expect(deadline.expired()).toBe(false);
    expect(deadline.signal?.aborted).toBe(false);
  });

  it('passes the caller’s cancel on as a cancel, before and during the wait', () => {
    const early = new AbortController();
    early.abort('left');
    expect(replyDeadline(early.signal, 1000).signal?.reason).toBe('left');

    const later = new AbortController();
    const deadline = replyDeadline(later.signal, 1000);
    later.abort('gone');
    expect(deadline.signal?.reason).toBe('gone');
    expect(deadline.expired()).toBe(false);
  });

  it('no longer follows the caller’s signal once done', () => {
    const outer = new AbortController();
    const deadline = replyDeadline(outer.signal, 1000);
    deadline.done();
    outer.abort();
    expect(deadline.signal?.aborted).toBe(false);
  });
});
