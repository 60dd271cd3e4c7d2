import type { Dictionary } from './dictionary';
import { DICTIONARY_ASSETS } from './dictionaryAssets';
import { readDictionaryText } from '@/i18n/dictionaryFiles';
import en from './locales/en';

// English is in the bundle and given at once; another language is read from its file on its
// first use and given at once from then on.
export type DictionaryLoader = () => Dictionary | Promise<Dictionary>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A dictionary file's text as a dictionary; throws for a file that is not a table of sections. */
export function parseDictionary(text: string): Dictionary {
  const parsed: unknown = JSON.parse(text);
  if (!isObject(parsed) || !Object.values(parsed).every(isObject)) {
    throw new Error('not a dictionary');
  }
  return parsed as Dictionary;
}

function fromFile(code: string): DictionaryLoader {
  let dictionary: Dictionary | undefined;
  let reading: Promise<Dictionary> | undefined;
  return () => {
    if (dictionary) return dictionary;
    reading ??= readDictionaryText(code)
      .then(parseDictionary)
      .then(
        (read) => (dictionary = read),
        (error: unknown) => {
          // A later switch to the language tries the file again.
          reading = undefined;
          throw error;
        },
      );
    return reading;
  };
}

export const BUNDLES: Readonly<Record<string, DictionaryLoader>> = {
  en: () => en,
  ...Object.fromEntries(Object.keys(DICTIONARY_ASSETS).map((code) => [code, fromFile(code)])),
};

export function hasDictionary(code: string): boolean {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(BUNDLES, code);
}
