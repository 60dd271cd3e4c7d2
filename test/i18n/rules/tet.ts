import { PLURAL_STEMS, textOf } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { betweenLetters, countsAsEnglish, figuresAsEnglish } from '../ownChecks';
import { matching, privacyPath, sendTab } from '../patternChecks';

// English's hyphenated words have no hyphen here.
const ENGLISH_HYPHEN_KEYS = [
  'receive.invalidCode',
  'auth.moreDetails',
  'consent.body',
  'consent.npa',
];
const NOUN_THEN_COUNT = /^\p{L}+ \{count\}/u;
const WORD_THEN_FIGURE = (figure: number) => new RegExp(`\\p{L} ${figure}(?!\\d)`, 'u');

export default {
  alphabet: 'áéíóúã',
  sameAsEnglish: [
    'common.offline',
    'time.perSecond',
    'receive.scanQr',
    'receive.downloadSize',
    'auth.email',
    'legal.cookies',
  ],
  oneTextPairs: PLURAL_STEMS,
  onlyIn: { '"': [], '&': [], ã: ['errors.quota'] },
  checks: {
    'glottal stops and compounds inside words': betweenLetters(["'", '-']),
    'signs as English': countsAsEnglish([':', ',', '(', ')', '?', '!']),
    'no hyphen where English has one': matching(
      Object.fromEntries(ENGLISH_HYPHEN_KEYS.map((key) => [key, /^[^-]*$/])),
    ),
    'counts after the noun': matching({
      'common.downloads_one': /^Download \{count\}$/,
      'receive.downloadsLeft_one': /^Download \{count\} /,
      'common.files_one': NOUN_THEN_COUNT,
      'time.days_one': NOUN_THEN_COUNT,
      'time.hours_one': NOUN_THEN_COUNT,
      'time.minutes_one': /^\p{L}{5,} \{count\}$/u,
      'send.sendA11y_one': /\p{L} \{count\}/u,
      'send.sendA11y_other': /\p{L} \{count\}/u,
      'devices.newMany_one': /\p{L} \{count\}/u,
      'devices.newMany_other': /\p{L} \{count\}/u,
      'extend.done': WORD_THEN_FIGURE(3),
      'extend.title': WORD_THEN_FIGURE(3),
      'extend.extended': WORD_THEN_FIGURE(3),
      'extend.a11y': WORD_THEN_FIGURE(3),
      'bonus.extendTitle': WORD_THEN_FIGURE(3),
      'bonus.adFreeDone': /^\p{L}+ 30 /u,
      'bonus.adFreeTitle': WORD_THEN_FIGURE(30),
      'account.benefits': WORD_THEN_FIGURE(7),
      'extend.short': /^\+3 \p{L}+$/u,
      'receive.invalidCode': /6 \p{L}/u,
      'shareIn.targetLink': /^Link Quorvale$/,
    }),
    'English words and units': matching({
      'upload.uploading': /^Upload$/,
      'options.downloads': /^Download$/,
      'upload.zipping': /\bzip\b/,
      'time.leftS': /^\{s\}s \p{L}/u,
      'time.leftMS': /^\{m\}m \{s\}s \p{L}/u,
      'time.leftHM': /^\{h\}h \{m\}m \p{L}/u,
      'time.leftDH': /^\{d\}d \{h\}h \p{L}/u,
      'bonus.startsIn': /\{s\}s$/,
    }),
    "the phone's settings by another word": (dictionary) => {
      const word = textOf(dictionary, 'scan.openSettings')?.split(' ').pop()?.toLowerCase();
      const body = textOf(dictionary, 'notify.askBody')?.toLowerCase();
      return word && body?.includes(word)
        ? [{ key: 'notify.askBody', message: 'names the settings with the label’s word' }]
        : [];
    },
    'the privacy path': privacyPath,
    'the Send tab': sendTab('endsWith'),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
