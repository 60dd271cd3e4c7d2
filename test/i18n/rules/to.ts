import { textOf } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore, settingsPath } from '../ownChecks';
import { matching, sendTab, textPairs } from '../patternChecks';

// The ASCII apostrophe stands for the glottal stop in a fixed set of words, in these keys only.
const ASCII_GLOTTAL = [
  'common.unlimited',
  'common.notAvailable',
  'common.offline',
  'errors.network',
  'errors.notFound',
  'errors.expired',
  'errors.limitReached',
  'errors.tooLarge',
  'errors.passwordRequired',
  'errors.alreadyExtended',
  'errors.generic',
  'boost.noAd',
  'boost.verifyTimeout',
  'boost.appOnly',
  'boost.verifying',
  'boost.over5',
  'send.offline',
  'send.overLimit',
  'send.folderEmpty',
  'send.sendA11y_one',
  'send.sendA11y_other',
  'app.offline',
  'ads.appOnly',
  'extend.a11y',
  'receive.shareUnavailable',
  'auth.verify',
  'auth.moreVerification',
  'auth.verifyIncomplete',
  'tabs.transfers',
  'devices.empty',
  'about.title',
  'transfers.deleted',
  'transfers.empty',
  'transfers.deleteTitle',
  'language.restartBody',
  'legal.terms',
  'account.contact',
  'shareIn.progressDevicesTitle',
  'virusScan.threatBody',
];
// The word for offline is the one hyphenated compound.
const OFFLINE = ['common.offline', 'errors.network', 'send.offline', 'app.offline'];
const PLURAL_PARTICLE = /^\{count\} ngaahi /;

export default {
  // The phone's settings screen keeps its English name here: no common word of the language's own.
  englishWords: ['Settings'],
  alphabet: 'ʻāēōūáéíóú',
  sameAsEnglish: ['time.perSecond'],
  oneTextPairs: ['common.downloads'],
  onlyIn: { "'": ASCII_GLOTTAL, '-': OFFLINE, '&': [], '"': [] },
  checks: {
    'the settings path in its own labels': settingsPath(),
    'the way to Send named as its tab': sendTab(),
    'no space before a mark': noSpaceBefore(['?', '!', ':', '%', '…']),
    "English's figures": figuresAsEnglish,
    'a glottal apostrophe only between vowels': (dictionary) =>
      ASCII_GLOTTAL.flatMap((key) => {
        const text = textOf(dictionary, key) ?? '';
        return /(^|[^aeiouāēōūáéíóú])'|'(?![aeiouāēōūáéíóú])/iu.test(text)
          ? [{ key, message: 'holds an apostrophe not between vowels' }]
          : [];
      }),
    'particles beside placeholders and counts': matching({
      'common.files_other': PLURAL_PARTICLE,
      'time.days_other': PLURAL_PARTICLE,
      'time.hours_other': PLURAL_PARTICLE,
      'time.minutes_other': PLURAL_PARTICLE,
      'receive.downloadsLeft_other': /^ʻ?\p{Ll}.* \{count\} ngaahi /u,
      'receive.downloadsLeft_one': /^ʻ?\p{Ll}.* \{count\} \p{L}/u,
      'time.leftS': /^ʻ?\p{Ll}.*\{s\}s /u,
      'time.leftMS': /^ʻ?\p{Ll}.*\{m\}m \{s\}s /u,
      'time.leftHM': /^ʻ?\p{Ll}.*\{h\}h \{m\}m /u,
      'time.leftDH': /^ʻ?\p{Ll}.*\{d\}a \{h\}h /u,
      'send.remove': / ʻa \{name\}/,
      'receive.saveNameToPhotos': / ʻa \{name\}/,
      'receive.shareName': / ʻa \{name\}/,
      'player.openFull': / ʻa \{name\}/,
      'send.sendA11y_one': / ʻe \{count\}/,
      'send.sendA11y_other': / ʻe \{count\}/,
      'devices.newMany_one': /^\p{Lu}.* ʻe \{count\}/u,
      'devices.newMany_other': /^\p{Lu}.* ʻe \{count\}/u,
      'extend.short': /^\+\S+ 3$/,
      'bonus.noThanks': /^\S+, /,
      'about.poweredBy': / ʻe$/,
    }),
    'one text where English has two': textPairs([
      ['common.done', 'sent.title'],
      ['common.done', 'transfers.sent'],
      ['common.open', 'receive.unlock'],
      ['common.ad', 'common.advertisement'],
      ['receive.resume', 'upload.keepGoing'],
    ]),
  },
} satisfies LanguageRules;
