import { eachText, englishText, occurrences } from './englishText';
import type { Check } from './languageRules';
import { HOST_ANYCASE } from './nameChecks';

// What the rows of Hindi and the languages written like it share.

// Devanagari letters, vowel signs, virama, the combining nukta and the danda; the language's own
// digits, the double danda and the precomposed nukta letters are left out.
export const DEVANAGARI = '\\u0901-\\u0903\\u0905-\\u0939\\u093C\\u093E-\\u094D\\u0964';

// The whole before the part and the source before the thing.
export const WHOLE_BEFORE_PART = {
  'send.sizeOf': ['{max}', '{size}'],
  'devices.newFrom': ['{device}', '{name}'],
  'shareIn.copyProgress': ['{total}', '{done}'],
  'shareIn.progressBody': ['{percent}', '{total}', '{done}'],
};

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
