import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, fullStopsAs, noSpaceBefore, settingsPath } from '../ownChecks';
import { matching, textPairs } from '../patternChecks';
import { RUNNING_PROCESSES } from '../referenceChecks';

const WORDSPACE_COLON = [
  'bonus.extendTitle',
  'bonus.adFreeTitle',
  'devices.newFrom',
  'account.benefits',
  'account.limitsBody',
];
// Every running state but the preparing of shared files, a progressive clause instead.
const RUNNING = RUNNING_PROCESSES.filter((key) => key !== 'shareIn.preparing');

export default {
  alphabet: '\\u1200-\\u137F',
  placeholderOrder: { 'shareIn.copyProgress': ['{total}', '{done}'] },
  oneTextPairs: ['time.minutes'],
  endMarks: { '.': '።' },
  wordForms: {
    product: {
      'scan.notOurs': 'የQuorvale',
      'shareIn.targetLink': 'የQuorvale',
      'shareIn.progressLinkTitle': 'የQuorvale',
      'consent.title': 'Quorvaleን',
      'language.restartBody': 'Quorvaleን',
    },
    maker: {
      'auth.brenvikAccount': 'በBrenvik',
      'devices.signedOut': 'በBrenvik',
      'about.poweredByA11y': 'በBrenvik',
      'about.body': 'በBrenvik',
      'shareIn.signInBody': 'በBrenvik',
    },
    host: {
      'send.webMulti': 'ከquorvale.app',
      'devices.hint': 'ከquorvale.app',
      'auth.moreVerification': 'በquorvale.app',
    },
  },
  onlyIn: {
    ',': [],
    "'": [],
    '"': [],
    '&': [],
    '-': ['send.webMulti', 'language.auto'],
    '፣': [
      'send.sendA11y_one',
      'send.sendA11y_other',
      'consent.body',
      'account.benefits',
      'shareIn.doneLinkTitle',
    ],
    '፡': WORDSPACE_COLON,
    '፦': ['virusScan.threatTitle', 'virusScan.blocked'],
    ':': ['shareIn.clipboard'],
  },
  checks: {
    'the settings path through the own labels': settingsPath(),
    'no space before a mark': noSpaceBefore(['።', '፣', '፡', '፦', '?', '!', ':', '…']),
    "English's figures": figuresAsEnglish,
    'an Ethiopic full stop for each of English, no other full stop': fullStopsAs('።'),
    'prefixes and suffixes joined where the language joins them': matching({
      ...Object.fromEntries(RUNNING.map((key) => [key, /(^|\s)በ\p{L}+ ላይ…?$/u])),
      'send.sizeOf': /^\{size\} ከ\{max\}$/,
      'shareIn.progressBody': / ከ\{total\}$/,
      'devices.from': /ከ\{device\}/,
      'devices.newFrom': /ከ\{device\}/,
      'notify.newFrom': /ከ\{device\}/,
      'bonus.startsIn': /በ\{s\} /,
      'virusScan.scannedBy': /^በ\{engine\} /,
      'send.remove': /^\{name\}ን /,
      'receive.saveNameToPhotos': /^\{name\}ን /,
      'receive.shareName': /^\{name\}ን /,
      'player.openFull': /^\{name\}ን /,
      'about.poweredBy': / በ$/,
      'options.expires': / ከ$/,
      'auth.google': /በGoogle /,
      'auth.apple': /በApple /,
      'boost.appOnly': /በAndroid /,
      'ads.appOnly': /በAndroid /,
    }),
    'one text where English has two, two where it has one': textPairs(
      [
        ['common.ad', 'common.advertisement'],
        ['common.open', 'receive.unlock'],
        ['receive.resume', 'upload.keepGoing'],
      ],
      [['sent.title', 'transfers.sent']],
    ),
  },
} satisfies LanguageRules;
