import { PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import {
  countsAsEnglish,
  figuresAsEnglish,
  fullStopsAs,
  latinOnlyIn,
  noSpaceBefore,
  settingsPath,
} from '../ownChecks';
import { matching, namesOwn } from '../patternChecks';

// The classifier is written against the count; the words for days, hours and minutes are not.
const CLASSIFIED = [
  'common.downloads_one',
  'common.downloads_other',
  'common.files_one',
  'common.files_other',
  'send.sendA11y_one',
  'send.sendA11y_other',
  'receive.downloadsLeft_one',
  'receive.downloadsLeft_other',
  'devices.newMany_one',
  'devices.newMany_other',
];

export default {
  // Bengali script without its ra (U+09B0): Assamese writes ৰ and ৱ.
  alphabet: '\\u0981-\\u09AF\\u09B2-\\u09FE\\u0964',
  sameAsEnglish: ['time.perSecond', 'legal.cookies'],
  oneTextPairs: PLURAL_STEMS,
  placeholderOrder: {
    'send.sizeOf': ['{max}', '{size}'],
    'shareIn.progressBody': ['{percent}', '{total}', '{done}'],
  },
  endMarks: { '.': '।' },
  wordForms: {
    product: {
      'notify.askBody': 'Quorvale-এ',
      'notify.progressChannelDescription': 'Quorvaleলৈ',
    },
  },
  onlyIn: {
    '&': [],
    '"': [],
    '-': ['notify.askBody', 'consent.body', 'about.body', 'auth.moreDetails'],
  },
  checks: {
    'the settings path through the own labels, then its ending': settingsPath(),
    'the Send tab named with its ending': namesOwn(
      'notFound.goSend',
      (own) => `${own('tabs.send')}লৈ `,
      'startsWith',
    ),
    'no space before a mark': noSpaceBefore(['।', '?', '!', ':', ',', '…']),
    "English's figures": figuresAsEnglish,
    'a danda for each full stop of English': fullStopsAs('।'),
    // The sender as a label after the new item.
    'colons and commas as English': countsAsEnglish([':', ','], {
      'devices.from': { ':': 1 },
      'devices.newFrom': { ':': 2, ',': 1 },
      'notify.newFrom': { ':': 1, ',': 1 },
    }),
    'Latin letters only in the kept names and units': latinOnlyIn([
      's',
      'm',
      'h',
      'd',
      'ZIP',
      'Cookies',
    ]),
    'unit letters and endings where the language writes them': matching({
      ...Object.fromEntries(CLASSIFIED.map((key) => [key, /\{count\}টা /u])),
      'time.leftS': /^\{s\} [\p{L}\p{M}]+ [\p{L}\p{M}]/u,
      'time.leftMS': /^\{m\} [\p{L}\p{M}]+ \{s\} [\p{L}\p{M}]+ [\p{L}\p{M}]/u,
      'time.leftHM': /^\{h\} [\p{L}\p{M}]+ \{m\} [\p{L}\p{M}]+ [\p{L}\p{M}]/u,
      'time.leftDH': /^\{d\} [\p{L}\p{M}]+ \{h\} [\p{L}\p{M}]+ [\p{L}\p{M}]/u,
      'bonus.startsIn': /\{s\} [\p{L}\p{M}]+ত /u,
      'send.sizeOf': /^\{max\} ৰ \{size\}$/u,
      'virusScan.scannedBy': /^\{engine\}ৰ /u,
      'shareIn.copyProgress': /^\{done\} \/ \{total\}$/,
      'shareIn.progressBody': /^\{percent\}% · \{total\}ৰ [\p{L}\p{M}]+ \{done\}$/u,
      'receive.digitA11y': /^6 টাৰ [\p{L}\p{M}]+ \{n\}$/u,
      'about.body': /Brenvik LLC-এ [\p{L}\p{M}]+।$/u,
      'consent.body': /ৰ পছন্দ-ত /u,
      'consent.npa': /^[^-]+$/,
      'receive.invalidCode': /^[^-]+$/,
    }),
  },
} satisfies LanguageRules;
