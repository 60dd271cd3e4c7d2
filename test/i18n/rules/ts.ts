import { eachText } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { noSpaceBefore } from '../ownChecks';
import { matching, privacyPath } from '../patternChecks';
import { holdsTexts, marksAsEnglish, sharedTexts } from '../referenceChecks';

// Three written as the class-6 word that agrees with the plural noun for days.
const THREE_AS_WORD = [
  'extend.done',
  'extend.title',
  'extend.extended',
  'extend.a11y',
  'bonus.extendTitle',
];

export default {
  // The phone's settings screen keeps its English name here: no common word of the language's own.
  englishWords: ['Settings'],
  // ASCII only.
  alphabet: '',
  sameAsEnglish: ['time.perSecond', 'legal.dmca', 'legal.cookies'],
  oneTextPairs: ['common.downloads', 'time.minutes', 'receive.downloadsLeft'],
  onlyIn: {
    // The apostrophe stands only in "n'w" of the stem for other.
    "n'w": [
      'boost.over5',
      'send.overLimit',
      'auth.moreVerification',
      'options.more',
      'devices.hint',
      'devices.anotherDevice',
      'consent.body',
      'legal.more',
      'notify.askBody',
      'notify.cardBody',
      'notify.progressChannelDescription',
      'shareIn.doneDevicesBody',
      'shareIn.signInBody',
      'shareIn.busy',
      'shareIn.someFailed',
    ],
    '-': ['auth.email'],
    '&': [],
    '"': [],
  },
  checks: {
    'an apostrophe only in "n\'w"': eachText((text) =>
      text.split("n'w").join('').includes("'") ? 'holds an apostrophe outside "n\'w"' : null,
    ),
    'no space before a mark': noSpaceBefore(['.', ',', ':', '?', '!']),
    "English's marks, commas before the closing formula": marksAsEnglish({
      'bonus.noThanks': { ',': 1 },
      'auth.moreVerification': { ',': 1 },
      'auth.verifyIncomplete': { ',': 1 },
    }),
    'three as a word': eachText((text, key) =>
      THREE_AS_WORD.includes(key) && /\d/.test(text) ? 'holds a digit for three' : null,
    ),
    'count forms': matching({
      'common.files_one': /^\p{Lu}\p{Ll}+ \{count\}$/u,
      'common.files_other': /^Ma\p{Ll}+ \{count\}$/u,
      'time.days_other': /^Ma\p{Ll}+ \{count\}$/u,
      'time.hours_other': /^Maa\p{Ll}+ \{count\}$/u,
      'common.downloads_one': /^\{count\} ku \p{Ll}+$/u,
      'receive.downloadsLeft_one': /^Ku .* \{count\}$/u,
      'time.leftS': /^\{s\}s ku \p{Ll}+$/u,
      'extend.short': /^\+3 \p{Ll}+$/u,
      'send.sizeOf': /^\{size\} ya \{max\}$/,
      'shareIn.copyProgress': /^\{done\} eka \{total\}$/,
      'auth.moreVerification': /quorvale\.app, /,
    }),
    'texts that repeat other keys': holdsTexts({
      'about.poweredByA11y': '[[about.poweredBy]] Brenvik',
      'shareIn.clipboard': '{url}\n[[auth.code]]: {code}',
      'shareIn.progressLinkTitle': 'Quorvale…',
      'notFound.goSend': '[[tabs.send]]',
    }),
    'one word for an ad': sharedTexts([['common.ad', 'common.advertisement']]),
    'the privacy path': privacyPath,
  },
} satisfies LanguageRules;
