import { textOf } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { betweenLetters, figuresAsEnglish } from '../ownChecks';
import { keysWhereEnglish, matching, onlyInKeys, sendTab, textPairs } from '../patternChecks';

// The apostrophe joins a connective or "and" that lost its last vowel to the next word.
const APOSTROPHE_KEYS = [
  'account.privacyAds',
  'time.leftMS',
  'time.leftHM',
  'time.leftDH',
  'errors.quota',
  'errors.wrongPassword',
  'errors.passwordRequired',
  'boost.noAd',
  'send.overLimit',
  'send.addPhotosA11y',
  'receive.invalidCode',
  'receive.passwordFirst',
  'auth.password',
  'auth.hidePassword',
  'auth.showPassword',
  'options.password',
  'consent.body',
  'language.auto',
  'language.restartBody',
  'legal.privacy',
  'legal.report',
  'account.benefits',
  'account.limitsBody',
  'notify.channelName',
  'notify.channelDescription',
  'shareIn.copied',
];
// The English noun link stands in these share-intake texts; the others use a Kirundi noun.
const LINK_KEYS = keysWhereEnglish(/link/i).filter((key) => key.startsWith('shareIn.'));
const NOUN_FIRST = /^\p{L}+( \p{L}+)* \{count\}$/u;
const COUNT_LAST = Object.fromEntries(
  ['common.files', 'time.days', 'time.hours', 'time.minutes', 'receive.downloadsLeft']
    .flatMap((stem) => [`${stem}_one`, `${stem}_other`])
    .map((key) => [key, NOUN_FIRST]),
);

export default {
  alphabet: '',
  sameAsEnglish: ['time.perSecond', 'legal.cookies'],
  oneTextPairs: ['common.files', 'time.minutes', 'receive.downloadsLeft'],
  onlyIn: { '"': [], '-': [], "'": APOSTROPHE_KEYS },
  checks: {
    'apostrophes inside words': betweenLetters(["'"]),
    'the English noun link': onlyInKeys(/\blink\b/i, LINK_KEYS, '"link"'),
    'the English internet': onlyInKeys(
      /internet/,
      ['notify.channelDescription', 'shareIn.busy'],
      '"internet"',
    ),
    'numbers after their nouns': matching({
      ...COUNT_LAST,
      'common.downloads_one': /^\{count\} /,
      'common.downloads_other': /^\{count\} /,
      'send.sendA11y_one': /\p{L} \{count\}, \{size\}$/u,
      'send.sendA11y_other': /\p{L} \{count\}, \{size\}$/u,
      'devices.newMany_one': /\p{L} \{count\} /u,
      'devices.newMany_other': /\p{L} \{count\} /u,
      'extend.short': /^\+\p{L}+ 3$/u,
      'time.leftS': /^\p{L}+ \p{L}+ \{s\}$/u,
      'time.leftMS': /^\p{L}+ \p{L}+ \{m\} \S+ \{s\}$/u,
      'time.leftHM': /^\p{L}+ \p{L}+ \{h\} \S+ \{m\}$/u,
      'time.leftDH': /^\p{L}+ \p{L}+ \{d\} \S+ \{h\}$/u,
      'bonus.startsIn': /\p{L} \{s\}$/u,
      'upload.percent': /^\p{Ll}.* \{pct\}$/u,
      'upload.zipping': /ZIP/,
    }),
    'split texts': textPairs([], [['send.toMyDevices', 'shareIn.targetDevices']]),
    'the clipboard labels the code in its longer form': (dictionary) => {
      const line = textOf(dictionary, 'shareIn.clipboard')?.split('\n')[1] ?? '';
      return line.startsWith(`${textOf(dictionary, 'auth.code')}:`)
        ? [{ key: 'shareIn.clipboard', message: 'labels the code with the text of auth.code' }]
        : [];
    },
    'the Send tab': sendTab(),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
