import { PLURAL_STEMS, eachText } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore, ownWordsFor } from '../ownChecks';
import {
  keysWhereEnglish,
  matching,
  namesOwn,
  onlyInKeys,
  SCREEN_CODE_KEYS,
  sendTab,
} from '../patternChecks';

// The values that write the glottal stop with the modifier letter; the others use the apostrophe.
const MODIFIER_GLOTTAL = [
  'player.loadFailed',
  'shareIn.progressLinkTitle',
  'virusScan.pending',
  'virusScan.notScanned',
  'virusScan.threatBody',
  'virusScan.scannedBy',
  'virusScan.blocked',
];
const BOTH_SIGNS = ['virusScan.threatBody'];

// English words kept inside the Samoan values, with the keys that hold them (the values equal to
// English among them). Download, code, password and account stand wherever English has them, but
// for the share texts that name the code and the account in Samoan; unlock only on the button kept
// in English.
const SAMOAN_IN_SHARE = [
  'shareIn.doneDevicesBody',
  'shareIn.clipboard',
  'shareIn.copied',
  'shareIn.doneLinkBody',
  'shareIn.signInBody',
];
const asEnglish = (word: RegExp): [RegExp, string[]] => [
  word,
  keysWhereEnglish(word).filter((key) => !SAMOAN_IN_SHARE.includes(key)),
];
const ENGLISH_WORDS: [RegExp, string[]][] = [
  asEnglish(/\bdownloads?\b/i),
  [/\bunlock/i, ['receive.unlock']],
  [/\bcode\b/i, [...SCREEN_CODE_KEYS, 'auth.code']],
  asEnglish(/\bpassword\b/i),
  asEnglish(/\baccount\b/i),
  [/\bapp\b/, ['boost.appOnly', 'ads.appOnly', 'notify.progressChannelDescription']],
  [/\bPhotos\b/, ['receive.savedToPhotos', 'receive.saveToPhotos', 'receive.saveNameToPhotos']],
  [/\bmedia\b/, ['receive.photosPermission']],
  [/\bplayer\b/, ['player.loadFailed']],
  [/\bidentifiers\b/, ['consent.body']],
  [/\bzip\b/, ['upload.zipping']],
  [/\bupload\b/, ['notify.progressChannelName']],
  // Upload without its last letter.
  [
    /\buploa\b/,
    [
      'send.cancelled',
      'app.offline',
      'upload.uploading',
      'upload.cancelTitle',
      'upload.cancelUpload',
    ],
  ],
];

export default {
  alphabet: 'āēʻ',
  sameAsEnglish: [
    'common.downloads_one',
    'common.downloads_other',
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'receive.unlock',
    'receive.downloadSize',
    'auth.code',
    'auth.password',
    'tabs.account',
    'options.downloads',
    'options.password',
    'legal.dmca',
    'legal.cookies',
  ],
  // The noun has one form for every count; the new file and the things to send too.
  oneTextPairs: PLURAL_STEMS.filter(
    (s) => s !== 'common.downloads' && s !== 'receive.downloadsLeft',
  ),
  onlyIn: {
    ʻ: MODIFIER_GLOTTAL,
    ā: ['consent.body'],
    ē: ['common.notNow'],
    '&': [],
    '"': [],
  },
  checks: {
    'own words for flashlight, unlock and sign in': ownWordsFor([
      'flashlight',
      'unlock',
      'sign in',
    ]),
    ...Object.fromEntries(
      ENGLISH_WORDS.map(([word, keys]) => [
        `the English word ${word.source} in its keys`,
        onlyInKeys(word, keys, `the English word ${word.source}`),
      ]),
    ),
    'the apostrophe beside the modifier letter only where both stand': eachText((text, key) =>
      MODIFIER_GLOTTAL.includes(key) && text.includes("'") !== BOTH_SIGNS.includes(key)
        ? BOTH_SIGNS.includes(key)
          ? 'lacks the apostrophe beside "ʻ"'
          : 'holds the apostrophe beside "ʻ"'
        : null,
    ),
    'the Samoan noun for code in the shared texts': matching({
      'shareIn.clipboard': /\nNumera: \{code\}$/,
      'shareIn.copied': /\bnumera \{code\}/,
      'shareIn.doneLinkBody': /^Numera \{code\} /,
    }),
    'units joined, the word for left after them': matching({
      'time.leftS': /^\{s\}s \p{L}/u,
      'time.leftMS': /^\{m\}m \{s\}s \p{L}/u,
      'time.leftHM': /^\{h\}h \{m\}m \p{L}/u,
      'time.leftDH': /^\{d\}a \p{L}+ \{h\}h \p{L}/u,
      'bonus.startsIn': /\{s\}s$/,
    }),
    'the settings path through its own labels': namesOwn(
      'consent.body',
      (own) => `${own('tabs.account')} → ${own('account.privacyAds')}`,
    ),
    'the way to Send named as its tab': sendTab(),
    'no space before a mark': noSpaceBefore([':', '?', '!']),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
