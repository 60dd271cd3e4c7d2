import { eachText, englishText, occurrences, times } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { countsAsEnglish, figuresAsEnglish, noSpaceBefore, settingsPath } from '../ownChecks';
import { matching, textPairs } from '../patternChecks';
import { RUNNING_PROCESSES } from '../referenceChecks';

// Arabic commas where English has commas, a second one in the benefits and one in "No thanks".
const COMMAS: Record<string, number> = { 'account.benefits': 2, 'bonus.noThanks': 1 };

const COMPLETED = [
  'common.linkCopied',
  'common.codeCopied',
  'send.cancelled',
  'boost.unlocked',
  'extend.extended',
  'receive.savedToPhotos',
  'auth.signedIn',
  'auth.signedInToast',
  'upload.sent',
  'sent.title',
  'transfers.deleted',
  'shareIn.copied',
  'shareIn.sentDevices',
  'shareIn.doneDevicesTitle',
  'errors.alreadyExtended',
  'errors.quota',
  'virusScan.threatTitle',
  'virusScan.scannedBy',
  'virusScan.blocked',
];
const opening = (keys: string[], pattern: RegExp) =>
  Object.fromEntries(keys.map((key) => [key, pattern]));

// The count, then the singular noun; the other counts take a label, a colon and the count.
const ONE = /^\{count\} \p{L}/u;
const OTHER = /: \{count\}$/u;
const PAIRS = [
  'common.downloads',
  'common.files',
  'time.days',
  'time.hours',
  'receive.downloadsLeft',
  'devices.newMany',
];

export default {
  alphabet: '\\u0621-\\u063A\\u0641-\\u064A\\u064B-\\u0652\\u060C\\u061F',
  oneTextPairs: ['time.minutes'],
  // "Per hundred" is a prepositional phrase: it does not agree with the figure before it.
  wordsAfterCount: ['بالمئة'],
  replaces: ['invisible characters and joiners'],
  endMarks: { '?': '؟' },
  signs: { '→': ' ← ' },
  onlyIn: {
    '?': [],
    ',': [],
    "'": [],
    '-': [],
    '"': [],
    '&': [],
    'لـ Quorvale': ['notify.askBody'],
  },
  checks: {
    'the settings path through the own labels': settingsPath('←'),
    'no space before a mark': noSpaceBefore(['.', '!', ':', '؟', '،', '…']),
    "English's figures": figuresAsEnglish,
    'full stops, exclamations and colons as English, and in the count labels': countsAsEnglish(
      ['.', '!', ':'],
      Object.fromEntries(PAIRS.map((stem) => [`${stem}_other`, { ':': 1 }])),
    ),
    'Arabic commas where English has commas': eachText((text, key) => {
      const expected = COMMAS[key] ?? occurrences(englishText(key), ',');
      const own = occurrences(text, '،');
      return own === expected ? null : `holds "،" ${times(own)}, ${times(expected)} expected`;
    }),
    'one word opens the running states, one verb the completed actions': matching({
      ...opening(RUNNING_PROCESSES, /^جارٍ /u),
      ...opening(COMPLETED, /^تمّ /u),
      'common.done': /^تمّ$/u,
      'extend.done': /^تمّ! /u,
      'transfers.removed': /^تمّت /u,
    }),
    'the count before the noun for one, a label for the others': matching({
      ...Object.fromEntries(PAIRS.map((stem) => [`${stem}_one`, ONE])),
      ...Object.fromEntries(PAIRS.map((stem) => [`${stem}_other`, OTHER])),
    }),
    'one text for the ad chip and the advertisement, for open and unlock': textPairs([
      ['common.ad', 'common.advertisement'],
      ['common.open', 'receive.unlock'],
    ]),
    // The tatweel stretches the preposition before the Latin product word, so a space follows it.
    'no invisible character, one tatweel': eachText((text, key) => {
      if (/[\p{Cf}\u200C\u200D]/u.test(text)) return 'holds an invisible character';
      const expected = key === 'notify.askBody' ? 1 : 0;
      const own = occurrences(text, '\u0640');
      return own === expected
        ? null
        : `holds the tatweel ${times(own)}, ${times(expected)} expected`;
    }),
  },
} satisfies LanguageRules;
