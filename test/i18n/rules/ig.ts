import { PLURAL_STEMS, textOf } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { betweenLetters, figuresAsEnglish, noSpaceBefore } from '../ownChecks';

export default {
  alphabet: 'ịọụỊỌÌèá',
  sameAsEnglish: ['time.perSecond', 'time.minutes_one', 'time.minutes_other'],
  oneTextPairs: PLURAL_STEMS,
  // Tone marks stand only in the loanword for email and in one fixed expression.
  onlyIn: {
    '"': [],
    '&': [],
    '’': [],
    Ì: ['auth.email'],
    è: ['auth.email'],
    á: ['virusScan.anywayHint'],
  },
  checks: {
    'a shortened preposition joined to its word': betweenLetters(["'"]),
    'no space before a mark': noSpaceBefore([':', '?', '!', '%']),
    "English's figures": figuresAsEnglish,
    'days told by the whole word, joined to the number': (dictionary) =>
      /^\{d\}\p{L}{2,}/u.test(textOf(dictionary, 'time.leftDH') ?? '')
        ? []
        : [{ key: 'time.leftDH', message: 'does not join the word for day to {d}' }],
  },
} satisfies LanguageRules;
