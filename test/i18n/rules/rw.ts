import type { LanguageRules } from '../languageRules';
import { betweenLetters, figuresAsEnglish } from '../ownChecks';
import { matching, namesOwn, onlyInKeys, privacyPath, sendTab } from '../patternChecks';

// The apostrophe joins a connective that lost its last vowel to the next word.
const APOSTROPHE_KEYS = [
  'errors.limitReached',
  'errors.quota',
  'send.overLimit',
  'send.addPhotosA11y',
  'receive.invalidCode',
  'consent.body',
  'language.auto',
  'language.restartBody',
  'legal.privacy',
  'legal.report',
  'account.benefits',
  'account.limitsBody',
  'account.privacyAds',
  'notify.channelDescription',
  'shareIn.signInBody',
  'shareIn.sendAsLink',
];
// The English noun names the transfer, in the singular, in all of these.
const TRANSFER_KEYS = [
  'errors.notFound',
  'errors.expired',
  'errors.limitReached',
  'errors.tooLarge',
  'errors.passwordRequired',
  'errors.alreadyExtended',
  'extend.a11y',
  'tabs.transfers',
  'transfers.deleted',
  'transfers.empty',
  'transfers.deleteTitle',
];
const NOUN_FIRST = /^\p{L}+ \{count\}$/u;

export default {
  alphabet: '',
  sameAsEnglish: ['time.perSecond', 'legal.cookies'],
  oneTextPairs: ['common.downloads', 'common.files', 'receive.downloadsLeft', 'time.minutes'],
  onlyIn: { '"': [], "'": APOSTROPHE_KEYS },
  checks: {
    'apostrophes inside words': betweenLetters(["'"]),
    'the English noun transfer': onlyInKeys(/\btransfers?\b/i, TRANSFER_KEYS, '"transfer"'),
    'the English noun link': onlyInKeys(/\blink\b/i, ['shareIn.progressLinkTitle'], '"link"'),
    'nouns before numbers, units after them': matching({
      'time.days_one': NOUN_FIRST,
      'time.days_other': NOUN_FIRST,
      'time.hours_one': NOUN_FIRST,
      'time.hours_other': NOUN_FIRST,
      'time.minutes_one': NOUN_FIRST,
      'common.files_one': /^\{count\} /,
      'common.downloads_one': /^\{count\} /,
      'receive.downloadsLeft_one': /^\{count\} /,
      'extend.short': /^\+\p{L}+ 3$/u,
      'extend.done': /\p{L} 3\./u,
      'bonus.adFreeDone': /\p{L} 30/u,
      'account.benefits': /\p{L} 7 /u,
      'time.leftS': / \{s\}s$/,
      'time.leftMS': / \{m\}m \{s\}s$/,
      'time.leftHM': / \{h\}h \{m\}m$/,
      'time.leftDH': / \{d\}d \{h\}h$/,
      'bonus.startsIn': /\{s\}s$/,
      'upload.zipping': /ZIP/,
    }),
    'the privacy path': privacyPath,
    'the phone settings in lower case': namesOwn('notify.askBody', (own) =>
      own('scan.openSettings').split(' ').pop()!.toLowerCase(),
    ),
    'the Send tab': sendTab('endsWith'),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
