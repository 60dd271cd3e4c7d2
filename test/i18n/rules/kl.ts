import type { LanguageRules } from '../languageRules';

const ACCOUNT = 'Brenvik-kontot';

export default {
  // The phone's settings screen keeps its English name here: no common word of the language's own.
  englishWords: ['Settings'],
  alphabet: '',
  sameAsEnglish: [
    'common.downloads_one',
    'common.downloads_other',
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'receive.downloadSize',
    'auth.email',
    'options.downloads',
    'legal.cookies',
    'account.privacyAds',
  ],
  oneTextPairs: ['time.minutes'],
  wordForms: {
    product: {
      'about.title': 'Quorvale-mik',
      'scan.notOurs': 'Quorvale-kodeunngilaq',
      'notify.progressChannelDescription': 'Quorvale-mut',
      'shareIn.targetLink': 'Quorvale-link',
      'shareIn.progressLinkTitle': 'Quorvale-linkit',
    },
    maker: {
      'auth.brenvikAccount': ACCOUNT,
      'devices.signedOut': ACCOUNT,
      'shareIn.signInBody': ACCOUNT,
    },
    host: {
      'send.webMulti': 'quorvale.app-imit',
      'auth.moreVerification': 'quorvale.app-imi',
      'devices.hint': 'quorvale.app-imit',
    },
  },
} satisfies LanguageRules;
