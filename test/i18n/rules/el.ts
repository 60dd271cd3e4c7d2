import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, latinOnlyIn, noSpaceBefore } from '../ownChecks';

export default {
  // Monotonic: the tonos letters, final sigma, no diaeresis.
  alphabet: 'α-ωΑ-ΡΣ-Ωάέήίόύώ\u0386\u0388-\u038a\u038c\u038e\u038f',
  sameAsEnglish: ['auth.email', 'legal.cookies'],
  oneTextPairs: [],
  // The semicolon is the Greek question mark.
  endMarks: { '?': ';' },
  onlyIn: {
    '?': [],
    '\u037e': [],
    '&': ['account.privacyAds', 'account.contact'],
    '"': [],
    "'": [],
  },
  checks: {
    'Latin letters only in names and two loans': latinOnlyIn([
      'Email',
      'Cookies',
      'online',
      'internet',
    ]),
    'no space before a mark': noSpaceBefore([':', '!', '%', ';']),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
