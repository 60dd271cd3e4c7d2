import type { LanguageRules } from '../languageRules';
import { countsAsEnglish, figuresAsEnglish } from '../ownChecks';
import { PLURAL_STEMS } from '../englishText';
import { matching, privacyPath, sendTab, settingsInLowerCase } from '../patternChecks';

export default {
  // The plain Latin alphabet: no letter beyond ASCII.
  alphabet: '',
  sameAsEnglish: ['time.perSecond'],
  // The item noun takes its plural class; the other counted nouns keep one form.
  oneTextPairs: PLURAL_STEMS.filter((stem) => stem !== 'send.sendA11y'),
  onlyIn: { '"': [], "'": [], '&': [], '-': [] },
  checks: {
    'colons and commas as English': countsAsEnglish([':', ',']),
    'time units': matching({
      'time.leftS': /^\{s\}s \p{L}/u,
      'time.leftMS': /^\{m\}m \{s\}s \p{L}/u,
      'time.leftHM': /^\{h\}h \{m\}m \p{L}/u,
      'time.leftDH': /^\{d\}d \{h\}h \p{L}/u,
      'bonus.startsIn': /\{s\}s$/,
      // The unit word comes before the number.
      'time.days_one': /^\p{L}+ \{count\}$/u,
      'time.hours_one': /^\p{L}+ \{count\}$/u,
      'time.minutes_one': /^\p{L}+ \{count\}$/u,
      'extend.short': /^\+\p{L}+ 3$/u,
      'bonus.adFreeDone': /\p{L} 30 /u,
      'bonus.adFreeTitle': /\p{L} 30 /u,
    }),
    'the privacy path': privacyPath,
    'the Send tab': sendTab('endsWith'),
    "the phone's settings as the Settings label": settingsInLowerCase,
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
