import { eachText } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { matching, onlyInKeys, privacyPath, textPairs } from '../patternChecks';

// Vowel length is marked in these values only.
const MACRON_KEYS = [
  'common.active',
  'common.loading',
  'common.offline',
  'errors.network',
  'send.offline',
  'app.offline',
  'boost.loading',
  'bonus.noThanks',
];
// Amounts written as number words; "+3", the digit count and gigabytes keep their figures.
const NUMBER_WORDS: Record<string, RegExp> = {
  'extend.done': /\btres\b/u,
  'extend.title': /\btribus\b/u,
  'extend.extended': /\btribus\b/iu,
  'extend.a11y': /\btribus\b/u,
  'bonus.extendTitle': /\btribus\b/u,
  'bonus.adFreeDone': /\btriginta\b/iu,
  'bonus.adFreeTitle': /\btriginta\b/iu,
  'receive.invalidCode': /\bsex\b/u,
  'account.benefits': /\bseptem\b/u,
};
const GIGABYTES = /\d+ GB\b/g;

export default {
  alphabet: 'āēīĀĒĪ',
  sameAsEnglish: ['time.perSecond', 'receive.resume'],
  oneTextPairs: ['time.days', 'time.minutes'],
  onlyIn: { "'": [], '’': [], '&': [] },
  checks: {
    'macrons in their keys only': onlyInKeys(/[āēīĀĒĪ]/u, MACRON_KEYS, 'a macron'),
    'amounts as number words': matching(NUMBER_WORDS),
    'no figures beside the number words': eachText((text, key) =>
      key in NUMBER_WORDS && /\d/.test(text.replace(GIGABYTES, '')) ? 'holds a figure' : null,
    ),
    'no Roman numerals': eachText((text) =>
      /\b(?!LLC\b)[IVXLCDM]{2,}\b/.test(text) ? 'holds a Roman numeral' : null,
    ),
    'figures where they stay': matching({
      'extend.short': /^\+3 /u,
      'receive.digitA11y': /\b6\b/u,
      'time.minutes_one': /^\{count\} min\.$/u,
      // A single amount may be one second: a label before it, not the plural verb after it.
      'time.leftS': /^\p{Lu}\p{L}+ \p{L}+: \{s\}s$/u,
      'common.ad': /\.$/u,
      'auth.moreVerification': /, quaeso\.$/u,
      'auth.verifyIncomplete': /, quaeso\.$/u,
    }),
    'the privacy path in its own labels': privacyPath,
    'open and unlock alike': textPairs([['common.open', 'receive.unlock']]),
  },
} satisfies LanguageRules;
