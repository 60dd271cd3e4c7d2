import type { LanguageRules } from '../languageRules';
import { countsAsEnglish, figuresAsEnglish } from '../ownChecks';
import {
  keysWhereEnglish,
  LATIN_NAMES,
  latinOnlyIn,
  matching,
  namesOwn,
  nowhereBut,
  onlyInKeys,
} from '../patternChecks';

const GB_KEYS = keysWhereEnglish(/\bGB\b/);
// A label, a colon and the placeholder: reads right for every count.
const LABELLED = /^\p{L}+: \{count\}$/u;

export default {
  alphabet: 'А-яЁё',
  sameAsEnglish: [],
  oneTextPairs: ['time.hours', 'time.minutes'],
  // The day abbreviation serves every count.
  countNeutralPairs: ['time.days'],
  onlyIn: { '"': [], '&': [] },
  checks: {
    // Загрузка names loading and uploads; downloads are скачивание.
    'the upload word only where English loads': nowhereBut(
      /загруз/iu,
      [...keysWhereEnglish(/(?<!down)load/i), 'notify.progressChannelDescription'],
      'the word for loading and uploads',
    ),
    'Latin only in names': latinOnlyIn([...LATIN_NAMES, 'cookie']),
    'GB in Cyrillic': onlyInKeys(/\d ГБ(?!\p{L})/u, GB_KEYS, 'a figure and "ГБ"'),
    'colons as English, and eleven more': countsAsEnglish([':'], {
      'common.downloads_other': { ':': 1 },
      'common.files_other': { ':': 1 },
      'receive.downloadsLeft_other': { ':': 1 },
      'devices.newMany_other': { ':': 1 },
      'receive.shareName': { ':': 1 },
      'virusScan.scannedBy': { ':': 1 },
      'consent.body': { ':': 1 },
      // The remaining time is a label: a verb before the figures would agree with them.
      'time.leftS': { ':': 1 },
      'time.leftMS': { ':': 1 },
      'time.leftHM': { ':': 1 },
      'time.leftDH': { ':': 1 },
    }),
    'count forms and units': matching({
      'common.downloads_other': LABELLED,
      'common.files_other': LABELLED,
      'receive.downloadsLeft_other': /^\p{L}+ \p{L}+: \{count\}$/u,
      'receive.downloadsLeft_one': /^\p{L}+ \{count\} \p{L}+$/u,
      'time.days_other': /^\{count\} \p{L}{2}\.$/u,
      'time.hours_one': /^\{count\} ч$/,
      'time.minutes_one': /^\{count\} мин$/,
      'time.perSecond': /^\{size\}\/с$/,
      'time.leftS': /^\p{L}+: \{s\} с$/u,
      'time.leftMS': /^\p{L}+: \{m\} мин \{s\} с$/u,
      'time.leftHM': /^\p{L}+: \{h\} ч \{m\} мин$/u,
      'time.leftDH': /^\p{L}+: \{d\} дн\. \{h\} ч$/u,
      'bonus.startsIn': /\{s\} с$/,
      'auth.email': /^\p{L}+\. \p{L}+$/u,
      'devices.from': /^\p{L}+ \p{L}+ \{device\}$/u,
      'devices.newFrom': / \p{L}+ \p{L}+ \{device\}$/u,
      'notify.newFrom': / \p{L}+ \{device\}$/u,
      // The day count fills these and ends in its own point: no sentence stop may follow it.
      'account.limitsBody': /^(?!.*Days\}\.)/,
    }),
    'the privacy path': namesOwn(
      'consent.body',
      (own) => `: ${own('tabs.account')} → ${own('account.privacyAds')}.`,
      'endsWith',
    ),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
