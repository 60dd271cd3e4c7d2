import { adRowFollows } from '@/ads/adRows';
import { isExpired, type HistoryItem } from '@/engine/state/historyStorage';

export type TransferFilter = 'all' | 'sent' | 'received';

export type TransferRow =
  { kind: 'entry'; key: string; item: HistoryItem } | { kind: 'ad'; key: string };

/** The rows of the Transfers list: live before expired, newest first, ads among them. */
export function transferRows(
  history: readonly HistoryItem[],
  filter: TransferFilter,
  now: number = Date.now(),
): TransferRow[] {
  const kept = history.filter((item) => filter === 'all' || item.direction === filter);
  const sorted = kept
    .map((item) => ({ item, expired: isExpired(item, now) }))
    .sort((a, b) => Number(a.expired) - Number(b.expired) || b.item.createdAt - a.item.createdAt);
  const rows: TransferRow[] = [];
  sorted.forEach(({ item }, i) => {
    rows.push({ kind: 'entry', key: item.id, item });
    if (adRowFollows(i + 1)) rows.push({ kind: 'ad', key: `ad-${i + 1}` });
  });
  return rows;
}
