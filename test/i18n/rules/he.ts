import { eachText } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, latinOnlyIn, noSpaceBefore, settingsPath } from '../ownChecks';
import { matching, textPairs } from '../patternChecks';
import { absentFrom, sharedTexts } from '../referenceChecks';

// A one-letter preposition joined by the hyphen-minus to a figure, Latin word, host or placeholder.
const JOINED = [
  'errors.boostInvalid',
  'extend.extended',
  'send.webMulti',
  'auth.moreVerification',
  'devices.hint',
  'consent.title',
  'consent.body',
];
// The two-letter short forms of minute, second, hour and day, closed by the geresh.
const SHORT_UNITS = [
  'time.perSecond',
  'time.leftS',
  'time.leftMS',
  'time.leftHM',
  'time.leftDH',
  'time.minutes_one',
  'time.minutes_other',
  'bonus.startsIn',
];
const COUNT_FIRST = ['common.downloads', 'common.files', 'time.days', 'time.hours'].flatMap(
  (stem) => [`${stem}_one`, `${stem}_other`],
);
const ASKED = [
  'upload.cancelTitle',
  'transfers.deleteTitle',
  'transfers.removeTitle',
  'notify.askTitle',
];
const entries = (keys: string[], pattern: RegExp) =>
  Object.fromEntries(keys.map((key) => [key, pattern]));

export default {
  // Unpointed Hebrew letters and the geresh; no maqaf, no direction marks.
  alphabet: '\\u05D0-\\u05EA\\u05F3',
  oneTextPairs: ['time.minutes'],
  // Beside a figure the plural serves every count from 2; the dual words are not needed.
  countNeutralPairs: [
    'common.downloads',
    'common.files',
    'time.days',
    'time.hours',
    'receive.downloadsLeft',
    'send.sendA11y',
    'devices.newMany',
  ],
  // The preposition for out of, and the word for percent, which beside a figure stays singular.
  wordsAfterCount: ['מתוך', 'אחוז'],
  signs: { '→': ' ← ' },
  wordForms: {
    product: { 'consent.title': 'ל-Quorvale' },
    host: {
      'send.webMulti': 'מ-quorvale.app',
      'auth.moreVerification': 'ל-quorvale.app',
      'devices.hint': 'מ-quorvale.app',
    },
  },
  onlyIn: {
    '-': JOINED,
    '׳': SHORT_UNITS,
    "'": [],
    '"': [],
    '&': [],
  },
  checks: {
    'the hyphen only after a one-letter prefix': eachText((text) =>
      text.replace(/(?<![\p{L}])[\u05D0-\u05EA]-(?=[\p{L}\d{])/gu, '').includes('-')
        ? 'holds a hyphen after no one-letter prefix'
        : null,
    ),
    'Latin only in the names, GB and the host': latinOnlyIn(),
    'Google in Hebrew letters in the consent text': absentFrom(['Google'], ['consent.body']),
    'no space before a mark': noSpaceBefore([':', '?', '!', '%', '…', '.', ',']),
    "English's figures": figuresAsEnglish,
    'the settings path in its own labels': settingsPath('←'),
    // The time left is one text for every figure, so no verb there agrees with it.
    'the time left under a label, downloads left with the agreeing verb': matching({
      ...entries(['time.leftS', 'time.leftMS', 'time.leftHM', 'time.leftDH'], /^זמן נותר: \{/u),
      'receive.downloadsLeft_one': /^נותרה \{count\} /u,
      'receive.downloadsLeft_other': /^נותרו \{count\} /u,
    }),
    // Offline is the negated participle that the limits text uses for signed in.
    'offline as not connected': matching({
      ...entries(['common.offline', 'errors.network', 'send.offline', 'app.offline'], /לא מחובר/u),
      'account.limitsBody': / מחובר: /u,
    }),
    'the noun after the count': matching(entries(COUNT_FIRST, /^\{count\} \p{L}/u)),
    'confirming questions as infinitives': matching(entries(ASKED, /^ל\p{L}+ .*\?$/u)),
    'two words for ad and advertisement': textPairs([], [['common.ad', 'common.advertisement']]),
    'keys that share a text': sharedTexts([['receive.resume', 'upload.keepGoing']]),
  },
} satisfies LanguageRules;
