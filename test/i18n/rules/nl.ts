import type { LanguageRules } from '../languageRules';
import {
  COMPOUND_KEYS,
  figuresAsEnglish,
  hyphenCompounds,
  noSpaceBefore,
  settingsPath,
} from '../ownChecks';
import { nowhereBut } from '../patternChecks';

const PHOTOS_PLURAL = [
  'send.photos',
  'send.addPhotosA11y',
  'receive.savedToPhotos',
  'receive.saveToPhotos',
  'receive.saveNameToPhotos',
];

export default {
  alphabet: 'ë',
  sameAsEnglish: [
    'common.downloads_one',
    'common.downloads_other',
    'common.offline',
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'auth.code',
    'tabs.account',
    'options.downloads',
    'legal.cookies',
    'shareIn.clipboard',
    'shareIn.doneLinkBody',
  ],
  oneTextPairs: ['time.hours', 'time.minutes'],
  signs: { '—': null },
  wordForms: hyphenCompounds('Quorvale-code', 'Quorvale-link', 'Brenvik-account'),
  onlyIn: {
    // The diaeresis only in the verbs for verifying and copying.
    ë: ['auth.verify', 'boost.verifying', 'sent.copyLink', 'sent.codeA11y'],
    '-': [
      ...COMPOUND_KEYS,
      'boost.appOnly',
      'ads.appOnly',
      'auth.email',
      'sent.qr',
      'language.restartBody',
      'consent.npa',
      'consent.body',
    ],
    "'": PHOTOS_PLURAL,
    '&': [],
    '"': [],
  },
  checks: {
    'one participle for sent': nowhereBut(/verstuurd/iu, [], 'the participle verstuurd'),
    'the settings path through the own labels': settingsPath(),
    'no space before a mark': noSpaceBefore(['?', '!', ':', ',', '…']),
    "English's figures": figuresAsEnglish,
    'verifying is the verb with an ellipsis': (dictionary) => {
      const d = dictionary as Record<string, Record<string, string>>;
      return d.boost?.verifying === `${d.auth?.verify}…`
        ? []
        : [{ key: 'boost.verifying', message: 'is not the text of auth.verify with "…"' }];
    },
  },
} satisfies LanguageRules;
