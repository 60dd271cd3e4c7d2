import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '@/client/storageKeys';

/** One sent or received transfer remembered on the phone. Times are ms since the epoch. */
export type HistoryItem = {
  id: string;
  direction: 'sent' | 'received';
  name: string;
  size: number;
  fileCount: number;
  code: string;
  url: string;
  codeUrl: string;
  createdAt: number;
  /** 0 for an account item without expiry, which counts as expired. */
  expiresAt: number;
  title?: string | null;
  extended?: boolean;
  thumbUri?: string | null;
  localUri?: string;
  /** Only in memory: the entry exists because the account's list holds it. */
  fromAccount?: boolean;
  /** Only inside the account merge, which drops every entry that carries it. */
  deleted?: boolean;
};

export const HISTORY_KEY = STORAGE_KEYS.history;
export const HISTORY_LIMIT = 500;

function isEntry(value: unknown): value is HistoryItem {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored history; any fault reads as an empty one, which the next save overwrites. */
export async function loadHistory(): Promise<HistoryItem[]> {
  try {
    const text = await AsyncStorage.getItem(HISTORY_KEY);
    if (!text) return [];
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    // A null or a bare value inside the array would break every reader of `id`; a second
    // entry of one id would be patched and removed along with the first.
    const seen = new Set<unknown>();
    return value.filter(isEntry).filter((e) => !seen.has(e.id) && seen.add(e.id));
  } catch {
    return [];
  }
}

// Saves are issued without being awaited; chaining them keeps the storage's writes in issue
// order, so a slow early write can never land over a later one.
let lastSave: Promise<void> = Promise.resolve();

export function saveHistory(items: readonly HistoryItem[]): Promise<void> {
  const text = JSON.stringify(items.slice(0, HISTORY_LIMIT));
  const write = lastSave.then(() => AsyncStorage.setItem(HISTORY_KEY, text)).catch(() => {});
  lastSave = write;
  return write;
}

/**
 * Whether the entry has an expiry time. One written from replies that named none has not (the
 * field is missing or null): it is neither counted down nor expired. An account item's 0 is an
 * expiry time, long past.
 */
export function hasExpiry(item: Pick<HistoryItem, 'expiresAt'>): boolean {
  return typeof item.expiresAt === 'number' && Number.isFinite(item.expiresAt);
}

export function isExpired(item: Pick<HistoryItem, 'expiresAt'>, now: number = Date.now()): boolean {
  return hasExpiry(item) && item.expiresAt <= now;
}
