import { useCallback, useSyncExternalStore } from 'react';

/** A value held outside React; readers subscribe to it and pick the part they draw. */
export type ValueStore<T> = {
  get(): T;
  set(next: T): void;
  subscribe(listener: () => void): () => void;
};

export function createValueStore<T>(initial: T): ValueStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      for (const l of [...listeners]) l();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

type Readable<T> = Pick<ValueStore<T>, 'get' | 'subscribe'>;

/**
 * The selected part of a store's value; the reader renders again only when that part changes
 * (compared with `Object.is`), so a selector must return a field, not a fresh object.
 */
export function useSelected<T, S>(store: Readable<T>, select: (value: T) => S): S {
  const read = useCallback(() => select(store.get()), [store, select]);
  return useSyncExternalStore(store.subscribe, read, read);
}
