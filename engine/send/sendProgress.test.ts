import { IDLE_PROGRESS, sendProgress, type SendEvent, type SendProgress } from './sendProgress';
import type { UploadStats } from '../upload/uploadStats';

const stats = (fraction: number): UploadStats => ({
  sent: fraction * 100,
  total: 100,
  fraction,
  speed: 10,
  eta: 1,
  partsDone: 0,
  partCount: 1,
});
const prep = { phase: 'copying' as const, fraction: 0.5 };
const at = (fields: Partial<SendProgress>): SendProgress => ({ ...IDLE_PROGRESS, ...fields });

describe('sendProgress', () => {
  it.each<[string, SendProgress, SendEvent, SendProgress]>([
    [
      'a start clears the last progress and error, and keeps the last result',
      at({ phase: 'error', error: 'x', stats: stats(0.4), prep, resultId: 'old' }),
      { type: 'started' },
      at({ phase: 'preparing', resultId: 'old' }),
    ],
    [
      'preparation reports its progress',
      at({ phase: 'preparing' }),
      { type: 'prep', prep },
      at({ phase: 'preparing', prep }),
    ],
    [
      'the upload begins',
      at({ phase: 'preparing', prep }),
      { type: 'uploading' },
      at({ phase: 'uploading', prep }),
    ],
    [
      'stats below the whole keep uploading',
      at({ phase: 'uploading' }),
      { type: 'stats', stats: stats(0.5) },
      at({ phase: 'uploading', stats: stats(0.5) }),
    ],
    [
      'the last byte sent moves on to finalizing',
      at({ phase: 'uploading' }),
      { type: 'stats', stats: stats(1) },
      at({ phase: 'finalizing', stats: stats(1) }),
    ],
    [
      'a finished send holds its result',
      at({ phase: 'finalizing' }),
      { type: 'done', id: 't1' },
      at({ phase: 'done', resultId: 't1' }),
    ],
    [
      'a cancel returns to idle',
      at({ phase: 'uploading', stats: stats(0.2) }),
      { type: 'cancelled' },
      at({ stats: stats(0.2) }),
    ],
    [
      'a failure holds its message',
      at({ phase: 'uploading' }),
      { type: 'failed', message: 'm' },
      at({ phase: 'error', error: 'm' }),
    ],
    [
      'added items clear a failure message',
      at({ phase: 'error', error: 'm' }),
      { type: 'itemsAdded' },
      at({ phase: 'error' }),
    ],
    [
      'retry after a failure returns to idle',
      at({ phase: 'error', error: 'm' }),
      { type: 'retry' },
      at({ error: 'm' }),
    ],
    [
      "a stale failure snack's retry leaves a running send alone",
      at({ phase: 'uploading' }),
      { type: 'retry' },
      at({ phase: 'uploading' }),
    ],
    [
      'reset forgets everything',
      at({ phase: 'done', resultId: 't1', stats: stats(1) }),
      { type: 'reset' },
      IDLE_PROGRESS,
    ],
  ])('%s', (_, before, event, after) => {
    expect(sendProgress(before, event)).toEqual(after);
  });

  it('hands back the same state when added items change nothing', () => {
    const state = at({ phase: 'uploading' });
    expect(sendProgress(state, { type: 'itemsAdded' })).toBe(state);
  });
});
