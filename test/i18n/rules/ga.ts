import { PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore } from '../ownChecks';

export default {
  alphabet: 'áéíóúÁÍÓÚ',
  sameAsEnglish: ['time.perSecond'],
  oneTextPairs: PLURAL_STEMS,
  // "Per hundred": a preposition and its noun, whatever the count.
  wordsAfterCount: ['faoin'],
  onlyIn: {
    '"': [],
    "'": ['errors.boostInvalid', 'virusScan.threatBody', 'virusScan.anywayHint'],
    // the t before the noun for transfer, the n before a verbal noun, one compound
    '-': [
      'errors.alreadyExtended',
      'errors.expired',
      'errors.limitReached',
      'errors.tooLarge',
      'extend.a11y',
      'transfers.deleteTitle',
      'shareIn.preparing',
      'legal.report',
    ],
    '&': ['account.contact'],
  },
  checks: {
    'no space before a mark': noSpaceBefore([':', '?', '!', '%']),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
