import { FailureSwitch } from './support/failure';

// Key-value storage in memory. Each call settles on a later tick, as the native module does;
// `delays` lets a test make one write finish after a later one.
const data = new Map<string, string>();
export const failures = new FailureSwitch();
export const delays = new Map<string, number>();
// Calls on a held key wait until the test lets them go, however slow the machine.
const held = new Map<string, Promise<void>>();
// Bumped by reset: a call still settling from the previous test lands nowhere.
let generation = 0;

async function settle<T>(op: string, key: string, run: () => T): Promise<T | undefined> {
  const ms = delays.get(key) ?? 0;
  const issuedIn = generation;
  await held.get(key);
  await new Promise((resolve) => (ms > 0 ? setTimeout(resolve, ms) : setImmediate(resolve)));
  failures.check(op);
  const isWrite = !op.startsWith('get') && !op.startsWith('multiGet');
  if (isWrite && issuedIn !== generation) return undefined;
  return run();
}

const AsyncStorage = {
  getItem: (key: string) => settle('getItem', key, () => data.get(key) ?? null),
  setItem: (key: string, value: string) =>
    settle('setItem', key, () => {
      data.set(key, String(value));
    }),
  removeItem: (key: string) =>
    settle('removeItem', key, () => {
      data.delete(key);
    }),
  multiGet: (keys: string[]) =>
    settle('multiGet', '', () =>
      keys.map((k) => [k, data.get(k) ?? null] as [string, string | null]),
    ),
  multiSet: (pairs: [string, string][]) =>
    settle('multiSet', '', () => {
      for (const [k, v] of pairs) data.set(k, v);
    }),
  multiRemove: (keys: string[]) =>
    settle('multiRemove', '', () => {
      for (const k of keys) data.delete(k);
    }),
  getAllKeys: () => settle('getAllKeys', '', () => [...data.keys()]),
  clear: () =>
    settle('clear', '', () => {
      data.clear();
    }),
};

export const storage = {
  data,
  failures,
  delays,
  /** Holds every call on `key` until the returned function is called. */
  hold(key: string): () => void {
    let release = () => {};
    held.set(key, new Promise<void>((resolve) => (release = resolve)));
    return () => {
      held.delete(key);
      release();
    };
  },
  reset(): void {
    generation += 1;
    data.clear();
    failures.reset();
    delays.clear();
    held.clear();
  },
};

export default AsyncStorage;
