import { PLURAL_STEMS, eachText } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, latinOnlyIn, settingsPath } from '../ownChecks';

const CONSONANT = /[\u0780-\u07a5]/u;
const SIGN = /[\u07a6-\u07b0]/u;
// Noonu stands bare before ḍaviyani or gaafu, a prenasalised stop.
const PRENASAL = /\u0782[\u0791\u078e]/gu;
const LIMIT_KEYS = [
  'common.unlimited',
  'errors.limitReached',
  'errors.tooLarge',
  'errors.quota',
  'send.overLimit',
  'account.limits',
];
const ORDER_OF_TOTAL = ['{total}', '{done}'];

export default {
  // Thaana with five dotted letters of loanwords, the Arabic comma and question mark.
  alphabet: '\\u0780-\\u0797\\u0799\\u079a\\u079d\\u079e\\u07a2\\u07a6-\\u07b0\u060c\u061f',
  sameAsEnglish: ['time.perSecond'],
  // Nouns keep one form after every number.
  oneTextPairs: PLURAL_STEMS,
  placeholderOrder: {
    'send.sizeOf': ['{max}', '{size}'],
    'devices.newFrom': ['{device}', '{name}'],
    'shareIn.copyProgress': ORDER_OF_TOTAL,
    'shareIn.progressBody': ['{percent}', ...ORDER_OF_TOTAL],
  },
  endMarks: { '?': '؟' },
  onlyIn: {
    '\u0799': LIMIT_KEYS,
    '\u079a': ['send.folderUnsupported', 'options.titleField', 'legal.terms'],
    '\u079e': ['auth.moreDetails'],
    '\u07a2': ['about.title'],
    '\u060c': [
      'errors.quota',
      'send.overLimit',
      'send.webMulti',
      'send.sendA11y_one',
      'send.sendA11y_other',
      'bonus.noThanks',
      'consent.body',
      'account.benefits',
      'virusScan.threatBody',
    ],
    ',': [],
    '?': [],
    '"': [],
    "'": [],
  },
  checks: {
    'the settings path through the own labels': settingsPath(),
    'a vowel sign or sukun on every consonant': eachText((text) => {
      const chars = [...text.replace(PRENASAL, '\u0791')];
      const bare = chars.findIndex(
        (char, i) => CONSONANT.test(char) && !SIGN.test(chars[i + 1] ?? ''),
      );
      const orphan = chars.findIndex(
        (char, i) => SIGN.test(char) && !CONSONANT.test(chars[i - 1] ?? ''),
      );
      if (bare >= 0) return 'holds a consonant without a vowel sign or sukun';
      return orphan >= 0 ? 'holds a vowel sign on no consonant' : null;
    }),
    'Latin letters only in names': latinOnlyIn(['s']),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
