import type { LanguageRules } from '../languageRules';
import { betweenLetters, figuresAsEnglish } from '../ownChecks';
import { matching, privacyPath, sendTab, textPairs } from '../patternChecks';

// English's own hyphens have no counterpart here.
const ENGLISH_HYPHEN_KEYS = [
  'receive.invalidCode',
  'auth.moreDetails',
  'consent.npa',
  'consent.body',
];
const lowerLead = /^\p{Ll}/u;

export default {
  // The comma-below letters only; the cedilla forms are other letters.
  alphabet: 'ăâîșțÎȘ',
  sameAsEnglish: ['common.offline', 'time.perSecond', 'time.minutes_one', 'time.minutes_other'],
  oneTextPairs: ['time.minutes'],
  onlyIn: { '"': [], "'": [], '&': [] },
  checks: {
    'hyphens inside words, none where English has one': betweenLetters(['-']),
    'no hyphen in English-hyphen keys': matching(
      Object.fromEntries(ENGLISH_HYPHEN_KEYS.map((key) => [key, /^[^-]*$/])),
    ),
    'time texts': matching({
      'time.leftS': /^\p{Ll}.* \{s\}s$/u,
      'time.leftMS': /^\p{Ll}.* \{m\}m \{s\}s$/u,
      'time.leftHM': /^\p{Ll}.* \{h\}h \{m\}m$/u,
      'time.leftDH': /^\p{Ll}.* \{d\}z \{h\}h$/u,
      'bonus.startsIn': /\{s\}s$/,
      'receive.downloadsLeft_one': lowerLead,
      'receive.downloadsLeft_other': lowerLead,
      'legal.cookies': /^Cookie-\p{Ll}+$/u,
    }),
    'split texts': textPairs(
      [],
      [
        ['send.toMyDevices', 'shareIn.targetDevices'],
        ['sent.title', 'transfers.sent'],
      ],
    ),
    'the privacy path': privacyPath,
    'the Send tab': sendTab(),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
