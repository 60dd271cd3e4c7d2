// Writes each language's dictionary but English from its source, i18n/locales/<code>.ts, as an
// asset file of the app, assets/dictionaries/<code>.lang (the dictionary as JSON), and the table
// of those files, i18n/dictionaryAssets.ts. Run it after any change to a dictionary; a test holds
// the files to their sources.
//   npm run dictionaries:assets
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
require('./tsRequire.cjs');

const root = join(import.meta.dirname, '..');
const sources = join(root, 'i18n', 'locales');
const out = join(root, 'assets', 'dictionaries');

const codes = readdirSync(sources)
  .filter((file) => /^[A-Za-z-]+\.ts$/.test(file))
  .map((file) => file.replace(/\.ts$/, ''))
  .filter((code) => code !== 'en')
  .sort();

mkdirSync(out, { recursive: true });
for (const file of readdirSync(out)) {
  if (!codes.includes(file.replace(/\.lang$/, ''))) rmSync(join(out, file));
}
for (const code of codes) {
  const dictionary = require(join(sources, `${code}.ts`)).default;
  writeFileSync(join(out, `${code}.lang`), JSON.stringify(dictionary));
}

const key = (code) => (/^[a-z]+$/.test(code) ? code : `'${code}'`);
const table = [
  '// Made by `npm run dictionaries:assets` from i18n/locales/; do not edit. Each language but',
  '// English (which the bundle holds) as an asset file, read when the language becomes current.',
  'export const DICTIONARY_ASSETS: Readonly<Record<string, number>> = {',
  ...codes.map((code) => `  ${key(code)}: require('../assets/dictionaries/${code}.lang'),`),
  '};',
  '',
].join('\n');
writeFileSync(join(root, 'i18n', 'dictionaryAssets.ts'), table);
console.log(`${codes.length} dictionaries written to assets/dictionaries/`);
