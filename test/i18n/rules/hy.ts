import { PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { latinOnlyIn, settingsPath } from '../ownChecks';

const QUESTIONS = [
  'upload.cancelTitle',
  'transfers.deleteTitle',
  'transfers.removeTitle',
  'notify.askTitle',
];
// The Armenian comma after a label, before a phrase of purpose and after a first number.
const COMMA = [
  'account.limitsBody',
  'devices.newFrom',
  'shareIn.clipboard',
  'virusScan.threatTitle',
  'about.poweredBy',
  'devices.from',
  'notify.newFrom',
  'virusScan.scannedBy',
  'shareIn.copyProgress',
  'receive.digitA11y',
  'consent.body',
  'boost.notFinished',
  'boost.over5',
  'boost.title',
  'devices.signedOut',
  'errors.boostInvalid',
  'extend.a11y',
  'language.restartBody',
  'send.offline',
  'shareIn.signInTitle',
  'virusScan.anywayHint',
];
// An Armenian ending after a hyphen joined to a Latin word, a number or a placeholder.
const HYPHENED = [
  'about.title',
  'about.body',
  'consent.title',
  'scan.notOurs',
  'language.restartBody',
  'notify.askBody',
  'about.poweredByA11y',
  'auth.google',
  'consent.body',
  'auth.apple',
  'send.webMulti',
  'auth.moreVerification',
  'devices.hint',
  'boost.over5',
  'send.signInFor2GB',
  'receive.invalidCode',
  'receive.digitA11y',
  'send.sizeOf',
  'receive.saveNameToPhotos',
  'receive.shareName',
  'player.openFull',
  'shareIn.copyProgress',
  'bonus.startsIn',
];

export default {
  alphabet: '\\u0531-\\u0556\\u0561-\\u0587\\u055D\\u055E\\u0589',
  sameAsEnglish: ['legal.cookies'],
  oneTextPairs: PLURAL_STEMS,
  endMarks: { '.': '։', '!': '։', '?': ['։', ''] },
  // The em dash becomes the middle stop, written as a Latin full stop.
  signs: { '—': null },
  onlyIn: {
    '?': [],
    '!': [],
    ':': [],
    '&': [],
    '"': [],
    '՞': QUESTIONS,
    '՝': COMMA,
    '-': HYPHENED,
    '. ': [
      'auth.email',
      'bonus.extendTitle',
      'bonus.adFreeTitle',
      'virusScan.blocked',
      'auth.moreDetails',
    ],
  },
  wordForms: {
    product: {
      'about.title': 'Quorvale-ի',
      'about.body': 'Quorvale-ը',
      'consent.title': 'Quorvale-ն',
      'scan.notOurs': 'Quorvale-ի',
      'language.restartBody': 'Quorvale-ը',
      'notify.askBody': 'Quorvale-ը',
    },
    maker: { 'about.poweredByA11y': 'Brenvik-ի' },
    host: {
      'send.webMulti': 'quorvale.app-ից',
      'auth.moreVerification': 'quorvale.app-ում',
      'devices.hint': 'quorvale.app-ից',
    },
  },
  checks: {
    'Latin letters only in names': latinOnlyIn(['Cookies']),
    'the settings path in its own labels': settingsPath(),
  },
} satisfies LanguageRules;
