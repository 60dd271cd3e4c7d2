import { eachText } from '../englishText';
import { EXTENSION_DAYS } from '../keyGroups';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish } from '../ownChecks';
import { keysWhereEnglish, matching, privacyPath, sendTab } from '../patternChecks';
import { sharedTexts } from '../referenceChecks';

// The extension's three days are told by the Lingala word; "+3" keeps its figure.
const THREE_AS_WORD = keysWhereEnglish(EXTENSION_DAYS);
// The notices and the share intake name the file by a Lingala-spelt loan and the device by a
// native noun; the progress channel's description keeps the French words.
const SECOND_VOCABULARY = (key: string) =>
  /^(notify|shareIn)\./.test(key) && key !== 'notify.progressChannelDescription';

export default {
  alphabet: 'éèÉí',
  sameAsEnglish: [
    'common.offline',
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'auth.email',
    'auth.code',
    'options.message',
    'legal.cookies',
  ],
  oneTextPairs: ['time.hours', 'time.minutes'],
  onlyIn: { "'": ['legal.dmca'], í: ['consent.body'], '&': [], '"': [] },
  checks: {
    "English's figures, but the three days": (dictionary, rules) =>
      figuresAsEnglish(dictionary, rules).filter(({ key }) => !THREE_AS_WORD.includes(key)),
    'the three days as a word': eachText((text, key) => {
      if (!THREE_AS_WORD.includes(key)) return /misato/.test(text) ? 'holds the word three' : null;
      return /\d/.test(text) || !/mikolo misato/.test(text) ? 'lacks "mikolo misato"' : null;
    }),
    'file and device in the notices and the share intake': eachText((text, key) => {
      const french = /\b(fichiers?|appareils?)\b/u.test(text);
      const lingala = /\b(b?a?fisye|[eb]isaleli)\b/u.test(text);
      if (SECOND_VOCABULARY(key))
        return french ? 'names a file or device by the French word' : null;
      return lingala ? 'names a file or device by the word of the notices' : null;
    }),
    "English's time marks joined to their numbers": matching({
      'time.leftS': /^\{s\}s \p{L}+$/u,
      'time.leftMS': /^\{m\}m \{s\}s \p{L}+$/u,
      'time.leftHM': /^\{h\}h \{m\}m \p{L}+$/u,
      'time.leftDH': /^\{d\}d \{h\}h \p{L}+$/u,
      'bonus.startsIn': /\{s\}s$/u,
      'extend.short': /^\+3 /u,
      'shareIn.targetLink': /^\p{L}+ Quorvale$/u,
    }),
    'keys that share a text': sharedTexts([
      ['common.expired', 'common.done'],
      ['common.open', 'receive.unlock', 'notify.turnOn'],
      ['common.ad', 'common.advertisement'],
    ]),
    'the privacy path': privacyPath,
    'the way to Send named as its tab': sendTab(),
  },
} satisfies LanguageRules;
