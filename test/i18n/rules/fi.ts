import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore } from '../ownChecks';

const WITH_ACCOUNT = 'Brenvik-tililläsi';

export default {
  alphabet: 'äö',
  sameAsEnglish: ['common.offline', 'time.perSecond', 'time.minutes_one', 'time.minutes_other'],
  oneTextPairs: ['time.minutes'],
  signs: { '—': ' – ', '%': '{percent} %' },
  wordForms: {
    product: {
      'about.body': 'Quorvalea',
      'consent.title': 'Quorvalen',
      'notify.progressChannelDescription': 'Quorvaleen',
      'about.title': 'Quorvale-sovelluksesta',
      'scan.notOurs': 'Quorvale-koodi',
      'shareIn.targetLink': 'Quorvale-linkki',
      'shareIn.progressLinkTitle': 'Quorvale-linkkiäsi',
    },
    maker: {
      'auth.brenvikAccount': WITH_ACCOUNT,
      'devices.signedOut': WITH_ACCOUNT,
      'shareIn.signInBody': WITH_ACCOUNT,
    },
  },
  onlyIn: {
    "'": [],
    '"': [],
    '&': [],
    'GB:n': ['errors.boostInvalid'],
    'GB:lle': ['send.signInFor2GB'],
    Googlella: ['auth.google'],
    Applella: ['auth.apple'],
    'Android-sovelluksessa': ['boost.appOnly', 'ads.appOnly'],
    'offline-tila': ['errors.network', 'send.offline', 'app.offline'],
  },
  checks: {
    'no space before a mark': noSpaceBefore([':', '?', '!']),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
