import { textOf } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { betweenLetters, figuresAsEnglish, noSpaceBefore } from '../ownChecks';

// The consent text leads to the ad choices by the English path, whatever the tab shows.
const ENGLISH_PATH = 'Account → Privacy & ad choices';

export default {
  alphabet: '',
  sameAsEnglish: ['time.perSecond'],
  oneTextPairs: ['common.downloads', 'time.minutes', 'receive.downloadsLeft'],
  onlyIn: { '-': [], '&': ['consent.body'], '"': [] },
  checks: {
    'apostrophes inside words': betweenLetters(["'"]),
    'the English path in the consent text': (dictionary) =>
      textOf(dictionary, 'consent.body')?.includes(ENGLISH_PATH)
        ? []
        : [{ key: 'consent.body', message: `lacks the path "${ENGLISH_PATH}"` }],
    'no space before a mark': noSpaceBefore(['?', '!', ':', ',', '…']),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
