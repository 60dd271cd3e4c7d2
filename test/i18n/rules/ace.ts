import { PLURAL_STEMS, eachText, ENGLISH_KEYS } from '../englishText';
import {
  FILE_KEYS_BEFORE_NOTICES,
  OTHER_NOTICE_FILE_KEYS,
  PROGRESS_AND_SCAN_FILE_KEYS,
  SHARE_LINK_KEYS,
} from '../keyGroups';
import type { LanguageRules } from '../languageRules';
import { countsAsEnglish, figuresAsEnglish, noSpaceBefore } from '../ownChecks';
import { matching, onlyInKeys, privacyPath, sendTab } from '../patternChecks';

// The later sections write in fuller spelling, with é and ö and prefixes written solid.
const LATE_SECTIONS = [
  'player.loadFailed',
  ...ENGLISH_KEYS.filter((key) => /^(notify|shareIn|virusScan)\./.test(key)),
];
const NOTIFY_SHARE = ENGLISH_KEYS.filter((key) => /^(notify|shareIn)\./.test(key));

// Verb prefixes, prepositions and the "non" of a loan, joined by a hyphen in the earlier sections.
const EARLY_PREFIX = /(?<![\p{L}])(ka|ta|di|geu|ku|u|bak|lam|keu|non)-(?=\p{L})/giu;

export default {
  alphabet: 'ôéö',
  sameAsEnglish: ['send.folder', 'auth.email'],
  oneTextPairs: PLURAL_STEMS,
  onlyIn: {
    "'": ['notify.askBody', 'notify.cardBody', 'shareIn.busy'],
    '"': [],
    '&': ['consent.body', 'account.privacyAds', 'account.contact'],
  },
  checks: {
    'é and ö only in the notifications and the share intake': eachText((text, key) =>
      /[éö]/.test(text) && !NOTIFY_SHARE.includes(key) ? 'holds é or ö' : null,
    ),
    'no grave accent': eachText((text) => (/[àèìòù]/i.test(text) ? 'holds a grave accent' : null)),
    'the apostrophe only at the start of a word': eachText((text) =>
      /(^|[^ ])'|'(?![\p{L}])/u.test(text) ? 'holds an apostrophe inside or after a word' : null,
    ),
    'no hyphen in the later sections but the doubled word': eachText((text, key) => {
      if (!LATE_SECTIONS.includes(key) || !text.includes('-')) return null;
      return key === 'shareIn.noSpace' && /(\p{L}+)-\1(?!\p{L})/u.test(text)
        ? null
        : 'holds a hyphen';
    }),
    'a hyphen only after a short prefix before the notifications': eachText((text, key) =>
      !LATE_SECTIONS.includes(key) && text.replace(EARLY_PREFIX, ' ').includes('-')
        ? 'holds a hyphen after no short prefix'
        : null,
    ),
    'the doubled word of the free-space error': matching({ 'shareIn.noSpace': /(\p{L}+)-\1/u }),
    'marks as often as English': countsAsEnglish(['.', ',', ':', '?', '!', '(', ')']),
    'no space before a mark': noSpaceBefore(['.', ',', ':', '?', '!', '%']),
    'units, counts and the word for left': matching({
      'time.perSecond': /^\{size\}\/dtk$/,
      'time.leftS': /^Tinggai \{s\}dtk$/,
      'time.leftMS': /^Tinggai \{m\}mnt \{s\}dtk$/,
      'time.leftHM': /^Tinggai \{h\}j \{m\}mnt$/,
      'time.leftDH': /^Tinggai \{d\}h \{h\}j$/,
      'time.minutes_one': /^\{count\}mnt$/,
      'bonus.startsIn': /\{s\}dtk/,
      'receive.downloadsLeft_one': /^Tinggai \{count\} /,
      'upload.percent': /^\{pct\} persen$/,
    }),
    'the product word after the noun it names': matching({
      'scan.notOurs': /kode Quorvale$/,
      'shareIn.targetLink': /^Link Quorvale$/,
      'shareIn.progressLinkTitle': /link Quorvale /,
    }),
    'the maker word after the word for account': eachText((text, key) =>
      text.includes('Brenvik') && !key.startsWith('about.') && !text.includes('akun Brenvik')
        ? 'lacks "akun Brenvik"'
        : null,
    ),
    // Indonesian before the notices, Acehnese in them, English in the progress channel and the scan.
    'the Indonesian word for file': onlyInKeys(
      /\bberkas\b/i,
      FILE_KEYS_BEFORE_NOTICES,
      'the word berkas',
    ),
    'the Acehnese word for file': onlyInKeys(
      /beureukaih/i,
      OTHER_NOTICE_FILE_KEYS,
      'the word beureukaih',
    ),
    'the English word file': onlyInKeys(/\bfile\b/i, PROGRESS_AND_SCAN_FILE_KEYS, 'the word file'),
    'the English word link': onlyInKeys(/\blink\b/i, SHARE_LINK_KEYS, 'the word link'),
    'the privacy path': privacyPath,
    'the Send tab': sendTab(),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
