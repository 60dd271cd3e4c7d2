import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore, settingsPath } from '../ownChecks';

const PRODUCT_LINK = 'Quorvale-Link';
const MAKER_ACCOUNT = 'Brenvik-Konto';

export default {
  alphabet: 'äöüÖÜß',
  sameAsEnglish: [
    'common.offline',
    'time.perSecond',
    'receive.downloadSize',
    'auth.code',
    'options.downloads',
    'legal.cookies',
    'account.limits',
    'account.themeSystem',
    'shareIn.clipboard',
    'shareIn.doneLinkBody',
  ],
  oneTextPairs: ['time.minutes'],
  signs: { '—': ' – ', '%': '{percent} %' },
  wordForms: {
    product: {
      'scan.notOurs': 'Quorvale-Code',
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
      'errors.limitReached',
      'errors.boostInvalid',
      'boost.appOnly',
      'ads.appOnly',
      'receive.invalidCode',
      'auth.email',
      'auth.brenvikAccount',
      'sent.qr',
      'devices.signedOut',
      'consent.body',
      'scan.notOurs',
      'notify.progressChannelName',
      'shareIn.targetLink',
      'shareIn.signInBody',
      'shareIn.progressLinkTitle',
    ],
    '&': ['consent.body', 'account.privacyAds', 'account.contact'],
    '"': [],
    "'": [],
  },
  checks: {
    'the settings path through the own labels': settingsPath(),
    'no space before a mark': noSpaceBefore(['?', '!', ':', ',', '…']),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
