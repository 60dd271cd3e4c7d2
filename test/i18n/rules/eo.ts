import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore, settingsPath } from '../ownChecks';

const PRODUCT_LINK = 'Quorvale-ligilo';
const MAKER_ACCOUNT = 'Brenvik-konto';

export default {
  alphabet: 'ĉĝĵŝŭĈĜŜ',
  sameAsEnglish: ['time.perSecond', 'time.minutes_one', 'time.minutes_other'],
  oneTextPairs: ['time.minutes'],
  wordForms: {
    product: {
      'scan.notOurs': 'Quorvale-kodo',
      'shareIn.targetLink': PRODUCT_LINK,
      'shareIn.progressLinkTitle': PRODUCT_LINK,
    },
    maker: {
      'auth.brenvikAccount': MAKER_ACCOUNT,
      'devices.signedOut': MAKER_ACCOUNT,
      'shareIn.signInBody': MAKER_ACCOUNT,
    },
  },
  onlyIn: {
    '-': [
      'errors.boostInvalid',
      'boost.appOnly',
      'ads.appOnly',
      'send.folderUnsupported',
      'receive.invalidCode',
      'auth.brenvikAccount',
      'sent.qr',
      'devices.signedOut',
      'scan.notOurs',
      'shareIn.targetLink',
      'shareIn.signInBody',
      'shareIn.progressLinkTitle',
    ],
    // Yes-no questions open with their particle.
    'Ĉu ': [
      'upload.cancelTitle',
      'transfers.deleteTitle',
      'transfers.removeTitle',
      'notify.askTitle',
    ],
    '&': [],
    '"': [],
    "'": [],
  },
  checks: {
    'the settings path through the own labels': settingsPath(),
    'no space before a mark': noSpaceBefore([':', '%', '!', '?']),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
