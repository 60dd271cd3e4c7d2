import type { LanguageRules } from '../languageRules';
import {
  COMPOUND_KEYS,
  figuresAsEnglish,
  hyphenCompounds,
  noSpaceBefore,
  settingsPath,
} from '../ownChecks';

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
  wordForms: hyphenCompounds('Quorvale-kode', 'Quorvale-link', 'Brenvik-konto'),
  onlyIn: {
    // The acute only in the imperative for copy.
    é: ['sent.copyLink', 'sent.codeA11y'],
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
