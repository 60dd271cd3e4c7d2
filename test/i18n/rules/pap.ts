import { englishText, PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { countsAsEnglish, figuresAsEnglish } from '../ownChecks';
import { keysWhereEnglish, matching, namesOwn, onlyInKeys, textPairs } from '../patternChecks';

// A c outside "ch" stands only in the words written as in Spanish: password, the noun for
// download, the code of the clipboard texts, the verb for expire and one plural of transfer.
const SPANISH_FORM_KEYS = [
  ...keysWhereEnglish(/password/i),
  'common.downloads_one',
  'common.downloads_other',
  'errors.limitReached',
  'receive.downloadsLeft_one',
  'receive.downloadsLeft_other',
  'options.downloads',
  'shareIn.clipboard',
  'shareIn.copied',
  'shareIn.doneLinkBody',
  'common.expired',
  'options.expires',
  'app.offline',
];
// The count opens each plural text that English opens with it.
const COUNT_FIRST = Object.fromEntries(
  PLURAL_STEMS.filter((stem) => englishText(`${stem}_one`).startsWith('{count} '))
    .flatMap((stem) => [`${stem}_one`, `${stem}_other`])
    .map((key) => [key, /^\{count\} /]),
);

export default {
  alphabet: 'áéíóúñèòüÒà',
  sameAsEnglish: [
    'common.offline',
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'auth.email',
    'sent.preview',
    'legal.cookies',
  ],
  oneTextPairs: ['time.days', 'time.hours', 'time.minutes'],
  // The one apostrophe elides the vowel of the verb for send before "e".
  onlyIn: { '-': [], '"': [], '¿': [], '¡': [], '&': [], "'": ['shareIn.signInBody'] },
  checks: {
    'c only in Spanish forms': onlyInKeys(
      /(?<![A-Z])[cC](?!h|ookies)/,
      SPANISH_FORM_KEYS,
      'a c outside "ch"',
    ),
    'commas as English, and one more': countsAsEnglish([',', ':', '(', ')'], {
      'bonus.noThanks': { ',': 1 },
    }),
    'counts first and the time texts': matching({
      ...COUNT_FIRST,
      'time.leftS': /^\{s\}s \p{L}+ \p{L}+$/u,
      'time.leftMS': /^\{m\}m \{s\}s \p{L}+ \p{L}+$/u,
      'time.leftHM': /^\{h\}h \{m\}m \p{L}+ \p{L}+$/u,
      'time.leftDH': /^\{d\}d \{h\}h \p{L}+ \p{L}+$/u,
      'bonus.startsIn': /\{s\}s/,
      'shareIn.clipboard': /\nC\p{L}+: \{code\}$/u,
      'auth.code': /^K/,
    }),
    'shared texts': textPairs([
      ['common.ad', 'common.advertisement'],
      ['receive.unlock', 'receive.unlocked'],
      ['receive.saveToPhotos', 'receive.savedToPhotos'],
      ['receive.resume', 'upload.keepGoing'],
      ['tabs.receive', 'transfers.received'],
    ]),
    'removed is its title without the mark': namesOwn('transfers.removed', (own) =>
      own('transfers.removeTitle').replace(/\?$/, ''),
    ),
    'not now in the other order': namesOwn('notify.notNow', (own) => {
      const words = own('common.notNow').toLowerCase().split(' ').reverse().join(' ');
      return words.charAt(0).toUpperCase() + words.slice(1);
    }),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
