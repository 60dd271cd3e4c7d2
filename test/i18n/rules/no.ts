import type { LanguageRules } from '../languageRules';
import { COMPOUND_KEYS, figuresAsEnglish, noSpaceBefore, settingsPath } from '../ownChecks';

export default {
  alphabet: 'åæøÅ',
  sameAsEnglish: [
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'send.sendSize',
    'receive.pause',
    'tabs.send',
    'account.themeSystem',
  ],
  oneTextPairs: ['time.minutes'],
  signs: { '—': ' – ', '%': '{percent} %' },
  wordForms: {
    product: {
      'scan.notOurs': 'Quorvale-kode',
      'shareIn.targetLink': 'Quorvale-lenke',
      'shareIn.progressLinkTitle': 'Quorvale-lenken',
    },
    maker: {
      'auth.brenvikAccount': 'Brenvik-kontoen',
      'devices.signedOut': 'Brenvik-kontoen',
      'shareIn.signInBody': 'Brenvik-kontoen',
    },
  },
  onlyIn: {
    '-': [
      ...COMPOUND_KEYS,
      'boost.appOnly',
      'ads.appOnly',
      'receive.invalidCode',
      'auth.email',
      'sent.qr',
      'consent.npa',
      'consent.body',
    ],
    // The one ellipsis set off by a space.
    ' …': ['shareIn.preparing'],
    '&': [],
    '"': [],
    "'": [],
  },
  checks: {
    'the settings path through the own labels': settingsPath(),
    'no space before a mark': noSpaceBefore(['?', '!', ':', ',']),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
