import type { AccountTransfer } from '@/client/api';
import { fits, hasId } from '@/client/records';
import { linkByCode } from '@/client/receiveInput';

import type { HistoryItem } from './historyStorage';

// The reply is the service's word only in shape: a field of the wrong kind counts as missing.
const text = (value: unknown) => (fits(value, 'text') ? (value as string) : undefined);
const number = (value: unknown) => (fits(value, 'number') ? (value as number) : undefined);
const flag = (value: unknown) => (fits(value, 'flag') ? (value as boolean) : undefined);

/**
 * One item of the account's own list as a history entry; a field that is null, absent or of the
 * wrong kind takes the fallback.
 */
export function fromAccount(item: AccountTransfer, now: number): HistoryItem {
  const code = text(item.code);
  const entry: HistoryItem = {
    id: item.id,
    direction: 'sent',
    name: text(item.name) ?? 'Transfer',
    size: number(item.size) ?? 0,
    fileCount: number(item.fileCount) ?? 1,
    code: code ?? '',
    url: text(item.url) ?? '',
    codeUrl: text(item.codeUrl) ?? (code ? linkByCode(code) : ''),
    createdAt: number(item.createdAt) ?? now,
    expiresAt: number(item.expiresAt) ?? 0,
    title: text(item.title) ?? null,
    fromAccount: true,
  };
  const extended = flag(item.extended);
  if (extended !== undefined) entry.extended = extended;
  if (item.status === 'deleted') entry.deleted = true;
  return entry;
}

function mergeEntry(local: HistoryItem, mapped: HistoryItem): HistoryItem {
  const { localUri, fromAccount: wasAccountOnly, ...rest } = { ...local, ...mapped };
  const merged: HistoryItem = rest;
  // The account's record decides `extended`, an absent flag included.
  if (!('extended' in mapped)) delete merged.extended;
  if (local.localUri !== undefined) merged.localUri = local.localUri;
  if (local.fromAccount && wasAccountOnly) merged.fromAccount = true;
  return merged;
}

export type AccountMerge = {
  items: HistoryItem[];
  /** Entries of the history before the merge that the account reported deleted. */
  dropped: HistoryItem[];
};

/**
 * Lays the account's list over the history: newest first, deleted ones gone. `transfers` is the
 * reply's field as it came: anything but a list changes nothing.
 */
export function mergeAccount(
  history: readonly HistoryItem[],
  transfers: unknown,
  now: number,
): AccountMerge {
  if (!Array.isArray(transfers)) return { items: [...history], dropped: [] };
  const byId = new Map(history.map((e) => [e.id, e]));
  // The reply is the service's word only in shape: an item the app cannot key is no item.
  for (const item of transfers.filter(hasId) as AccountTransfer[]) {
    const mapped = fromAccount(item, now);
    const local = byId.get(mapped.id);
    // Map keeps the first insertion's place, so a merged entry stays where it was.
    byId.set(mapped.id, local ? mergeEntry(local, mapped) : mapped);
  }
  const all = [...byId.values()];
  const known = new Set(history.map((e) => e.id));
  const dropped = all.filter((e) => e.deleted && known.has(e.id));
  const items = all.filter((e) => !e.deleted).sort((a, b) => b.createdAt - a.createdAt);
  return { items, dropped };
}

/** The part of the history that is stored: account-only sent entries come back with a merge. */
export function persistable(history: readonly HistoryItem[]): HistoryItem[] {
  return history.filter((e) => !e.fromAccount || e.direction === 'received');
}
