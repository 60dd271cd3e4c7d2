import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore } from '../ownChecks';

const ACCOUNT = 'Brenvik-account';

export default {
  alphabet: 'âêôúû',
  sameAsEnglish: [
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'common.downloads_one',
    'common.downloads_other',
    'receive.downloadSize',
    'common.offline',
    'tabs.account',
    'options.downloads',
    'legal.cookies',
  ],
  oneTextPairs: ['time.hours', 'time.minutes'],
  wordForms: {
    product: {
      'scan.notOurs': 'Quorvale-koade',
      'shareIn.targetLink': 'Quorvale-keppeling',
      'shareIn.progressLinkTitle': 'Quorvale-keppeling',
    },
    maker: {
      'auth.brenvikAccount': ACCOUNT,
      'devices.signedOut': ACCOUNT,
      'shareIn.signInBody': 'Brenvik-akkount',
    },
  },
  onlyIn: {
    '"': [],
    "'": [
      'send.photos',
      'send.addPhotosA11y',
      'receive.photosPermission',
      'receive.savedToPhotos',
      'receive.saveToPhotos',
      'receive.saveNameToPhotos',
      'devices.hint',
      'notify.askBody',
      'notify.cardBody',
      'notify.progressChannelDescription',
    ],
    '-': [
      'errors.boostInvalid',
      'receive.invalidCode',
      'scan.notOurs',
      'shareIn.targetLink',
      'shareIn.progressLinkTitle',
      'auth.brenvikAccount',
      'devices.signedOut',
      'shareIn.signInBody',
      'boost.appOnly',
      'ads.appOnly',
      'auth.email',
      'sent.qr',
      'consent.body',
      'consent.npa',
      'language.restartBody',
    ],
  },
  checks: {
    'no space before a mark': noSpaceBefore([':', '?', '!', '%']),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
