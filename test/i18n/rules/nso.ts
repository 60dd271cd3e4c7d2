import { eachText } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore } from '../ownChecks';
import { matching, privacyPath, sendTab } from '../patternChecks';
import { holdsTexts, marksAsEnglish, sharedTexts } from '../referenceChecks';

// The extra days are spelled out in these keys; every other key writes English's figures.
const THREE_AS_WORD = ['extend.done', 'extend.title', 'extend.a11y'];

export default {
  alphabet: 'š',
  sameAsEnglish: ['time.perSecond', 'receive.downloadSize', 'auth.password', 'options.password'],
  oneTextPairs: ['time.minutes'],
  onlyIn: {
    // A hyphen only between the plural prefix and the loan "download".
    '-': ['receive.downloadsLeft_other'],
    "'": [],
    '’': [],
    '&': [],
    '"': [],
    // The loan for account ends in another vowel in the share intake's sign-in text.
    akhaonte: ['shareIn.signInBody'],
  },
  checks: {
    'no space before a mark': noSpaceBefore(['.', ',', ':', '?', '!']),
    "English's marks, a comma after the refusal": marksAsEnglish({ 'bonus.noThanks': { ',': 1 } }),
    'each count after its capitalised noun': matching({
      'common.downloads_one': /^Download \{count\}$/,
      'common.downloads_other': /^Downloads \{count\}$/,
      'common.files_one': /^\p{Lu}\p{Ll}+ \{count\}$/u,
      'common.files_other': /^Di\p{Ll}+ \{count\}$/u,
      'time.days_one': /^Le\p{Ll}+ \{count\}$/u,
      'time.days_other': /^Ma\p{Ll}+ \{count\}$/u,
      'time.hours_one': /^\p{Lu}\p{Ll}+ \{count\}$/u,
      'time.hours_other': /^Di\p{Ll}+ \{count\}$/u,
      'time.minutes_one': /^\p{Lu}\p{Ll}+ \{count\}$/u,
      'receive.downloadsLeft_one': /^Download \{count\} /,
      'receive.downloadsLeft_other': /^Di-download \{count\} /,
      'options.downloads': /^Download$/,
      'extend.short': /^\+\p{Ll}+ a 3$/u,
      'upload.percent': /^\p{Lu}\p{Ll}+ \{pct\}$/u,
      'time.leftS': /^\{s\}s \p{L}+ \p{L}+ \p{L}+$/u,
      'time.leftMS': /^\{m\}m \{s\}s \p{L}+ \p{L}+ \p{L}+$/u,
      'time.leftHM': /^\{h\}h \{m\}m \p{L}+ \p{L}+ \p{L}+$/u,
      'time.leftDH': /^\{d\}d \{h\}h \p{L}+ \p{L}+ \p{L}+$/u,
      'bonus.startsIn': /\{s\}s$/,
      'legal.dmca': /^DMCA \/ /,
    }),
    'three days as a word': eachText((text, key) =>
      THREE_AS_WORD.includes(key) && /\d/.test(text) ? 'writes the days as a figure' : null,
    ),
    "English's figures elsewhere": (dictionary, rules) =>
      figuresAsEnglish(dictionary, rules).filter(({ key }) => !THREE_AS_WORD.includes(key)),
    'texts that repeat other keys': holdsTexts({
      'about.poweredByA11y': '[[about.poweredBy]] Brenvik',
      'shareIn.clipboard': '{url}\n[[auth.code]]: {code}',
    }),
    'shared and split texts': sharedTexts(
      [
        ['common.open', 'receive.unlock'],
        ['receive.resume', 'upload.keepGoing'],
        ['common.ad', 'common.advertisement'],
      ],
      [
        // Both stand on a running download's card.
        ['common.cancel', 'receive.pause'],
        ['common.notNow', 'notify.notNow'],
        ['send.toMyDevices', 'shareIn.targetDevices'],
      ],
    ),
    'the privacy path': privacyPath,
    'the Send tab': sendTab('endsWith'),
  },
} satisfies LanguageRules;
