import { PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import {
  bareWhereEnglishIs,
  countsAsEnglish,
  figuresAsEnglish,
  noSpaceBefore,
  settingsPath,
} from '../ownChecks';
import { sendTab } from '../patternChecks';

export default {
  // The phone's settings screen keeps its English name here: no common word of the language's own.
  englishWords: ['Settings'],
  alphabet: '',
  sameAsEnglish: [
    'common.ad',
    'common.offline',
    'common.advertisement',
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'send.folder',
    'receive.downloadSize',
    'auth.email',
    'auth.code',
    'auth.password',
    'tabs.account',
    'options.password',
    'sent.preview',
    'sent.qr',
    'legal.dmca',
    'legal.cookies',
    'shareIn.targetLink',
  ],
  oneTextPairs: PLURAL_STEMS,
  // Nouns do not change after a figure, the word for percent neither.
  wordsAfterCount: ['porsyento'],
  onlyIn: { "'": [], '&': [], '"': [] },
  checks: {
    'the way to Send names its tab': sendTab(),
    'marks and parentheses as English': countsAsEnglish(['.', ':', '?', '!', '(', ')']),
    'no space before a mark': noSpaceBefore(['?', '!', ':', '…', ',', '.']),
    'labels without a final mark': bareWhereEnglishIs(['.', '?', '!', ':']),
    "English's figures": figuresAsEnglish,
    'the settings path in its own labels': settingsPath(),
  },
} satisfies LanguageRules;
