import { PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore } from '../ownChecks';

export default {
  alphabet: '',
  sameAsEnglish: ['send.folder', 'auth.email', 'time.perSecond'],
  oneTextPairs: PLURAL_STEMS,
  onlyIn: {
    "'": [],
    '"': [],
    '&': ['consent.body', 'account.privacyAds', 'account.contact'],
    // The suffix for "your" after a name, an abbreviation or one plural; the passive prefix before ZIP; "non-".
    '-': [
      'auth.brenvikAccount',
      'devices.signedOut',
      'shareIn.signInBody',
      'errors.boostInvalid',
      'notify.askBody',
      'devices.newMany_one',
      'devices.newMany_other',
      'upload.zipping',
      'consent.npa',
      'consent.body',
    ],
  },
  wordForms: {
    maker: {
      'auth.brenvikAccount': 'Brenvik-mu',
      'devices.signedOut': 'Brenvik-mu',
      'shareIn.signInBody': 'Brenvik-mu',
    },
  },
  checks: {
    'no space before a mark': noSpaceBefore([':', '?', '!', '%']),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
