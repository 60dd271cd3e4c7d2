/*
 * Checks that the cut font files still draw the characters that the app's texts need. The texts of
 * all source dictionaries are boiled down to one list of distinct characters, and each weight
 * compares the code points of its cut face with those of the full face. The full face is the
 * yardstick: a character that neither of them draws is no failure.
 */
import { join } from 'path';

import { drawnBy } from '@/test/fonts/drawnBy';

import { SOURCE_CODES, sourceDictionary } from '@/test/i18n/sources';

const CUT = join(__dirname, '..', 'assets', 'fonts');
const FULL = join(require.resolve('@expo-google-fonts/google-sans/package.json'), '..');

// The scripts that the cut faces keep, with the marks and punctuation shared by all scripts; the
// rest (a danda, say) goes with the text of its own script to the system fonts.
const KEPT = /[\p{scx=Latin}\p{scx=Greek}\p{scx=Cyrillic}\p{scx=Common}\p{scx=Inherited}]/u;

function textsOf(value: unknown): string[] {
  return typeof value === 'string' ? [value] : Object.values(value as object).flatMap(textsOf);
}

/**
 * A Set over a string goes by code point, not by UTF-16 unit, so a character above U+FFFF stays
 * whole for codePointAt below. The line break is Common too, but nothing is drawn for it.
 */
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
    // Without this line the next one would also pass for a letter that the full face never had.
    expect(whole.has(0x0915)).toBe(true);
    expect(cut.has(0x0915)).toBe(false);
  });
});
