import { mergeAccount, persistable } from './accountMerge';
import { loadHistory, saveHistory, type HistoryItem } from './historyStorage';
import { createValueStore } from './valueStore';
import { deleteOwnerToken } from './ownerTokens';
import { deletePreview } from '../send/previews';

export type HistorySnapshot = {
  /** Newest first; not capped in memory. */
  items: HistoryItem[];
  /** The stored history has been read. */
  loaded: boolean;
};

export type HistoryState = {
  get(): HistorySnapshot;
  subscribe(listener: () => void): () => void;
  /** Reads the stored history once; entries added meanwhile stay first. */
  load(): Promise<void>;
  upsert(item: HistoryItem): void;
  patch(id: string, fields: Partial<HistoryItem>): void;
  remove(id: string): void;
  /** `transfers` as the reply holds it; anything but a list changes nothing. */
  mergeAccount(transfers: unknown): void;
  dropAccountOnly(): void;
};

// Entries leave the history with what belongs to them on the phone.
function forget(id: string): void {
  void deleteOwnerToken(id);
  deletePreview(id);
}

/**
 * The history held outside React: every change applies at once to the latest list, so a load,
 * a send, a download and an account merge compose in whatever order they finish.
 */
export function createHistoryState(): HistoryState {
  const store = createValueStore<HistorySnapshot>({ items: [], loaded: false });
  let loading: Promise<void> | undefined;
  const current = () => store.get().items;

  function commit(items: HistoryItem[], loaded = store.get().loaded): void {
    if (loaded) void saveHistory(persistable(items));
    store.set({ items, loaded });
  }

  return {
    get: store.get,
    subscribe: store.subscribe,
    load() {
      loading ??= loadHistory().then((stored) => {
        const ids = new Set(current().map((e) => e.id));
        commit([...current(), ...stored.filter((e) => !ids.has(e.id))], true);
      });
      return loading;
    },
    upsert(item) {
      commit([item, ...current().filter((e) => e.id !== item.id)]);
    },
    patch(id, fields) {
      if (!current().some((e) => e.id === id)) return;
      commit(current().map((e) => (e.id === id ? { ...e, ...fields } : e)));
    },
    remove(id) {
      forget(id);
      if (current().some((e) => e.id === id)) {
        commit(current().filter((e) => e.id !== id));
      }
    },
    mergeAccount(transfers) {
      if (!Array.isArray(transfers)) return;
      const { items, dropped } = mergeAccount(current(), transfers, Date.now());
      for (const e of dropped) forget(e.id);
      commit(items);
    },
    dropAccountOnly() {
      if (!current().some((e) => e.fromAccount)) return;
      commit(current().filter((e) => !e.fromAccount));
    },
  };
}
