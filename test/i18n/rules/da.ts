import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore, settingsPath } from '../ownChecks';

const PRODUCT_LINK = 'Quorvale-link';
const MAKER_ACCOUNT = 'Brenvik-konto';

export default {
  alphabet: 'æøåÅé',
  sameAsEnglish: [
    'common.downloads_one',
    'common.downloads_other',
    'common.offline',
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'send.sendSize',
    'receive.scanQr',
    'receive.pause',
    'receive.downloadSize',
    'tabs.send',
    'options.downloads',
    'legal.cookies',
    'account.themeSystem',
  ],
  oneTextPairs: ['time.minutes'],
  signs: { '—': ' – ' },
  wordForms: {
    product: {
      'scan.notOurs': 'Quorvale-kode',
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
    // The acute only in the imperative for copy.
    é: ['sent.copyLink', 'sent.codeA11y'],
    '-': [
      'boost.appOnly',
      'ads.appOnly',
      'receive.invalidCode',
      'auth.email',
      'auth.brenvikAccount',
      'sent.qr',
      'devices.signedOut',
      'consent.npa',
      'consent.body',
      'scan.notOurs',
      'shareIn.targetLink',
      'shareIn.signInBody',
      'shareIn.progressLinkTitle',
    ],
    '&': [],
    '"': [],
    "'": [],
  },
  checks: {
    'the settings path through the own labels': settingsPath(),
    'no space before a mark': noSpaceBefore(['?', '!', ':', ',', '…']),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
