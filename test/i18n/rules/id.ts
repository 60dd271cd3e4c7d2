import { PLURAL_STEMS, textOf } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore } from '../ownChecks';

// The word for remaining opens every remaining-time text, in lower case.
const REMAINING = [
  'time.leftS',
  'time.leftMS',
  'time.leftHM',
  'time.leftDH',
  'receive.downloadsLeft_one',
  'receive.downloadsLeft_other',
];

export default {
  alphabet: '',
  sameAsEnglish: ['send.folder', 'auth.email'],
  oneTextPairs: PLURAL_STEMS,
  signs: { '—': null },
  onlyIn: {
    "'": [],
    '"': [],
    '-': ['devices.empty'],
    '&': ['consent.body', 'account.privacyAds', 'account.contact'],
  },
  checks: {
    'no space before a mark': noSpaceBefore([':', '?', '!', '%']),
    "English's figures": figuresAsEnglish,
    'remaining-time texts open in lower case': (dictionary) =>
      REMAINING.filter((key) => !/^\p{Ll}/u.test(textOf(dictionary, key) ?? '')).map((key) => ({
        key,
        message: 'does not open with a lower-case word',
      })),
  },
} satisfies LanguageRules;
