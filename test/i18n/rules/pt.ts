import type { LanguageRules } from '../languageRules';
import { countsAsEnglish, figuresAsEnglish } from '../ownChecks';
import { matching, nowhereBut, privacyPath, sendTab, textPairs } from '../patternChecks';

// The remaining-time texts: the plural verb first, each unit a symbol after a blank.
export const TIME_LEFT = {
  'time.leftS': /^Restam \{s\} s$/,
  'time.leftMS': /^Restam \{m\} min \{s\} s$/,
  'time.leftHM': /^Restam \{h\} h \{m\} min$/,
  'time.leftDH': /^Restam \{d\} d \{h\} h$/,
  'bonus.startsIn': /\{s\} s\b/,
};

// The two texts of one English value, in both dictionaries.
export const SPLIT: [string, string][] = [
  ['send.toMyDevices', 'shareIn.targetDevices'],
  ['sent.title', 'transfers.sent'],
];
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
    'commas and colons as English, but in three keys': countsAsEnglish([',', ':', '(', ')'], {
      'bonus.noThanks': { ',': 1 },
      'consent.body': { ',': 0 },
      'auth.moreDetails': { ':': 1 },
    }),
    'split texts': textPairs([], SPLIT),
    ...LABELS_AND_FIGURES,
  },
} satisfies LanguageRules;
