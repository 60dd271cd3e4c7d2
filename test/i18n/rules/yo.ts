import { PLURAL_STEMS, eachText } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { settingsPath } from '../ownChecks';
import { holdsTexts, marksAsEnglish, RUNNING_PROCESSES, sharedTexts } from '../referenceChecks';

// The three days of the extension are a number word; only the short label writes the digit.
const THREE_IN_WORDS = [
  'extend.done',
  'extend.title',
  'extend.extended',
  'extend.a11y',
  'bonus.extendTitle',
];

export default {
  // Under-dot letters and tone-marked vowels, precomposed; a combining tone mark only on ẹ and ọ.
  alphabet: 'ẹọṣẸỌṢáàéèíìóòúùÀÈÌÒÓńŃǹ\\u0300\\u0301',
  sameAsEnglish: ['time.perSecond'],
  oneTextPairs: PLURAL_STEMS,
  onlyIn: {
    Ń: RUNNING_PROCESSES,
    '-': ['receive.invalidCode', 'upload.percent'],
    '&': [],
    "'": [],
  },
  checks: {
    'the settings path in its own labels': settingsPath(),
    'tone marks on ẹ and ọ only': eachText((text) =>
      /(?<![ẹọẸỌ])[\u0300\u0301]/u.test(text) ? 'holds a combining tone mark off ẹ and ọ' : null,
    ),
    'the extension days in words': eachText((text, key) =>
      THREE_IN_WORDS.includes(key) && /\d/.test(text) ? 'holds a digit for the 3 days' : null,
    ),
    "English's marks, commas in their own places": marksAsEnglish({
      'bonus.noThanks': { ',': 1 },
      'about.body': { ',': 1 },
      'shareIn.doneLinkTitle': { ',': 1 },
      'account.benefits': { ',': 2 },
      'shareIn.someFailed': { ',': 1 },
    }),
    'texts that repeat other keys': holdsTexts({
      'notFound.goSend': '[[tabs.send]]',
      'extend.short': '+ọjọ́ 3',
      'shareIn.clipboard': '{url}\n[[auth.code]]: {code}',
    }),
    'one word for an ad': sharedTexts([['common.ad', 'common.advertisement']]),
  },
} satisfies LanguageRules;
