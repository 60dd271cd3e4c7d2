import type { LanguageRules } from '../languageRules';
import { betweenLetters, figuresAsEnglish, noSpaceBefore } from '../ownChecks';

export default {
  alphabet: '',
  sameAsEnglish: ['time.perSecond'],
  oneTextPairs: ['common.downloads', 'time.minutes', 'receive.downloadsLeft'],
  onlyIn: { '-': [], '&': [], '"': [] },
  checks: {
    'apostrophes inside words': betweenLetters(["'"]),
    'no space before a mark': noSpaceBefore(['?', '!', ':', ',', '…']),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
