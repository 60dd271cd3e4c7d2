import { eachText, englishText, occurrences, textOf, times } from '../englishText';
import type { LanguageRules } from '../languageRules';
import {
  bareWhereEnglishIs,
  betweenLetters,
  countsAsEnglish,
  figuresAsEnglish,
  noSpaceBefore,
  settingsPath,
} from '../ownChecks';
import { matching } from '../patternChecks';

// The doubled l keeps its middle dot inside the word, in these keys only; elsewhere the dot is
// English's spaced separator.
const DOUBLED_L = [
  'common.unlimited',
  'common.cancel',
  'errors.requestFailed',
  'send.cancelled',
  'upload.cancelTitle',
  'upload.cancelUpload',
];
// A hyphen joins only a weak pronoun to the verb before it (torna-ho, canviar-ho).
const HYPHEN_NOT_BEFORE_PRONOUN =
  /-(?!(?:ho|hi|la|les|lo|los|li|me|te|se|nos|vos|ne|en)(?![\p{L}]))/u;

export default {
  alphabet: 'àèéíïòóúçÚ',
  sameAsEnglish: ['time.perSecond', 'time.minutes_one', 'time.minutes_other', 'legal.cookies'],
  oneTextPairs: ['time.minutes'],
  onlyIn: { '"': [], '&': [], 'l·l': DOUBLED_L },
  replaces: ['the sign "·"'],
  checks: {
    'middle dot as separator and inside the doubled l': eachText((text, key) => {
      const spaced = occurrences(text, ' · ');
      const english = occurrences(englishText(key), ' · ');
      if (spaced !== english) return `holds " · " ${times(spaced)}, English ${times(english)}`;
      return occurrences(text, '·') === spaced + occurrences(text, 'l·l')
        ? null
        : 'holds a "·" neither spaced nor inside "l·l"';
    }),
    'apostrophes and hyphens inside words': betweenLetters(["'", '-']),
    'a hyphen only before a pronoun': eachText((text) =>
      HYPHEN_NOT_BEFORE_PRONOUN.test(text) ? 'holds a hyphen that joins no pronoun' : null,
    ),
    'no space before a mark': noSpaceBefore(['?', '!', ':', '%', '…']),
    'colons and parentheses as English but the seconds label, commas but in two keys':
      countsAsEnglish([':', '(', ')', ','], {
        'bonus.noThanks': { ',': 1 },
        'consent.body': { ',': 0 },
        'devices.newFrom': { ',': 1 },
        'time.leftS': { ':': 1 },
      }),
    'labels without a final mark': bareWhereEnglishIs(['.', '?', '!', ':']),
    // One text serves every count of seconds, so no plural verb stands before them.
    'the seconds left right for one second': matching({ 'time.leftS': /^(?!Queden )/u }),
    "English's figures": figuresAsEnglish,
    'the settings path in its own labels': settingsPath(),
    'the way to Send named as its tab': (dictionary) => {
      const [goSend, tab] = [
        textOf(dictionary, 'notFound.goSend'),
        textOf(dictionary, 'tabs.send'),
      ];
      return tab && goSend?.endsWith(tab)
        ? []
        : [{ key: 'notFound.goSend', message: 'does not end with the Send tab' }];
    },
  },
} satisfies LanguageRules;
