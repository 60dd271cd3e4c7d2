import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore } from '../ownChecks';
import { matching, privacyPath, sendTab } from '../patternChecks';

const ACCOUNT = 'Brenvik-konto';

export default {
  alphabet: 'åäöÖ',
  sameAsEnglish: [
    'common.offline',
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'legal.cookies',
    'account.themeSystem',
  ],
  // "Objekt" is one word for one item and for several.
  oneTextPairs: ['time.minutes', 'send.sendA11y'],
  signs: { '—': null, '%': '{percent} %' },
  wordForms: {
    product: {
      'scan.notOurs': 'Quorvale-kod',
      'shareIn.targetLink': 'Quorvale-länk',
      'shareIn.progressLinkTitle': 'Quorvale-länk',
    },
    maker: {
      'auth.brenvikAccount': ACCOUNT,
      'devices.signedOut': ACCOUNT,
      'shareIn.signInBody': ACCOUNT,
    },
  },
  onlyIn: {
    '"': [],
    "'": [],
    '&': [],
    'Android-appen': ['boost.appOnly', 'ads.appOnly'],
    'QR-kod': ['sent.qr'],
    offline: ['errors.network', 'send.offline', 'app.offline'],
  },
  checks: {
    'time units': matching({
      'time.leftS': /^\{s\} s \p{L}+$/u,
      'time.leftMS': /^\{m\} min \{s\} s \p{L}+$/u,
      'time.leftHM': /^\{h\} t \{m\} min \p{L}+$/u,
      'time.leftDH': /^\{d\} d \{h\} t \p{L}+$/u,
      'bonus.startsIn': /\{s\} s$/,
      // Two sentences where English has a dash.
      'auth.moreDetails': /^[^—–]+\. \p{Lu}[^—–]+\.$/u,
    }),
    'no space before a mark': noSpaceBefore([':', '?', '!']),
    'the privacy path': privacyPath,
    'the Send tab': sendTab('endsWith'),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
