import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, latinOnlyIn, noSpaceBefore } from '../ownChecks';
import { matching } from '../patternChecks';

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
    // One text serves every count of seconds, so no plural verb stands before them.
    'the seconds left right for one second': matching({ 'time.leftS': /^(?!Απομένουν )/u }),
  },
} satisfies LanguageRules;
