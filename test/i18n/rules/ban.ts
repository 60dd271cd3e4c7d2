import { ENGLISH_KEYS, PLURAL_STEMS, eachText, textOf } from '../englishText';
import { OTHER_NOTICE_FILE_KEYS, SHARE_LINK_KEYS } from '../keyGroups';
import type { LanguageRules } from '../languageRules';
import { countsAsEnglish, figuresAsEnglish, noSpaceBefore } from '../ownChecks';
import { matching, nowhereBut, onlyInKeys, privacyPath, sendTab } from '../patternChecks';

// The acute e of the polite register, in these keys only (any key of the share intake).
const ACUTE_E = [
  'about.body',
  'notify.channelDescription',
  'notify.askBody',
  'notify.cardBody',
  'virusScan.anywayHint',
];
// English "file" and "link" in the notices; translated in the progress channel, the virus scan
// and the progress title of the link.
const LINK_KEYS = SHARE_LINK_KEYS.filter((key) => key !== 'shareIn.progressLinkTitle');
// One respectful pronoun from the errors to the account screen, the polite one in the notices.
const FIRST_PRONOUN_KEYS = ENGLISH_KEYS.slice(
  ENGLISH_KEYS.indexOf('errors.tooLarge'),
  ENGLISH_KEYS.indexOf('account.benefits') + 1,
);
const NOTICE_KEYS = ENGLISH_KEYS.filter((key) => /^(notify|shareIn|virusScan)\./.test(key));
const MAKER_AFTER_ACCOUNT = ['auth.brenvikAccount', 'devices.signedOut', 'shareIn.signInBody'];

export default {
  alphabet: 'é',
  sameAsEnglish: ['send.folder', 'receive.scanQr', 'auth.email'],
  oneTextPairs: PLURAL_STEMS,
  onlyIn: { '-': [], "'": [], '’': [], '&': [], '"': [] },
  checks: {
    'é only in the polite texts': eachText((text, key) => {
      const allowed = ACUTE_E.includes(key) || key.startsWith('shareIn.');
      if (text.includes('é') && !allowed) return 'holds é';
      return ACUTE_E.includes(key) && !text.includes('é') ? 'lacks é' : null;
    }),
    'marks as English, commas added in three keys': countsAsEnglish(
      ['.', ':', '?', '!', '(', ')', ','],
      {
        'errors.network': { ',': 1 },
        'bonus.noThanks': { ',': 1 },
        'account.benefits': { ',': 2 },
      },
    ),
    'no space before a mark': noSpaceBefore(['.', ',', ':', '?', '!', '%']),
    'no letter against a placeholder': eachText((text) =>
      /\p{L}\{|\}\p{L}/u.test(text) ? 'joins a letter to a placeholder' : null,
    ),
    'time left: the word first, one spaced letter per unit': matching({
      'time.perSecond': /^\{size\}\/d$/,
      'time.leftS': /^\p{Ll}+ \{s\} d$/u,
      'time.leftMS': /^\p{Ll}+ \{m\} m \{s\} d$/u,
      'time.leftHM': /^\p{Ll}+ \{h\} [a-gi-z] \{m\} m$/u,
      'time.leftDH': /^\p{Ll}+ \{d\} h \{h\} [a-gi-z]$/u,
      'bonus.startsIn': /\{s\} d$/,
      'time.minutes_one': /^\{count\} \p{L}{3}$/u,
      'receive.downloadsLeft_one': /^\{count\} \p{L}+ \p{L}+$/u,
      'upload.percent': /^\{pct\} \p{L}+$/u,
    }),
    'one hour letter': (dictionary) =>
      textOf(dictionary, 'time.leftHM')?.split(' ')[2] ===
      textOf(dictionary, 'time.leftDH')?.split(' ').pop()
        ? []
        : [{ key: 'time.leftDH', message: 'hour letter differs from time.leftHM' }],
    'the product word after its noun': matching({
      'scan.notOurs': /kode Quorvale$/,
      'shareIn.targetLink': /^Link Quorvale$/,
      'shareIn.progressLinkTitle': /tautan Quorvale /,
    }),
    'the maker word after the word for account': eachText((text, key) =>
      MAKER_AFTER_ACCOUNT.includes(key) && !text.includes('akun Brenvik')
        ? 'lacks "akun Brenvik"'
        : null,
    ),
    'the English word file': onlyInKeys(/\bfile\b/i, OTHER_NOTICE_FILE_KEYS, 'the word file'),
    'the English word link': onlyInKeys(/\blink\b/i, LINK_KEYS, 'the word link'),
    'the respectful pronoun before the notices': nowhereBut(
      /\bragane\b/i,
      FIRST_PRONOUN_KEYS.filter((key) => key !== 'player.loadFailed'),
      'the pronoun ragane',
    ),
    'the polite pronoun in the notices': nowhereBut(
      /\bsemeton\b/i,
      NOTICE_KEYS,
      'the pronoun semeton',
    ),
    'the privacy path': privacyPath,
    'the Send tab': sendTab(),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
