import { FailureSwitch } from './support/failure';

// Secure storage in memory; remembers the options of each write so tests can check the
// accessibility class.
const data = new Map<string, string>();
const options = new Map<string, SecureStoreOptions | undefined>();
export const failures = new FailureSwitch();

export type SecureStoreOptions = { keychainAccessible?: number; keychainService?: string };

export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const ALWAYS = 2;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 3;
export const ALWAYS_THIS_DEVICE_ONLY = 4;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

const VALID_KEY = /^[\w.-]+$/;

function checkKey(key: string): void {
  // The native module rejects keys outside this set; mirror it so bad keys fail in tests too.
  if (!VALID_KEY.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
}

export async function getItemAsync(key: string): Promise<string | null> {
  await new Promise((r) => setImmediate(r));
  checkKey(key);
  failures.check('getItemAsync');
  return data.get(key) ?? null;
}

export async function setItemAsync(
  key: string,
  value: string,
  opts?: SecureStoreOptions,
): Promise<void> {
  await new Promise((r) => setImmediate(r));
  checkKey(key);
  failures.check('setItemAsync');
  data.set(key, value);
  options.set(key, opts);
}

export async function deleteItemAsync(key: string): Promise<void> {
  await new Promise((r) => setImmediate(r));
  checkKey(key);
  failures.check('deleteItemAsync');
  data.delete(key);
  options.delete(key);
}

export function getItem(key: string): string | null {
  checkKey(key);
  failures.check('getItem');
  return data.get(key) ?? null;
}

export function setItem(key: string, value: string, opts?: SecureStoreOptions): void {
  checkKey(key);
  failures.check('setItem');
  data.set(key, value);
  options.set(key, opts);
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

export const secure = {
  data,
  options,
  failures,
  reset(): void {
    data.clear();
    options.clear();
    failures.reset();
  },
};
