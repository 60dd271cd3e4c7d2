import { BUNDLES, type DictionaryLoader } from '@/i18n/bundles';

// Lets a test give a language a dictionary that the app does not ship (yet), and takes it away
// again afterwards, restoring a shipped one.
const table = BUNDLES as Record<string, DictionaryLoader>;
const replaced = new Map<string, DictionaryLoader | undefined>();

export function addDictionaries(loaders: Record<string, DictionaryLoader>): void {
  for (const [code, loader] of Object.entries(loaders)) {
    if (!replaced.has(code)) replaced.set(code, table[code]);
    table[code] = loader;
  }
}

// Takes a shipped dictionary away for one test, so that a code can stand for a language without one.
export function withoutDictionaries(...codes: string[]): void {
  for (const code of codes) {
    if (!replaced.has(code)) replaced.set(code, table[code]);
    delete table[code];
  }
}

export function removeAddedDictionaries(): void {
  for (const [code, original] of replaced) {
    if (original) table[code] = original;
    else delete table[code];
  }
  replaced.clear();
}
