import { ENGLISH_KEYS, englishText, textOf } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore } from '../ownChecks';

export default {
  alphabet: 'áéíóúñ',
  sameAsEnglish: [
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'legal.dmca',
    'legal.cookies',
  ],
  oneTextPairs: ['time.minutes'],
  signs: { '—': null },
  onlyIn: { '-': [], '–': [], "'": [], '’': [], '"': [], '¿': [], '¡': [], '&': [] },
  checks: {
    'no space before a mark': noSpaceBefore([':', '?', '!', '%']),
    "English's figures": figuresAsEnglish,
    'one value for one English text': (dictionary) => {
      const firstOf = new Map<string, string>();
      return ENGLISH_KEYS.flatMap((key) => {
        const text = textOf(dictionary, key);
        if (text === undefined) return [];
        const first = firstOf.get(text);
        if (first === undefined) firstOf.set(text, key);
        return first !== undefined && englishText(first) !== englishText(key)
          ? [{ key, message: `shares its value with ${first}, whose English differs` }]
          : [];
      });
    },
  },
} satisfies LanguageRules;
