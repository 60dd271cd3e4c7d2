import fs from 'fs';
import path from 'path';

import type { Dictionary } from '@/i18n/dictionary';

const DIR = path.join(__dirname, '..', '..', 'i18n', 'locales');

/** The codes of the dictionaries as written, one module each in i18n/locales/. */
export const SOURCE_CODES: readonly string[] = fs
  .readdirSync(DIR)
  .filter((file) => /^[A-Za-z-]+\.ts$/.test(file))
  .map((file) => file.replace(/\.ts$/, ''))
  .sort();

/**
 * A dictionary as written: what the checks hold to their rules. The app reads the asset file that
 * `npm run dictionaries:assets` makes from it.
 */
export function sourceDictionary(code: string): Dictionary {
  return require(`@/i18n/locales/${code}`).default;
}
