import { readFileSync } from 'fs';
import { join } from 'path';

import { SOURCE_CODES, sourceDictionary } from '@/test/i18n/sources';

const CUT = join(__dirname, '..', 'assets', 'fonts');
const FULL = join(require.resolve('@expo-google-fonts/google-sans/package.json'), '..');

/** The code points that a TrueType file maps to a glyph, from its Windows BMP cmap (format 4). */
function drawnBy(file: string): Set<number> {
  const data = readFileSync(file);
  let cmap = 0;
  for (let i = 0; i < data.readUInt16BE(4); i++) {
    const at = 12 + 16 * i;
    if (data.toString('latin1', at, at + 4) === 'cmap') cmap = data.readUInt32BE(at + 8);
  }
  let table = 0;
  for (let i = 0; i < data.readUInt16BE(cmap + 2); i++) {
    const at = cmap + 4 + 8 * i;
    if (data.readUInt16BE(at) === 3 && data.readUInt16BE(at + 2) === 1) {
      table = cmap + data.readUInt32BE(at + 4);
    }
  }
  expect(data.readUInt16BE(table)).toBe(4);
  const segments = data.readUInt16BE(table + 6) / 2;
  const ends = table + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const offsets = deltas + 2 * segments;
  const codes = new Set<number>();
  for (let s = 0; s < segments; s++) {
    const start = data.readUInt16BE(starts + 2 * s);
    const end = data.readUInt16BE(ends + 2 * s);
    const delta = data.readInt16BE(deltas + 2 * s);
    const rangeOffset = data.readUInt16BE(offsets + 2 * s);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      const at = offsets + 2 * s + rangeOffset + 2 * (code - start);
      const glyph = rangeOffset === 0 ? code + delta : data.readUInt16BE(at);
      if ((glyph & 0xffff) !== 0) codes.add(code);
    }
  }
  return codes;
}

// The scripts that the cut faces keep, with the marks and punctuation shared by all scripts; the
// rest (a danda, say) goes with the text of its own script to the system fonts.
const KEPT = /[\p{scx=Latin}\p{scx=Greek}\p{scx=Cyrillic}\p{scx=Common}\p{scx=Inherited}]/u;

function textsOf(value: unknown): string[] {
  return typeof value === 'string' ? [value] : Object.values(value as object).flatMap(textsOf);
}

const usedInKeptScripts = [
  ...new Set(SOURCE_CODES.flatMap((code) => textsOf(sourceDictionary(code)).join('')).join('')),
].filter((char) => KEPT.test(char) && char !== '\n');

describe.each([
  ['Regular', '400Regular/GoogleSans_400Regular.ttf'],
  ['Medium', '500Medium/GoogleSans_500Medium.ttf'],
  ['Bold', '700Bold/GoogleSans_700Bold.ttf'],
])('the cut GoogleSans-%s face', (weight, full) => {
  const cut = drawnBy(join(CUT, `GoogleSans-${weight}.ttf`));
  const whole = drawnBy(join(FULL, full));

  it('draws every Latin, Greek, Cyrillic and common character of the dictionaries that the full face draws', () => {
    const missing = usedInKeptScripts.filter((char) => {
      const code = char.codePointAt(0)!;
      return whole.has(code) && !cut.has(code);
    });
    expect(missing).toEqual([]);
  });

  it('is checked against the letters of Vietnamese, Greek and Cyrillic texts', () => {
    expect(usedInKeptScripts).toEqual(expect.arrayContaining(['ệ', 'λ', 'ж', '→']));
  });

  it('leaves out the scripts that fall back to the system fonts', () => {
    expect(whole.has(0x0915)).toBe(true);
    expect(cut.has(0x0915)).toBe(false);
  });
});
