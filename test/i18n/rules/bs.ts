import type { LanguageRules } from '../languageRules';
import {
  bareWhereEnglishIs,
  countsAsEnglish,
  figuresAsEnglish,
  noSpaceBefore,
  settingsPath,
} from '../ownChecks';
import { sharedTexts } from '../referenceChecks';

// The label form of a count ("Preuzimanja: 5") and the scanner after its participle add colons;
// two commas of English fall away and "No, thanks" gains one.
const OWN_COLONS = [
  'common.downloads_other',
  'common.files_other',
  'receive.downloadsLeft_one',
  'receive.downloadsLeft_other',
  'devices.newMany_other',
  'virusScan.scannedBy',
];

export default {
  alphabet: 'čćđšžČŽ',
  sameAsEnglish: ['time.perSecond', 'time.minutes_one', 'time.minutes_other', 'shareIn.targetLink'],
  oneTextPairs: ['time.minutes'],
  // The day and hour abbreviations of the countdown serve every count.
  countNeutralPairs: ['time.days', 'time.hours'],
  // The word for percent does not change with the figure.
  wordsAfterCount: ['posto'],
  onlyIn: {
    '-': ['receive.invalidCode', 'auth.email'],
    "'": [],
    '"': [],
    '&': [],
    '„': [],
    '“': [],
    '’': [],
  },
  checks: {
    'texts shared and kept apart': sharedTexts(
      [
        ['common.ad', 'common.advertisement'],
        ['receive.resume', 'upload.keepGoing'],
      ],
      [],
    ),
    'no space before a mark': noSpaceBefore(['?', '!', ':', '%', '…', ',', '.']),
    'colons and commas as English but in the listed keys': countsAsEnglish([':', ','], {
      ...Object.fromEntries(OWN_COLONS.map((key) => [key, { ':': 1 }])),
      'send.webMulti': { ',': 0 },
      'consent.body': { ',': 0 },
      'bonus.noThanks': { ',': 1 },
    }),
    'labels without a final mark': bareWhereEnglishIs(['.', '?', '!', ':']),
    "English's figures": figuresAsEnglish,
    'the settings path in its own labels': settingsPath(),
  },
} satisfies LanguageRules;
