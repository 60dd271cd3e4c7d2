import { eachText, englishText, occurrences, times } from '../englishText';
import type { LanguageRules } from '../languageRules';
import {
  betweenLetters,
  countsAsEnglish,
  figuresAsEnglish,
  noSpaceBefore,
  settingsPath,
} from '../ownChecks';
import { matching, settingsInLowerCase } from '../patternChecks';

// A middle dot joins a verb to its pronoun inside a word, in these keys only, as often as given;
// elsewhere it is English's spaced separator.
const JOINED_PRONOUNS: Record<string, number> = { 'send.offline': 1, 'virusScan.threatBody': 2 };

export default {
  alphabet: 'àèìòÀí',
  sameAsEnglish: ['time.perSecond', 'time.minutes_one', 'time.minutes_other', 'legal.cookies'],
  oneTextPairs: ['time.minutes'],
  onlyIn: { í: ['options.titleField'], '"': [] },
  replaces: ['the sign "·"'],
  checks: {
    'middle dot as separator and between a verb and its pronoun': eachText((text, key) => {
      const spaced = occurrences(text, ' · ');
      const english = occurrences(englishText(key), ' · ');
      if (spaced !== english) return `holds " · " ${times(spaced)}, English ${times(english)}`;
      const joined = (text.match(/\p{L}·\p{L}/gu) ?? []).length;
      const expected = JOINED_PRONOUNS[key] ?? 0;
      if (joined !== expected)
        return `joins a pronoun with "·" ${times(joined)}, ${expected} expected`;
      return occurrences(text, '·') === spaced + joined ? null : 'holds a stray "·"';
    }),
    'apostrophes inside words': betweenLetters(["'"]),
    'marks as English, and a comma in no thanks': countsAsEnglish(
      ['.', ',', ':', '?', '!', '(', ')'],
      {
        'bonus.noThanks': { ',': 1 },
        'auth.moreVerification': { ',': 1 },
        'auth.verifyIncomplete': { ',': 1 },
        // The time left is a label: a verb before the figures would agree with them.
        'time.leftS': { ':': 1 },
        'time.leftMS': { ':': 1 },
        'time.leftHM': { ':': 1 },
        'time.leftDH': { ':': 1 },
      },
    ),
    'no space before a mark': noSpaceBefore(['.', '?', '!', ':', ',', '…']),
    "English's figures": figuresAsEnglish,
    'time letters joined to their figures, g for days': matching({
      'time.leftS': /\{s\}s/,
      'time.leftMS': /\{m\}m \{s\}s/,
      'time.leftHM': /\{h\}h \{m\}m/,
      'time.leftDH': /\{d\}g \{h\}h/,
      'bonus.startsIn': /\{s\}s/,
      'common.back': /^Indietro$/,
    }),
    'the settings path through the own labels': settingsPath(),
    "the phone's settings named in small letters": settingsInLowerCase,
  },
} satisfies LanguageRules;
