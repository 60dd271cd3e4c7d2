import { PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { countsAsEnglish, noSpaceBefore, settingsPath } from '../ownChecks';
import { LATIN_NAMES, latinOnlyIn, matching } from '../patternChecks';
import { holdsTexts } from '../referenceChecks';
import { bareGB, settingsNamedApart } from '../phraseChecks';

const PRIVACY_LABEL = 'Privacy & ad choices';

export default {
  // The Arabic letters Sindhi writes (without the Arabic kaf, Farsi yeh and alef maksura), the
  // kasra of the hamza endings, Sindhi's own letters, its "and" and "in" signs, comma and
  // question mark.
  alphabet:
    '\\u0621-\\u0628\\u062A-\\u063A\\u0641\\u0642\\u0644-\\u0648\\u064A\\u0650' +
    'ٺٻٽٿڀڃڄڇڊڌڍڏڙڦڪکڳڱگڻپچژھ۽۾،؟',
  sameAsEnglish: [],
  // Only the nouns for file and for thing have a plural of their own.
  oneTextPairs: PLURAL_STEMS.filter(
    (stem) => !['common.files', 'send.sendA11y', 'devices.newMany'].includes(stem),
  ),
  placeholderOrder: {
    'shareIn.copyProgress': ['{total}', '{done}'],
    'shareIn.progressBody': ['{percent}', '{total}', '{done}'],
  },
  endMarks: { '?': '؟' },
  onlyIn: {
    '،': [
      'send.sendA11y_one',
      'send.sendA11y_other',
      'bonus.noThanks',
      'devices.newFrom',
      'account.benefits',
      'notify.askBody',
    ],
    '&': [],
    ',': [],
    '?': [],
    '۔': [],
    '"': [],
    "'": [],
  },
  checks: {
    'Latin letters only in names and the English privacy label': latinOnlyIn([
      PRIVACY_LABEL,
      ...LATIN_NAMES,
      'GB',
    ]),
    'GB without an ending': bareGB,
    "English's full stops, colons, exclamations, parentheses, plus and percent": countsAsEnglish([
      '.',
      ':',
      '!',
      '(',
      ')',
      '+',
      '%',
    ]),
    'no space before a mark': noSpaceBefore(['؟', '!', ':', '.', '،', '%']),
    'time units as single letters': holdsTexts({
      'time.perSecond': '{size}/س',
      'time.leftS': '{s} س ',
      'time.leftMS': '{m} م {s} س ',
      'time.leftHM': '{h} ڪ {m} م ',
      'time.leftDH': '{d} ڏ {h} ڪ ',
      'time.minutes_one': '{count} م',
    }),
    'the comma between the name and the device': matching({
      'devices.newFrom': /\{name\}، \{device\}/,
      'receive.digitA11y': /\{n\} \/ 6/,
    }),
    'the settings path ends in the English label': settingsPath(),
    'the phone settings under another plural ending': settingsNamedApart(/سيٽنگ/, 'first'),
  },
} satisfies LanguageRules;
