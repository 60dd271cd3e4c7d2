import fs from 'fs';
import path from 'path';

import { SOURCE_CODES, sourceDictionary } from '@/test/i18n/sources';

const ROOT = path.join(__dirname, '..');
const DIR = path.join(ROOT, 'assets', 'dictionaries');
const REMAKE = 'npm run dictionaries:assets';
const other = SOURCE_CODES.filter((code) => code !== 'en');

// The files are made from i18n/locales/ by a script; these say when it was not run.
describe(`the dictionary asset files (after a change to a dictionary: ${REMAKE})`, () => {
  it.each(other)('the %s file equals its source', (code) => {
    const file = path.join(DIR, `${code}.lang`);
    const shipped = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : `(no ${code}.lang)`;
    expect(shipped).toBe(JSON.stringify(sourceDictionary(code)));
  });

  it('has no file without a source, and none for English, which the bundle holds', () => {
    expect(fs.readdirSync(DIR).sort()).toEqual(other.map((code) => `${code}.lang`).sort());
  });

  it('lists each file in the table under its own code', () => {
    const table = fs.readFileSync(path.join(ROOT, 'i18n', 'dictionaryAssets.ts'), 'utf8');
    const rows = [...table.matchAll(/^ {2}'?([A-Za-z-]+)'?: require\('(.*)'\),$/gm)];
    expect(rows.map(([, code, file]) => [code, file])).toEqual(
      other.map((code) => [code, `../assets/dictionaries/${code}.lang`]),
    );
  });
});
