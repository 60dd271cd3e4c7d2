import { PLURAL_STEMS, textOf } from '../englishText';
import type { LanguageRules } from '../languageRules';
import {
  bareWhereEnglishIs,
  betweenLetters,
  countsAsEnglish,
  figuresAsEnglish,
  noSpaceBefore,
  settingsPath,
} from '../ownChecks';
import { holdsTexts, sharedTexts } from '../referenceChecks';

export default {
  alphabet: 'ñùê',
  sameAsEnglish: ['time.perSecond', 'time.minutes_one', 'time.minutes_other', 'legal.cookies'],
  oneTextPairs: PLURAL_STEMS,
  // "Out of" between two figures is a preposition.
  wordsAfterCount: ['diwar'],
  onlyIn: { ê: ['legal.report'], '&': [], '’': [], '"': [] },
  checks: {
    'texts shared and kept apart': sharedTexts(
      [
        ['common.open', 'receive.unlock'],
        ['common.ad', 'common.advertisement'],
      ],
      [['send.toMyDevices', 'shareIn.targetDevices']],
    ),
    'the maker after the powered-by label': holdsTexts(
      { 'about.poweredByA11y': '[[about.poweredBy]] Brenvik' },
      true,
    ),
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
