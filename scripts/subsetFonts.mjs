// Makes the app's Google Sans faces (assets/fonts/GoogleSans-*.ttf) from the full faces of the
// font package, cut to the Unicode ranges below: the Latin, Greek and Cyrillic scripts with the
// digits, punctuation and symbols that the dictionaries use. The full faces hold some 7,500 glyphs
// each, most for other scripts; texts in those fall back to the system fonts, as Arabic and CJK
// texts always have. The cut faces are committed; run this again only to change the ranges.
//   npm run fonts:subset
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);

// Inclusive ranges of code points kept in every face, each with what it is kept for.
const RANGES = JSON.parse(readFileSync(join(import.meta.dirname, 'googleSansRanges.json'), 'utf8'));
const codePoint = (text) => parseInt(text.slice(2), 16);
export const KEPT_RANGES = RANGES.ranges.map((r) => [codePoint(r.from), codePoint(r.to)]);

export const FACES = [
  ['400Regular/GoogleSans_400Regular.ttf', 'GoogleSans-Regular.ttf'],
  ['500Medium/GoogleSans_500Medium.ttf', 'GoogleSans-Medium.ttf'],
  ['700Bold/GoogleSans_700Bold.ttf', 'GoogleSans-Bold.ttf'],
];

function keptText() {
  let text = '';
  for (const [from, to] of KEPT_RANGES) {
    for (let code = from; code <= to; code++) text += String.fromCodePoint(code);
  }
  return text;
}

const pkg = join(require.resolve('@expo-google-fonts/google-sans/package.json'), '..');
const out = join(import.meta.dirname, '..', 'assets', 'fonts');
const text = keptText();
for (const [source, target] of FACES) {
  const full = readFileSync(join(pkg, source));
  // Beside the default names, the typographic family and style: the Medium face is named by them.
  const cut = await subsetFont(full, text, { targetFormat: 'truetype', preserveNameIds: [16, 17] });
  writeFileSync(join(out, target), cut);
  console.log(`${target}: ${full.length} -> ${cut.length} bytes`);
}
