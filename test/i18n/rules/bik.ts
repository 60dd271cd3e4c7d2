import type { LanguageRules } from '../languageRules';
import {
  bareWhereEnglishIs,
  countsAsEnglish,
  figuresAsEnglish,
  noSpaceBefore,
  settingsPath,
} from '../ownChecks';

export default {
  // The phone's settings screen keeps its English name here: no common word of the language's own.
  englishWords: ['Settings'],
  alphabet: '',
  sameAsEnglish: [
    'common.downloads_one',
    'common.ad',
    'common.offline',
    'common.advertisement',
    'common.files_one',
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'send.folder',
    'auth.email',
    'auth.code',
    'auth.password',
    'tabs.account',
    'options.password',
    'sent.preview',
    'sent.qr',
    'legal.terms',
    'legal.privacy',
    'legal.dmca',
    'legal.acceptableUse',
    'legal.cookies',
    'account.themeSystem',
  ],
  oneTextPairs: ['time.minutes'],
  onlyIn: { '&': [], "'": [], '"': [] },
  checks: {
    'marks and parentheses as English': countsAsEnglish(['.', ':', '?', '!', '(', ')']),
    'no space before a mark': noSpaceBefore(['?', '!', ':', '…', ',', '.']),
    'labels without a final mark': bareWhereEnglishIs(['.', '?', '!', ':']),
    "English's figures": figuresAsEnglish,
    'the settings path in its own labels': settingsPath(),
  },
} satisfies LanguageRules;
