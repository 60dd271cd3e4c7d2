import type { TransferMeta } from '@/client/api';
import { readTransferMeta } from '@/client/records';
import { shownText } from '@/client/shownText';
import { SCAN_POLL_MS, isScanPending } from '@/engine/receive/scanStatus';
import { t, tn } from '@/i18n';

import { isFromThisDevice } from './announcedRecord';

// Loose on purpose: stored history entries and replies are read as they come, not as typed.
type Named = { title?: unknown; name?: unknown; fileCount?: unknown };

const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 1 ? Math.floor(value) : 1;

/**
 * What a person calls the item: its title, else its name, made safe to show (no controls or
 * direction marks, a sane length); with neither, its file count ("1 file").
 */
export function shownName(item: Named): string {
  return (
    shownText(item.title) || shownText(item.name) || tn('common.files', countOf(item.fileCount))
  );
}

/** The sender's device label made safe to show, or "another device" without one. */
export const senderDevice = (item: { device?: unknown }) =>
  shownText(item.device) || t('devices.anotherDevice');

export const VISIBLE_POLL_MS = 15_000;
export const HIDDEN_POLL_MS = 60_000;

/**
 * The items of an inbox reply that the app can show and tell apart: records with a text id, the
 * first of each id. Null for a reply whose list is no list, which changes nothing; a reply
 * without one holds no items. The watcher and the background task both read replies here.
 */
export function readInboxItems(reply: unknown): TransferMeta[] | null {
  const items =
    typeof reply === 'object' && reply !== null ? ((reply as { items?: unknown }).items ?? []) : [];
  if (!Array.isArray(items)) return null;
  const seen = new Set<string>();
  const kept: TransferMeta[] = [];
  for (const raw of items) {
    const item = readTransferMeta(raw);
    if (item === null || seen.has(item.id)) continue;
    seen.add(item.id);
    kept.push(item);
  }
  return kept;
}

/** Items not in the previous fetch, not sent from this phone; none without a previous fetch. */
export function newArrivals(
  items: readonly TransferMeta[],
  previousIds: ReadonlySet<string> | null,
  ownSent: ReadonlySet<string>,
): TransferMeta[] {
  if (previousIds === null) return [];
  return items.filter(
    (item) => !previousIds.has(item.id) && !ownSent.has(item.id) && !isFromThisDevice(item),
  );
}

export function pollPeriod(visible: boolean, scanPending: boolean): number {
  if (!visible) return HIDDEN_POLL_MS;
  return scanPending ? SCAN_POLL_MS : VISIBLE_POLL_MS;
}

export const anyScanPending = (items: readonly TransferMeta[]) => items.some(isScanPending);

/** Arrivals since the Devices tab was last shown; 0 while it is shown or not yet known. */
export function unseenCount(
  items: readonly TransferMeta[],
  seenAt: number | null,
  visible: boolean,
  ownSent: ReadonlySet<string>,
): number {
  if (seenAt === null || visible) return 0;
  return items.filter((item) => (item.createdAt ?? 0) > seenAt && !ownSent.has(item.id)).length;
}

export function arrivalsText(arrivals: readonly TransferMeta[]): string {
  if (arrivals.length !== 1) return t('devices.newMany', { count: arrivals.length });
  const [item] = arrivals;
  return t('devices.newFrom', { name: shownName(item), device: senderDevice(item) });
}
