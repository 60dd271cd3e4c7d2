import { textOf } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { betweenLetters, figuresAsEnglish, noSpaceBefore } from '../ownChecks';
import { matching, onlyInKeys, privacyPath, sendTab, textPairs } from '../patternChecks';

const APOSTROPHE_KEYS = [
  'errors.network',
  'errors.notFound',
  'boost.noAd',
  'options.expires',
  'player.loadFailed',
  'about.body',
  'scan.cameraAccess',
  'scan.allow',
  'language.auto',
  'language.restartBody',
  'account.benefits',
  'notify.progressChannelDescription',
  'virusScan.threatBody',
];
// South African forms among the Lesotho ones: the noun prefix di and "tsh" for "tš".
const DI_KEYS = [
  'common.downloads_other',
  'common.files_other',
  'time.hours_other',
  'errors.limitReached',
  'receive.invalidCode',
  'receive.downloadsLeft_other',
  'options.downloads',
  'language.search',
  'legal.dmca',
];
const TSH_KEYS = ['legal.terms', 'legal.acceptableUse', 'account.contact'];
const NOUN_THEN_COUNT = /^\p{L}+ (?:\p{L}+ )?\{count\}/u;

export default {
  // The phone's settings screen keeps its English name here: no common word of the language's own.
  englishWords: ['Settings'],
  alphabet: 'š',
  sameAsEnglish: [
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'auth.email',
    'legal.cookies',
  ],
  oneTextPairs: ['time.minutes'],
  onlyIn: {
    '"': [],
    "'": APOSTROPHE_KEYS,
    Settings: ['receive.photosPermission', 'scan.openSettings'],
    'li-virus': ['virusScan.pending', 'virusScan.threatBody', 'virusScan.blocked'],
  },
  checks: {
    'apostrophes inside words': betweenLetters(["'"]),
    'one apostrophe in each listed value': (dictionary) =>
      APOSTROPHE_KEYS.filter((key) => textOf(dictionary, key)?.split("'").length !== 2).map(
        (key) => ({ key, message: 'does not hold exactly one apostrophe' }),
      ),
    'the English word link': onlyInKeys(
      /\blink\b/i,
      ['shareIn.progressLinkTitle'],
      'the word link',
    ),
    '"tsh" for "tš"': onlyInKeys(/tsh/i, TSH_KEYS, '"tsh"'),
    'counts and units': matching({
      ...Object.fromEntries(DI_KEYS.map((key) => [key, /(?:^|[ {}])[Dd]i\p{Ll}/u])),
      'common.files_one': NOUN_THEN_COUNT,
      'common.files_other': NOUN_THEN_COUNT,
      'time.days_one': NOUN_THEN_COUNT,
      'time.days_other': /^\p{L}+ \p{L}+ \{count\}$/u,
      'time.hours_one': NOUN_THEN_COUNT,
      'time.hours_other': /^\p{L}+ \p{L}+ \{count\}$/u,
      'receive.downloadsLeft_one': /^\p{L}+ \p{L}+ \{count\}/u,
      'receive.downloadsLeft_other': /^\p{L}+ \p{L}+ \{count\}/u,
      'common.downloads_one': /^\{count\} /,
      'send.sendA11y_one': /\p{L} \{count\}/u,
      'send.sendA11y_other': /\p{L} \{count\}/u,
      'devices.newMany_one': /\p{L} \{count\}/u,
      'devices.newMany_other': /\p{L} \{count\}/u,
      'upload.percent': /\p{L} \{pct\}$/u,
      'time.leftS': /^\{s\}s \p{L}/u,
      'time.leftMS': /^\{m\}m \{s\}s \p{L}/u,
      'time.leftHM': /^\{h\}h \{m\}m \p{L}/u,
      'time.leftDH': /^\{d\}d \{h\}h \p{L}/u,
      'bonus.startsIn': /\{s\}s$/,
      'notify.askBody': / disetingeng /,
      'account.contact': /^[^&]+$/,
    }),
    'split texts': textPairs(
      [],
      [
        ['common.notNow', 'notify.notNow'],
        ['send.toMyDevices', 'shareIn.targetDevices'],
      ],
    ),
    'no space before a mark': noSpaceBefore([':', '?', '!']),
    'the privacy path': privacyPath,
    'the Send tab': sendTab('endsWith'),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
