import { PLURAL_STEMS, eachText } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, latinOnlyIn } from '../ownChecks';

const SHAD = '\u0f0d';
const TSHEG = '\u0f0b';
const TIBETAN = /[\u0f00-\u0fff]/u;
// Phrases whose words a space sets apart after their tsheg.
const SPACED_PHRASES = ['send.addPhotosA11y', 'send.webMulti'];

export default {
  // Tibetan letters, vowel signs and subjoined letters, the tsheg and the shad; no Tibetan digits
  // and no other Tibetan punctuation.
  alphabet: '\\u0f40-\\u0f6c\\u0f71-\\u0f7e\\u0f80-\\u0f84\\u0f90-\\u0fbc\\u0f0b\\u0f0d',
  // Nouns keep one form after every number.
  oneTextPairs: PLURAL_STEMS,
  placeholderOrder: {
    'devices.newFrom': ['{device}', '{name}'],
    'shareIn.copyProgress': ['{total}', '{done}'],
    'shareIn.progressBody': ['{percent}', '{total}', '{done}'],
  },
  // The shad ends sentences and questions; after a final ga it is left out.
  endMarks: { '.': [SHAD, 'ག'], '?': [SHAD, '?'], '!': SHAD },
  // Two sentences take the dash's place.
  signs: { '—': null },
  onlyIn: {
    // The long vowel only in the loan for virus and the word for here.
    '\u0f71': ['notify.askBody', 'virusScan.pending', 'virusScan.threatBody', 'virusScan.blocked'],
    '?': ['notify.askTitle'],
    ',': ['send.sendA11y_one', 'send.sendA11y_other'],
    '.': [],
    '!': [],
    '-': [],
    '"': [],
    "'": [],
  },
  checks: {
    'a tsheg between nga and the shad': eachText((text) =>
      text.includes(`ང${SHAD}`) ? 'holds a shad straight after nga' : null,
    ),
    'no space between Tibetan words but after a shad': eachText((text, key) => {
      const chars = [...text];
      const at = chars.findIndex(
        (char, i) =>
          char === ' ' &&
          TIBETAN.test(chars[i - 1] ?? '') &&
          TIBETAN.test(chars[i + 1] ?? '') &&
          chars[i - 1] !== SHAD &&
          !(chars[i - 1] === TSHEG && SPACED_PHRASES.includes(key)),
      );
      return at < 0 ? null : 'holds a space between two Tibetan words';
    }),
    'Latin letters only in names': latinOnlyIn(['ZIP', 'Cookie']),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
