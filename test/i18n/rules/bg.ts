import type { LanguageRules } from '../languageRules';
import {
  bareWhereEnglishIs,
  countsAsEnglish,
  figuresAsEnglish,
  noSpaceBefore,
  settingsPath,
} from '../ownChecks';

export default {
  alphabet: 'а-щъьюяА-ЩЪЬЮЯ',
  oneTextPairs: ['time.minutes'],
  signs: { '—': null },
  onlyIn: { '"': [], "'": [], '&': [], '„': [], '“': [], '’': [] },
  checks: {
    'no space before a mark': noSpaceBefore(['?', '!', ':', '%', '…', ',', '.']),
    'a colon in place of the dash': countsAsEnglish([':'], { 'auth.moreDetails': { ':': 1 } }),
    'labels without a final mark': bareWhereEnglishIs(['.', '?', '!', ':']),
    "English's figures": figuresAsEnglish,
    'the settings path in its own labels': settingsPath(),
  },
} satisfies LanguageRules;
