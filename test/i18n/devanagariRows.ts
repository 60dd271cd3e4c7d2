import { eachText, englishText, occurrences, textOf } from './englishText';
import type { Check } from './languageRules';
import { HOST_ANYCASE } from './nameChecks';

// What the rows of Hindi and the languages written like it share.

// Devanagari letters, vowel signs, virama and the combining nukta, and with them the danda; the
// language's own digits, the double danda and the precomposed nukta letters are left out.
export const DEVANAGARI_LETTERS = '\\u0901-\\u0903\\u0905-\\u0939\\u093C\\u093E-\\u094D';
export const DEVANAGARI = `${DEVANAGARI_LETTERS}\\u0964`;

const withoutHost = (text: string) => text.replace(HOST_ANYCASE, ' ');

// Every sentence English ends with a full stop ends with the danda; the ASCII full stop stands only
// right after a placeholder, or for every stop of the keys listed, which then hold no danda.
export const dandaStops = (asciiKeys: string[] = []): Check =>
  eachText((text, key) => {
    const bare = withoutHost(text);
    const expected = occurrences(withoutHost(englishText(key)), '.');
    const [dandas, stops] = [occurrences(bare, '।'), occurrences(bare, '.')];
    if (asciiKeys.includes(key) && dandas > 0) return 'holds a danda, its sentences end with "."';
    if (!asciiKeys.includes(key) && /(^|[^}])\./.test(bare)) {
      return 'holds a full stop that follows no placeholder';
    }
    const own = dandas + stops;
    return own === expected ? null : `ends ${own} sentences, English ${expected}`;
  });

const TIME_LEFT = ['time.leftS', 'time.leftMS', 'time.leftHM', 'time.leftDH', 'bonus.startsIn'];

// A unit stands apart from its figure, never glued to it.
export const spacedTimeUnits: Check = eachText((text, key) =>
  TIME_LEFT.includes(key) && /\{[smhd]\}(?! )/.test(text) ? 'joins a unit to its figure' : null,
);

// The nukta only on the flapped consonants (ड़, ढ़), and on the z of the listed loans.
export const nuktaOnFlaps = (zKeys: string[]): Check =>
  eachText((text, key) => {
    const bases = [...text.matchAll(/(.)\u093C/gu)].map((match) => match[1]);
    const stray = bases.find(
      (base) => !'डढ'.includes(base) && !(base === 'ज' && zKeys.includes(key)),
    );
    return stray ? `holds the nukta on "${stray}"` : null;
  });

// The minutes of the plural pair in the countdown's abbreviation, or written out where it
// abbreviates.
export const minutesAsCountdown =
  (abbreviated: boolean): Check =>
  (dictionary) => {
    const unit = textOf(dictionary, 'time.leftMS')?.match(/\{m\} (\S+)/)?.[1];
    const same = ['time.minutes_one', 'time.minutes_other'].every(
      (key) => textOf(dictionary, key) === `{count} ${unit}`,
    );
    return unit === undefined || same === abbreviated
      ? []
      : [
          {
            key: 'time.minutes_one',
            message: abbreviated
              ? `is not "{count} ${unit}"`
              : `abbreviates as the countdown does ("${unit}")`,
          },
        ];
  };

// The same pattern for each listed key, for `matching`.
export const inKeys = (keys: string[], pattern: RegExp): Record<string, RegExp> =>
  Object.fromEntries(keys.map((key) => [key, pattern]));

// Each listed key ends with the form (an imperative's ending).
export const endingIn = (keys: string[], form: RegExp) =>
  inKeys(keys, new RegExp(`${form.source}$`, 'u'));

// A sentence that ends right on a placeholder ends with the ASCII full stop, the last sentence
// of the limits with the danda.
export const STOPS_AFTER_PLACEHOLDERS = {
  'account.limitsBody': /\{anonDays\}\. .*\{userDays\}\. .*।$/u,
  'sent.codeA11y': /\{code\}\. /u,
};
