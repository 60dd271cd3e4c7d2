import type { LanguageRules } from '../languageRules';
import { countsAsEnglish, figuresAsEnglish, noSpaceBefore } from '../ownChecks';
import {
  LATIN_NAMES,
  latinOnlyIn,
  matching,
  namesOwn,
  privacyPath,
  textPairs,
} from '../patternChecks';

// The apostrophe inside Ukrainian words is U+2019, never U+0027 or U+02BC.
const APOSTROPHE_KEYS = [
  'account.benefits',
  'app.offline',
  'devices.hint',
  'devices.signedOut',
  'errors.network',
  'player.loadFailed',
  'shareIn.signInBody',
];
const NOUN = /^\{count\} \p{L}+$/u;
// A label, a colon and the count: reads right for every count.
const LABELLED = /^\p{Lu}\p{L}+: \{count\}$/u;

export default {
  // Ukrainian Cyrillic: no ґ, ы, э, ё or ъ.
  alphabet: 'А-ЩЬЮЯа-щьюяІЇЄіїє’',
  sameAsEnglish: [],
  oneTextPairs: ['time.minutes'],
  // The day and hour abbreviations of the countdown serve every count.
  countNeutralPairs: ['time.days', 'time.hours'],
  onlyIn: {
    '’': APOSTROPHE_KEYS,
    "'": [],
    '"': [],
    '&': [],
    '-': ['receive.invalidCode', 'sent.qr', 'consent.body', 'notify.askBody'],
  },
  checks: {
    'Latin only in names': latinOnlyIn([...LATIN_NAMES, 'GB', 'cookie']),
    'no space before a mark': noSpaceBefore([':', '?', '!']),
    'marks as English, a colon or brackets more in the counts and two keys': countsAsEnglish(
      ['?', '!', ':', '(', ')'],
      {
        'common.downloads_other': { ':': 1 },
        'common.files_other': { ':': 1 },
        'receive.downloadsLeft_other': { ':': 1 },
        'devices.newMany_other': { ':': 1 },
        'send.sendA11y_other': { '(': 1, ')': 1 },
        'receive.shareName': { ':': 1 },
        'virusScan.scannedBy': { ':': 1 },
      },
    ),
    'count forms and units': matching({
      'common.downloads_one': NOUN,
      'common.downloads_other': LABELLED,
      'common.files_one': NOUN,
      'common.files_other': LABELLED,
      'time.days_one': NOUN,
      'time.days_other': /^\{count\} д$/,
      'time.hours_one': NOUN,
      'time.hours_other': /^\{count\} год$/,
      'time.minutes_one': /^\{count\} хв$/,
      'receive.downloadsLeft_one': /^\p{Lu}\p{Ll}+ \{count\} \p{L}+$/u,
      'receive.downloadsLeft_other': /^\p{Lu}\p{Ll}+ \p{L}+: \{count\}$/u,
      'time.perSecond': /^\{size\}\/с$/,
      'time.leftS': /^\p{Ll}+ \{s\} с$/u,
      'time.leftMS': /^\p{Ll}+ \{m\} хв \{s\} с$/u,
      'time.leftHM': /^\p{Ll}+ \{h\} год \{m\} хв$/u,
      'time.leftDH': /^\p{Ll}+ \{d\} д \{h\} год$/u,
      'bonus.startsIn': / \{s\} с$/,
      'devices.from': /^З пристрою \{device\}$/,
      'devices.newFrom': / з пристрою \{device\}$/,
      'send.sizeOf': /^\{size\} з \{max\}$/,
      'shareIn.copyProgress': /^\{done\} з \{total\}$/,
      'notify.newFrom': / із пристрою \{device\}$/,
      'shareIn.progressBody': / із \{total\}$/,
      'shareIn.progressLinkTitle': /Quorvale…$/,
      'sent.qr': /^QR-\p{L}+$/u,
      'receive.invalidCode': /6-\p{L}/u,
      'account.privacyAds': / і /,
      'account.contact': / (?:та|й) /,
    }),
    'one noun for loading, downloading and uploading': textPairs(
      [
        ['common.loading', 'upload.uploading'],
        ['common.loading', 'options.downloads'],
        ['common.ad', 'common.advertisement'],
        ['receive.resume', 'upload.keepGoing'],
      ],
      [
        ['send.toMyDevices', 'shareIn.targetDevices'],
        ['sent.title', 'transfers.sent'],
      ],
    ),
    'the privacy path': privacyPath,
    'the powered-by label before the maker': namesOwn(
      'about.poweredByA11y',
      (own) => `${own('about.poweredBy')} Brenvik`,
      'endsWith',
    ),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
