import { endingsApart } from '../endingChecks';
import { eachText, PLURAL_STEMS } from '../englishText';
import { WHOLE_BEFORE_PART } from '../keyGroups';
import type { LanguageRules } from '../languageRules';
import {
  countsAsEnglish,
  figuresAsEnglish,
  latinOnlyIn,
  noSpaceBefore,
  settingsPath,
} from '../ownChecks';
import { matching, sendTab } from '../patternChecks';
import { holdsTexts, sharedTexts } from '../referenceChecks';

// The candra signs stand only in English loanwords: app, scan, extract, camera and flashlight
// take candra E; copy and unlock the sign candra O; offline and online the letter candra O.
const CANDRA_E_WORDS = /अ\u200d?ॅप|स्कॅन|एक्स्ट्रॅक्ट|कॅमेरा|फ्लॅशलाइट/g;
const CANDRA_O_WORDS = /कॉपी|अनलॉक/g;
const CANDRA_O_LETTER_WORDS = /ऑफलाइन|ऑनलाइन/g;

export default {
  // Devanagari letters and signs, without the nukta, the danda and Devanagari digits.
  alphabet: '\\u0901-\\u0903\\u0905-\\u0939\\u093D-\\u094D',
  joiners: { ZWJ: ['notify.progressChannelDescription'] },
  // Only the word for file has a plural of its own: the files pair and the arrivals summary.
  oneTextPairs: PLURAL_STEMS.filter((stem) => !['common.files', 'devices.newMany'].includes(stem)),
  placeholderOrder: WHOLE_BEFORE_PART,
  onlyIn: {
    '-': ['auth.moreDetails'],
    '\u200d': ['notify.progressChannelDescription'],
    '।': [],
    '&': [],
    "'": [],
    '"': [],
    '\u0972': [],
    // "Please" only where English says it.
    कृपया: ['auth.moreVerification', 'auth.verifyIncomplete'],
  },
  checks: {
    'Latin letters only in the names': latinOnlyIn(),
    'the candra signs only in their loanwords': eachText((text) => {
      const rest = text
        .replace(CANDRA_E_WORDS, ' ')
        .replace(CANDRA_O_WORDS, ' ')
        .replace(CANDRA_O_LETTER_WORDS, ' ');
      return /[\u0945\u0949\u0911]/.test(rest) ? 'holds a candra sign outside its loanwords' : null;
    }),
    'full stops, commas, colons, questions and exclamations as English': countsAsEnglish(
      ['.', ',', ':', '?', '!', '(', ')'],
      { 'bonus.noThanks': { ',': 1 }, 'send.webMulti': { ',': 0 } },
    ),
    'postpositions apart from names, figures and placeholders': endingsApart('\\u0900-\\u097F'),
    'no space before a mark': noSpaceBefore(['.', '?', '!', ':', ',', '…']),
    "English's figures": figuresAsEnglish,
    'the time units apart from their numbers': matching({
      'time.perSecond': /^\{size\}\/से$/,
      'time.leftS': /^\{s\} से \S+$/,
      'time.leftMS': /^\{m\} मि \{s\} से \S+$/,
      'time.leftHM': /^\{h\} \S+ \{m\} मि \S+$/,
      'time.leftDH': /^\{d\} \S+ \{h\} \S+ \S+$/,
    }),
    'the settings path through the own labels': settingsPath(),
    'the way to Send named by its tab': sendTab('startsWith'),
    'shared and split texts': sharedTexts(
      [
        ['common.ad', 'common.advertisement'],
        ['send.toMyDevices', 'shareIn.targetDevices'],
      ],
      [
        ['common.notNow', 'notify.notNow'],
        ['sent.title', 'transfers.sent'],
      ],
    ),
    'the code named as its label': holdsTexts({
      'shareIn.clipboard': '{url}\n[[auth.code]]: {code}',
      'sent.codeA11y': '[[auth.code]] {code}. ',
      'shareIn.doneLinkBody': '[[auth.code]] {code} · {url}',
    }),
  },
} satisfies LanguageRules;
