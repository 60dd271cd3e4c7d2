import { DEVANAGARI, dandaStops, spacedTimeUnits } from '../devanagariRows';
import { WHOLE_BEFORE_PART } from '../keyGroups';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, latinOnlyIn, noSpaceBefore, settingsPath } from '../ownChecks';
import { matching } from '../patternChecks';
import { sharedTexts } from '../referenceChecks';

export default {
  alphabet: DEVANAGARI,
  sameAsEnglish: [],
  oneTextPairs: [
    'common.downloads',
    'time.days',
    'time.minutes',
    'receive.downloadsLeft',
    'send.sendA11y',
  ],
  placeholderOrder: WHOLE_BEFORE_PART,
  endMarks: { '.': '।' },
  onlyIn: { '.': [], '&': [], '"': [], "'": [], ZIP: ['upload.zipping'] },
  checks: {
    'a danda for every full stop': dandaStops(),
    'Latin letters only in names, GB and ZIP': latinOnlyIn(['ZIP']),
    'time units as words apart from their figures': spacedTimeUnits,
    'forms the language fixes': matching({
      'receive.digitA11y': /^6 .*\{n\}$/,
      'time.perSecond': /^\{size\}\/सेकंड$/,
    }),
    'the ad under one word': sharedTexts([['common.ad', 'common.advertisement']]),
    'no space before a mark': noSpaceBefore(['।', '?', '!', ':', ',', '…']),
    'the settings path through the own labels': settingsPath(),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
