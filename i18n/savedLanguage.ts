import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '@/client/storageKeys';

import { hasDictionary } from './bundles';
import { currentLanguage, languageSettled, load } from './runtime';

const KEY = STORAGE_KEYS.language;

// No stored value means automatic: the device language.
export function readSavedLanguage(): Promise<string | null> {
  return AsyncStorage.getItem(KEY);
}

export async function saveLanguage(code: string | null): Promise<void> {
  if (code === null) await AsyncStorage.removeItem(KEY);
  else await AsyncStorage.setItem(KEY, code);
}

// For runs without the provider, such as the background inbox check: once it resolves, the
// saved language (or the device language without one) is current, its file read.
export async function restoreSavedLanguage(): Promise<void> {
  try {
    const saved = await readSavedLanguage();
    if (saved && hasDictionary(saved) && saved !== currentLanguage()) await load(saved);
  } catch {
    // The device language stays.
  }
  await languageSettled();
}
