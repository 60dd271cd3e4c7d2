import type { TransferMeta } from '@/client/api';
import { senderDevice, shownName } from '@/client/shownText';
import { SCAN_POLL_MS, isScanPending } from '@/engine/receive/scanStatus';
import { t, tn } from '@/i18n';
import { isolate } from '@/i18n/bidi';

import { isFromThisDevice } from './announcedRecord';

export const VISIBLE_POLL_MS = 15_000;
export const HIDDEN_POLL_MS = 60_000;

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

/** The arrival snack's text; it is only drawn, so the sender's words are set apart in it. */
export function arrivalsText(arrivals: readonly TransferMeta[]): string {
  if (arrivals.length !== 1) return tn('devices.newMany', arrivals.length);
  const [item] = arrivals;
  return t('devices.newFrom', {
    name: isolate(shownName(item)),
    device: isolate(senderDevice(item)),
  });
}
