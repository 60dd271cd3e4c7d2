import type { LanguageRules } from '../languageRules';
import {
  bareWhereEnglishIs,
  betweenLetters,
  countsAsEnglish,
  figuresAsEnglish,
  noSpaceBefore,
  settingsPath,
} from '../ownChecks';
import { matching, sendTab } from '../patternChecks';
import { holdsTexts, sharedTexts } from '../referenceChecks';

export default {
  alphabet: 'àèìòùÙ',
  sameAsEnglish: ['time.perSecond', 'time.minutes_one', 'time.minutes_other', 'auth.email'],
  oneTextPairs: ['time.minutes'],
  onlyIn: {
    // The capital grave U opens the values that begin with the negation.
    Ù: [
      'errors.notFound',
      'boost.noAd',
      'boost.verifyTimeout',
      'devices.empty',
      'shareIn.nothing',
      'shareIn.noSpace',
    ],
    '-': [],
    '"': [],
    '&': [],
    '’': [],
  },
  checks: {
    'texts shared and kept apart': sharedTexts(
      [['common.loading', 'upload.uploading']],
      [
        ['common.notNow', 'notify.notNow'],
        ['sent.title', 'transfers.sent'],
        ['send.toMyDevices', 'shareIn.targetDevices'],
      ],
    ),
    'the maker after the powered-by label': holdsTexts(
      { 'about.poweredByA11y': '[[about.poweredBy]] Brenvik' },
      true,
    ),
    'the way to Send ends with its tab': sendTab('endsWith'),
    'apostrophes inside words': betweenLetters(["'"]),
    'no space before a mark': noSpaceBefore(['?', '!', ':', '%', '…', ',', '.']),
    'colons and commas as English, one more comma in "No, thanks", a colon in the seconds left':
      countsAsEnglish([':', ','], {
        'bonus.noThanks': { ',': 1 },
        'time.leftS': { ':': 1 },
      }),
    'labels without a final mark': bareWhereEnglishIs(['.', '?', '!', ':']),
    // One text serves every count of seconds, so no plural verb stands before them.
    'the seconds left right for one second': matching({ 'time.leftS': /^(?!ti fermanu )/u }),
    "English's figures": figuresAsEnglish,
    'the settings path in its own labels': settingsPath(),
  },
} satisfies LanguageRules;
