import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore } from '../ownChecks';

// Case endings join the names after a hyphen; the compounds and the negative prefix add hyphens
// in these keys only.
const HYPHENATED = [
  'consent.body',
  'consent.npa',
  'legal.terms',
  'legal.privacy',
  'legal.more',
  'account.privacyAds',
  'notify.channelName',
  'virusScan.threatBody',
  'virusScan.blocked',
  'about.title',
  'about.body',
  'about.poweredByA11y',
  'notify.askBody',
  'notify.progressChannelDescription',
  'send.webMulti',
  'devices.hint',
  'auth.moreVerification',
  'auth.google',
  'auth.apple',
  'virusScan.scannedBy',
];

export default {
  alphabet: '',
  sameAsEnglish: ['time.perSecond', 'time.minutes_one', 'time.minutes_other', 'legal.dmca'],
  oneTextPairs: ['time.days', 'time.hours', 'time.minutes'],
  signs: { '—': null },
  wordForms: {
    product: {
      'about.title': 'Quorvale-ri',
      'notify.askBody': 'Quorvale-k',
      'notify.progressChannelDescription': 'Quorvale-ra',
    },
    maker: { 'about.poweredByA11y': 'Brenvik-ek' },
    host: {
      'send.webMulti': 'quorvale.app-tik',
      'devices.hint': 'quorvale.app-tik',
      'auth.moreVerification': 'quorvale.app-n',
    },
  },
  onlyIn: {
    '-': HYPHENATED,
    "'": [],
    '"': [],
    '&': [],
    'GBko ': ['errors.boostInvalid'],
    GBrako: ['send.signInFor2GB'],
    'LLC-k': ['about.body'],
  },
  checks: {
    'no space before a mark': noSpaceBefore([':', '?', '!', '%']),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
