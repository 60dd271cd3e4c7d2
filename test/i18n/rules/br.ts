import { textOf } from '../englishText';
import type { LanguageRules } from '../languageRules';
import {
  bareWhereEnglishIs,
  betweenLetters,
  countsAsEnglish,
  figuresAsEnglish,
  noSpaceBefore,
  settingsPath,
} from '../ownChecks';

export default {
  alphabet: 'ñùê',
  sameAsEnglish: ['time.perSecond', 'time.minutes_one', 'time.minutes_other', 'legal.cookies'],
  oneTextPairs: [
    'common.downloads',
    'common.files',
    'time.days',
    'time.hours',
    'time.minutes',
    'receive.downloadsLeft',
  ],
  onlyIn: { ê: ['legal.report'], '&': [], '’': [], '"': [] },
  checks: {
    "the c'h and elisions inside words": betweenLetters(["'"]),
    'no space before a mark': noSpaceBefore(['?', '!', ':', '…', ',', '.']),
    'colons as English': countsAsEnglish([':']),
    'labels without a final mark': bareWhereEnglishIs(['.', '?', '!', ':']),
    "English's figures": figuresAsEnglish,
    'the settings path in its own labels': settingsPath(),
    'the host directly before a comma in the verification notice': (dictionary) => {
      return textOf(dictionary, 'auth.moreVerification')?.includes('quorvale.app,')
        ? []
        : [{ key: 'auth.moreVerification', message: 'lacks the host before a comma' }];
    },
  },
} satisfies LanguageRules;
