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

// Inclusive ranges of code points kept in every face.
export const KEPT_RANGES = [
  [0x0020, 0x007e], // Basic Latin: ASCII letters, digits and punctuation
  [0x00a0, 0x00ff], // Latin-1 Supplement
  [0x0100, 0x024f], // Latin Extended-A and -B
  [0x0250, 0x02ff], // IPA Extensions and Spacing Modifier Letters (ɛ ɔ ʋ of West African texts, ʻ)
  [0x0300, 0x036f], // Combining Diacritical Marks, for decomposed letters
  [0x0370, 0x03ff], // Greek
  [0x0400, 0x052f], // Cyrillic and Cyrillic Supplement
  [0x1ab0, 0x1aff], // Combining Diacritical Marks Extended
  [0x1dc0, 0x1dff], // Combining Diacritical Marks Supplement
  [0x1e00, 0x1eff], // Latin Extended Additional: Vietnamese, ḓ, ṭ and the like
  [0x2000, 0x206f], // General Punctuation: dashes, quotes, ellipsis, narrow spaces, joiners
  [0x2070, 0x209f], // Superscripts and Subscripts
  [0x20a0, 0x20cf], // Currency Symbols
  [0x2100, 0x214f], // Letterlike Symbols
  [0x2150, 0x218f], // Number Forms
  [0x2190, 0x21ff], // Arrows (→ ←)
  [0x2200, 0x22ff], // Mathematical Operators (−)
  [0x25cc, 0x25cc], // dotted circle, drawn under a stray combining mark
  [0x2600, 0x27bf], // Miscellaneous Symbols and Dingbats (✓)
  [0x2c60, 0x2c7f], // Latin Extended-C
  [0x2de0, 0x2dff], // Cyrillic Extended-A
  [0xa640, 0xa69f], // Cyrillic Extended-B
  [0xa720, 0xa7ff], // Latin Extended-D
  [0xab30, 0xab6f], // Latin Extended-E
  [0xfb00, 0xfb06], // Latin ligatures
  [0xfeff, 0xfeff], // zero-width no-break space
  [0xfffd, 0xfffd], // replacement character
];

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
