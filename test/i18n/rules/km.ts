import { eachText, PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, latinOnlyIn, noSpaceBefore, settingsPath } from '../ownChecks';

// Numbers, placeholders and Latin words stand apart from the Khmer words around them; a khan or a
// Khmer colon right after them joins with no space.
const KHMER = '\\u1780-\\u17DD';
const TOUCHING = new RegExp(`[A-Za-z0-9}][${KHMER}]|[${KHMER}][A-Za-z0-9{]`, 'u');

export default {
  alphabet: KHMER,
  unspaced: true,
  sameAsEnglish: [],
  oneTextPairs: PLURAL_STEMS,
  endMarks: { '.': '។' },
  onlyIn: {
    '.': [],
    ',': ['send.sendA11y_one', 'send.sendA11y_other'],
    ':': ['shareIn.clipboard'],
    '&': [],
    '៖': [
      'bonus.extendTitle',
      'bonus.adFreeTitle',
      'devices.newFrom',
      'account.benefits',
      'account.limitsBody',
      'virusScan.threatTitle',
      'virusScan.blocked',
    ],
  },
  checks: {
    'Latin letters only in names': latinOnlyIn(),
    'no space before a mark': noSpaceBefore(['។', '៖']),
    "English's figures": figuresAsEnglish,
    'the settings path in its own labels': settingsPath(),
    'a space between Khmer and Latin, figures or placeholders': eachText((text) =>
      TOUCHING.test(text.replace(/[។៖]/gu, ' '))
        ? 'joins Khmer to a Latin word, a figure or a placeholder'
        : null,
    ),
  },
} satisfies LanguageRules;
