import { eachText, textOf } from '../englishText';
import {
  FILE_KEYS_BEFORE_NOTICES,
  OTHER_NOTICE_FILE_KEYS,
  PROGRESS_AND_SCAN_FILE_KEYS,
} from '../keyGroups';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore, ownWordsFor } from '../ownChecks';
import {
  keysWhereEnglish,
  matching,
  onlyInKeys,
  SCREEN_CODE_KEYS,
  sendTab,
  textPairs,
} from '../patternChecks';

// The velar nasal's apostrophe: the modifier letter but in these keys.
const RIGHT_QUOTE = [
  'errors.tooLarge',
  'errors.quota',
  'errors.generic',
  'boost.over5',
  'send.overLimit',
  'send.webMulti',
  'options.more',
  'legal.more',
];
const ASCII = ['notify.askTitle', 'virusScan.threatBody'];
// The Swahili word for announcement stands for every ad.
// The Luo-spelt loans for internet, and the native word for device ("thing").
const INTANET_KEYS = [
  'common.offline',
  'common.backOnline',
  'errors.network',
  'send.offline',
  'app.offline',
];
const GIR_KEYS = [
  'receive.shareUnavailable',
  'tabs.devices',
  'devices.title',
  'devices.hint',
  'devices.newMany_one',
  'devices.newMany_other',
  'devices.anotherDevice',
  'consent.body',
  'language.auto',
];
const AD_KEYS = keysWhereEnglish(/\bads?\b|Advertisement/i);

export default {
  // The phone's settings screen keeps its English name here: no common word of the language's own.
  englishWords: ['Settings'],
  alphabet: 'ʼ’',
  sameAsEnglish: [
    'common.downloads_one',
    'common.downloads_other',
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'send.folder',
    'receive.downloadSize',
    'auth.email',
    'auth.code',
    'auth.signIn',
    'auth.password',
    'auth.signOut',
    'tabs.account',
    'options.password',
    'legal.dmca',
    'legal.cookies',
    'account.theme',
  ],
  oneTextPairs: ['common.files', 'time.days', 'time.hours', 'time.minutes', 'devices.newMany'],
  onlyIn: {
    '’': RIGHT_QUOTE,
    "'": ASCII,
    '&': [],
    '"': [],
  },
  checks: {
    'own words for flashlight, unlock and sign in': ownWordsFor([
      'flashlight',
      'unlock',
      'sign in',
    ]),
    'apostrophes only as the velar nasal': eachText((text) =>
      /(?<!ng)['’ʼ]|(?<!n)g['’ʼ]/i.test(text) ? 'holds an apostrophe not after "ng"' : null,
    ),
    'downloads differ by the English plural only': (dictionary) =>
      ['common.downloads', 'receive.downloadsLeft'].flatMap((stem) => {
        const [one, other] = ['_one', '_other'].map((form) => textOf(dictionary, stem + form));
        return one && other === one.replace('download', 'downloads')
          ? []
          : [{ key: `${stem}_other`, message: 'is not the _one text with "downloads"' }];
      }),
    'three spellings of file': (dictionary, rules) =>
      [
        onlyInKeys(/\bfail\b/i, FILE_KEYS_BEFORE_NOTICES, 'the form fail'),
        onlyInKeys(/\bfaili\b/i, OTHER_NOTICE_FILE_KEYS, 'the form faili'),
        onlyInKeys(/\bfael\b/i, PROGRESS_AND_SCAN_FILE_KEYS, 'the form fael'),
      ].flatMap((check) => check(dictionary, rules)),
    'the Luo-spelt internet': onlyInKeys(/\bintanet\b/i, INTANET_KEYS, 'the word intanet'),
    'the native word for device': onlyInKeys(/\bgi(r|ge)\b/i, GIR_KEYS, 'the word gir'),
    'the Swahili word for ad': onlyInKeys(/\btangazo\b/i, AD_KEYS, 'the word tangazo'),
    'the settings path in English': matching({}),
    'units, counts and names': matching({
      'time.leftS': /^\{s\}s \p{L}+$/u,
      'time.leftMS': /^\{m\}m \{s\}s \p{L}+$/u,
      'time.leftHM': /^\{h\}h \{m\}m \p{L}+$/u,
      'time.leftDH': /^\{d\}d \{h\}h \p{L}+$/u,
      'bonus.startsIn': /\{s\}s/,
      'upload.zipping': /^Zip$/,
      'sent.qr': /^\p{L}+ QR$/u,
      'scan.notOurs': /code mar Quorvale$/,
      'shareIn.targetLink': /^Link mar Quorvale$/,
      'shareIn.progressLinkTitle': /link mar Quorvale/,
      'auth.brenvikAccount': /account Brenvik/,
      'devices.signedOut': /account Brenvik/,
      'shareIn.signInBody': /\p{L}+ mari mar Brenvik/u,
    }),
    'the English word code on the screens': onlyInKeys(
      /\bcode\b/i,
      [...SCREEN_CODE_KEYS, 'auth.code'],
      'the word code',
    ),
    'the Luo-spelt code in the share intake': matching({
      'shareIn.clipboard': /\nKod: \{code\}$/,
      'shareIn.copied': /\bkod \{code\}/,
      'shareIn.doneLinkBody': /^Kod \{code\}/,
    }),
    'one word for ad': textPairs([['common.ad', 'common.advertisement']]),
    'no space before a mark': noSpaceBefore(['.', ',', ':', '?', '!', '%']),
    'the Send tab': sendTab(),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
