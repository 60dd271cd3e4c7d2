import { PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore, ownWordsFor } from '../ownChecks';

export default {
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
  // The settings path quotes the English name of the privacy entry.
  onlyIn: {
    "'": [],
    '"': [],
    '&': ['consent.body'],
    'Account → Privacy & ad choices': ['consent.body'],
  },
  checks: {
    'own words for sign in and unlock': ownWordsFor(['sign in', 'unlock']),
    'no space before a mark': noSpaceBefore([':', '?', '!', '%']),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
