import { eachText } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, latinOnlyIn, noSpaceBefore } from '../ownChecks';
import { matching } from '../patternChecks';

const CANDRA_O = /[\u0911\u0949]/u;
const LATER_SECTIONS = ['notify.', 'shareIn.', 'virusScan.'];

export default {
  // Devanagari with the combining nukta; the precomposed nukta letters never occur.
  alphabet: '\\u0900-\\u0957\\u0960-\\u097F',
  sameAsEnglish: [],
  oneTextPairs: ['common.downloads', 'time.days', 'time.minutes', 'send.sendA11y'],
  placeholderOrder: {
    'send.sizeOf': ['{max}', '{size}'],
    'devices.newFrom': ['{device}', '{name}'],
    'shareIn.copyProgress': ['{total}', '{done}'],
    'shareIn.progressBody': ['{total}', '{done}', '{percent}'],
  },
  // The danda is the full stop.
  endMarks: { '.': '।' },
  onlyIn: {
    '.': ['sent.codeA11y'],
    '-': ['auth.moreDetails', 'consent.npa', 'consent.body'],
    '"': [],
    "'": [],
  },
  checks: {
    'Latin letters only in names and the English privacy entry': latinOnlyIn([
      'ZIP',
      'Account',
      'Privacy',
      'ad',
      'choices',
    ]),
    'no candra O in the later sections': eachText((text, key) =>
      LATER_SECTIONS.some((section) => key.startsWith(section)) && CANDRA_O.test(text)
        ? 'holds the candra O'
        : null,
    ),
    'no space before a mark': noSpaceBefore(['।', '?', '!', ':', ',', ')']),
    "English's figures": figuresAsEnglish,
    // One text serves every count of seconds, so the word for left does not take the plural.
    'the seconds left right for one second': matching({ 'time.leftS': /(?<!बचे)$/u }),
  },
} satisfies LanguageRules;
