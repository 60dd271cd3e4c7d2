import { historyItem } from '@/test/fixtures/historyItem';

import { transferRows } from './transferRows';

const entries = (n: number) =>
  Array.from({ length: n }, (_, i) => historyItem(`t${i + 1}`, { createdAt: 1000 - i }));

const adsAfter = (n: number) =>
  transferRows(entries(n), 'all').flatMap((row, i, rows) =>
    row.kind === 'ad' ? [rows.slice(0, i).filter((r) => r.kind === 'entry').length] : [],
  );

describe('transferRows', () => {
  it.each([
    [2, []],
    [3, [3]],
    [10, [3]],
    [11, [3, 11]],
    [27, [3, 11, 19, 27]],
  ])('with %i entries puts ad rows after %j', (n, after) => {
    expect(adsAfter(n)).toEqual(after);
  });

  it('keys ad rows by the entries above them', () => {
    expect(
      transferRows(entries(11), 'all')
        .filter((r) => r.kind === 'ad')
        .map((r) => r.key),
    ).toEqual(['ad-3', 'ad-11']);
  });

  it('counts an entry expiring at this very moment, or at 0, as expired', () => {
    const now = 5000;
    const rows = transferRows(
      [
        historyItem('zero', { createdAt: 3, expiresAt: 0 }),
        historyItem('now', { createdAt: 2, expiresAt: now }),
        historyItem('live', { createdAt: 1, expiresAt: now + 1 }),
      ],
      'all',
      now,
    );
    expect(rows.map((r) => r.key)).toEqual(['live', 'zero', 'now', 'ad-3']);
  });
});
