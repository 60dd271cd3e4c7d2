// Cuts the Material Community Icons font and its name table (some 7,000 icons) to the icons that
// the app and the component kit name: every quoted text in their source that is an icon's name.
// Writes assets/fonts/MaterialCommunityIcons.ttf and .json, which metro.config.js puts in place
// of the package's own; a test fails when the code names an icon that the cut set lacks.
//   npm run fonts:subset
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const { iconNamesIn } = require('./iconNames.cjs');
const vendor = join(
  require.resolve('@expo/vector-icons/package.json'),
  '..',
  'build/vendor/react-native-vector-icons',
);
const glyphMap = JSON.parse(
  readFileSync(join(vendor, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
);
const names = iconNamesIn(join(import.meta.dirname, '..'), glyphMap);

const cutMap = Object.fromEntries(names.map((name) => [name, glyphMap[name]]));
const text = names.map((name) => String.fromCodePoint(glyphMap[name])).join('');
const full = readFileSync(join(vendor, 'Fonts/MaterialCommunityIcons.ttf'));
const cut = await subsetFont(full, text, { targetFormat: 'truetype' });

const out = join(import.meta.dirname, '..', 'assets', 'fonts');
writeFileSync(join(out, 'MaterialCommunityIcons.ttf'), cut);
writeFileSync(join(out, 'MaterialCommunityIcons.json'), `${JSON.stringify(cutMap, null, 1)}\n`);
console.log(`MaterialCommunityIcons: ${names.length} icons, ${full.length} -> ${cut.length} bytes`);
