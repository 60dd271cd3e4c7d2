import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '@/client/storageKeys';

import { hasDictionary } from './bundles';
import { languageSettled, load, pendingLanguage } from './runtime';

const KEY = STORAGE_KEYS.language;

// No stored value means automatic: the device language.
export function readSavedLanguage(): Promise<string | null> {
  return AsyncStorage.getItem(KEY);
}

export async function saveLanguage(code: string | null): Promise<void> {
  if (code === null) await AsyncStorage.removeItem(KEY);
  else await AsyncStorage.setItem(KEY, code);
}

// For runs without the provider, such as the background inbox check, and for the wait behind the
// splash: once it resolves, the saved language (or the device language without one) is current,
// its file read.
export async function restoreSavedLanguage(): Promise<void> {
  try {
    const saved = await readSavedLanguage();
    // Compared with the language on its way, not the one still shown: a saved English on a
    // German phone whose file is still being read must stop the German from landing after it.
    if (saved && hasDictionary(saved) && saved !== pendingLanguage()) await load(saved);
  } catch {
    // The device language stays.
  }
  await languageSettled();
}
