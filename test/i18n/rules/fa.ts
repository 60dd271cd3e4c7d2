import { eachText, englishText, PLACEHOLDER, PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { noSpaceBefore } from '../ownChecks';

// Persian letters (keheh and Farsi yeh, never the Arabic kaf, yeh, alef maksura or teh marbuta),
// the one vowel sign fathatan, Extended Arabic-Indic digits, the Arabic comma, question mark and
// percent sign.
const LETTERS =
  '\\u0621-\\u0623\\u0626-\\u0628\\u062A-\\u063A\\u0641\\u0642\\u0644-\\u0648\\u064B' +
  '\\u067E\\u0686\\u0698\\u06A9\\u06AF\\u06CC\\u06F0-\\u06F9\\u060C\\u061F\\u066A';
const GIGABYTE = 'گیگابایت';
const GB_KEYS = [
  'errors.boostInvalid',
  'boost.notFinished',
  'boost.title',
  'boost.unlocked',
  'boost.over5',
  'send.signInFor2GB',
  'auth.signedInToast',
  'account.benefits',
  'account.limitsBody',
];
const toAscii = (text: string) =>
  text.replace(/[\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0));

export default {
  alphabet: LETTERS,
  joiners: { ZWNJ: '*' },
  sameAsEnglish: [],
  oneTextPairs: PLURAL_STEMS,
  endMarks: { '?': '؟' },
  signs: { '—': null, '→': ' ← ', '%': '{percent}٪' },
  onlyIn: {
    ',': [],
    '?': [],
    ';': [],
    '-': [],
    "'": [],
    '"': [],
    GB: [],
    Android: [],
    [GIGABYTE]: GB_KEYS,
    اندروید: ['boost.appOnly', 'ads.appOnly'],
    '\u064B': [
      'common.notNow',
      'errors.alreadyExtended',
      'auth.moreVerification',
      'auth.moreDetails',
      'auth.verifyIncomplete',
    ],
  },
  checks: {
    'no space before a mark': noSpaceBefore([':', '!', '.', '٪']),
    "English's figures in Persian digits": eachText((text, key) => {
      const bare = text.replace(PLACEHOLDER, ' ');
      if (/[0-9]/.test(bare)) return 'holds an ASCII digit';
      const figures = (value: string) => value.replace(PLACEHOLDER, ' ').match(/\d+/g)?.join(' ');
      return figures(toAscii(bare)) === figures(englishText(key))
        ? null
        : "lacks English's figures in Persian digits";
    }),
  },
} satisfies LanguageRules;
