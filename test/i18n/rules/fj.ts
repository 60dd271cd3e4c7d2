import { PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore, ownWordsFor } from '../ownChecks';

export default {
  // The phone's settings screen keeps its English name here: no common word of the language's own.
  englishWords: ['Settings'],
  alphabet: '',
  sameAsEnglish: [
    'time.perSecond',
    'send.folder',
    'receive.scanQr',
    'receive.unlock',
    'auth.email',
    'auth.signIn',
    'auth.password',
    'auth.signOut',
    'tabs.account',
    'options.password',
    'legal.dmca',
    'legal.cookies',
    'account.theme',
  ],
  oneTextPairs: PLURAL_STEMS,
  onlyIn: {
    "'": [],
    '"': [],
    '&': [],
  },
  checks: {
    'own words for flashlight, unlock and sign in': ownWordsFor([
      'flashlight',
      'unlock',
      'sign in',
    ]),
    'no space before a mark': noSpaceBefore([':', '?', '!', '%']),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
