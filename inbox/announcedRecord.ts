import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TransferMeta } from '@/client/api';
import { deviceLabel } from '@/client/deviceLabel';
import { STORAGE_KEYS } from '@/client/storageKeys';
import { loadHistory } from '@/engine/state/historyStorage';

/** Inbox ids that have been through an announcement decision, oldest first. */
export const ANNOUNCED_KEY = STORAGE_KEYS.inboxAnnounced;
export const ANNOUNCED_LIMIT = 400;

export type InboxItem = Pick<TransferMeta, 'id' | 'device'>;

// null: no record (first run, or unreadable); an empty list: a record that holds no ids.
async function readRecord(): Promise<string[] | null> {
  try {
    const text = await AsyncStorage.getItem(ANNOUNCED_KEY);
    if (!text) return null;
    const value: unknown = JSON.parse(text);
    const ids: unknown =
      typeof value === 'object' && value !== null ? (value as { ids?: unknown }).ids : undefined;
    return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return null;
  }
}

/**
 * Moves the fetched ids to the newest end, the list's first item newest. Ids of the current
 * fetch are never cut: an inbox longer than the cap would otherwise see its oldest ids come
 * back as fresh on every fetch.
 */
function withFetched(record: readonly string[], fetched: readonly string[]): string[] {
  const newestFirst = [...new Set(fetched)];
  const keep = new Set(newestFirst);
  const ordered = [...record.filter((id) => !keep.has(id)), ...newestFirst.reverse()];
  return ordered.slice(-Math.max(ANNOUNCED_LIMIT, keep.size));
}

async function saveRecord(ids: string[]): Promise<void> {
  try {
    await AsyncStorage.setItem(ANNOUNCED_KEY, JSON.stringify({ ids }));
  } catch {
    // The next fetch records these ids again.
  }
}

async function storedSentIds(): Promise<ReadonlySet<string>> {
  try {
    const history = await loadHistory();
    return new Set(history.filter((e) => e.direction === 'sent').map((e) => e.id));
  } catch {
    return new Set();
  }
}

/** True when the item was sent from this phone, by its device label. */
export function isFromThisDevice(item: Pick<TransferMeta, 'device'>): boolean {
  return typeof item.device === 'string' && item.device !== '' && item.device === deviceLabel();
}

async function decide<T extends InboxItem>(items: readonly T[], ownSent?: ReadonlySet<string>) {
  const record = await readRecord();
  const fetched = items.map((item) => item.id);
  if (record === null) {
    await saveRecord(withFetched([], fetched));
    return [];
  }
  const sent = ownSent ?? (await storedSentIds());
  const known = new Set(record);
  const fresh = items.filter(
    (item) => !known.has(item.id) && !sent.has(item.id) && !isFromThisDevice(item),
  );
  if (items.length > 0) {
    // Read again: a screenless instance may have saved in the meantime.
    await saveRecord(withFetched((await readRecord()) ?? [], fetched));
  }
  return fresh;
}

// One read-modify-write at a time in this process, in call order.
let chain: Promise<unknown> = Promise.resolve();

/**
 * The items of a fetched inbox that were never announced, in list order; records every given
 * id. Without `ownSent`, the stored history's sent ids are used.
 */
export function takeNewItems<T extends InboxItem>(
  items: readonly T[],
  ownSent?: ReadonlySet<string>,
): Promise<T[]> {
  const turn = chain.then(() => decide(items, ownSent));
  chain = turn.catch(() => {});
  return turn;
}
