import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore } from '../ownChecks';
import { matching, privacyPath, sendTab, settingsInLowerCase } from '../patternChecks';

export default {
  alphabet: 'ëç',
  sameAsEnglish: [
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'auth.email',
    'legal.cookies',
  ],
  oneTextPairs: ['time.days', 'time.hours', 'time.minutes'],
  onlyIn: { '"': [], '&': [], "'": ['shareIn.nothing'] },
  checks: {
    'time units': matching({
      'time.leftS': /^\{s\}s \p{L}/u,
      'time.leftMS': /^\{m\}m \{s\}s \p{L}/u,
      'time.leftHM': /^\{h\}o \{m\}m \p{L}/u,
      'time.leftDH': /^\{d\}d \{h\}o \p{L}/u,
      'bonus.startsIn': /\{s\}s$/,
      // The apostrophe joins two words.
      'shareIn.nothing': /\p{L}'\p{L}/u,
    }),
    'no space before a mark': noSpaceBefore([':', '?', '!']),
    'the privacy path': privacyPath,
    'the Send tab': sendTab('endsWith'),
    "the phone's settings as the Settings label": settingsInLowerCase,
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
