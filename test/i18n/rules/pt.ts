import type { LanguageRules } from '../languageRules';
import { countsAsEnglish, figuresAsEnglish } from '../ownChecks';
import { matching, nowhereBut, privacyPath, sendTab, textPairs } from '../patternChecks';

// The remaining-time texts: a label first, which no count changes (a verb before the figures
// would agree with them), each unit a symbol after a blank.
export const TIME_LEFT = {
  'time.leftS': /^Tempo restante: \{s\} s$/,
  'time.leftMS': /^Tempo restante: \{m\} min \{s\} s$/,
  'time.leftHM': /^Tempo restante: \{h\} h \{m\} min$/,
  'time.leftDH': /^Tempo restante: \{d\} d \{h\} h$/,
  'bonus.startsIn': /\{s\} s\b/,
};

// The two texts of one English value, in both dictionaries.
export const SPLIT: [string, string][] = [
  ['send.toMyDevices', 'shareIn.targetDevices'],
  ['sent.title', 'transfers.sent'],
];
// The colon after the label of the remaining time, in both dictionaries.
export const TIME_LEFT_COLONS = Object.fromEntries(
  Object.keys(TIME_LEFT)
    .filter((key) => key.startsWith('time.'))
    .map((key) => [key, { ':': 1 }]),
);
// The labels named in other texts, and the figures, as both dictionaries hold them.
export const LABELS_AND_FIGURES = {
  'the privacy path': privacyPath,
  'the Send tab': sendTab('endsWith'),
  "English's figures": figuresAsEnglish,
};

export default {
  alphabet: 'áéíóúÉâêôãõàç',
  sameAsEnglish: [
    'common.downloads_one',
    'common.downloads_other',
    'common.offline',
    'options.downloads',
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'legal.cookies',
  ],
  oneTextPairs: ['time.minutes'],
  // The em dash of the sign-up text gives way to a colon.
  signs: { '—': null },
  onlyIn: { '"': [], "'": [], '&': [] },
  checks: {
    'one word for device': nowhereBut(/aparelho/iu, [], 'the word aparelho'),
    // The status chips agree: an active transfer beside an expired one.
    'status chips in one gender': matching({ 'common.active': /o$/u, 'common.expired': /o$/u }),
    'time texts': matching(TIME_LEFT),
    'commas and colons as English, but in seven keys': countsAsEnglish([',', ':', '(', ')'], {
      ...TIME_LEFT_COLONS,
      'bonus.noThanks': { ',': 1 },
      'consent.body': { ',': 0 },
      'auth.moreDetails': { ':': 1 },
    }),
    'split texts': textPairs([], SPLIT),
    ...LABELS_AND_FIGURES,
  },
} satisfies LanguageRules;
