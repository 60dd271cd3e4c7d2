import { eachText, PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { countsAsEnglish, figuresAsEnglish, noSpaceBefore, settingsPath } from '../ownChecks';
import { matching, onlyInKeys } from '../patternChecks';
import { holdsTexts, sharedTexts } from '../referenceChecks';

// The phrases for signing in and out begin with the English "log" wherever the app speaks of them.
const SIGN_IN_KEYS = [
  'errors.quota',
  'send.signInFor2GB',
  'auth.signIn',
  'auth.moreVerification',
  'auth.signOut',
  'auth.signedIn',
  'auth.signedInToast',
  'auth.brenvikAccount',
  'devices.signedOut',
  'account.limitsBody',
  'shareIn.signInTitle',
  'shareIn.signInBody',
];
const REDUPLICATED = /\b([A-Za-z]+)-\1\b/gi;

export default {
  // Basic Latin letters only.
  alphabet: '',
  sameAsEnglish: ['time.perSecond', 'time.minutes_one', 'time.minutes_other', 'send.folder'],
  oneTextPairs: PLURAL_STEMS,
  onlyIn: {
    '-': [
      'devices.empty',
      'consent.body',
      'legal.more',
      'notify.askBody',
      'shareIn.nothing',
      'auth.email',
    ],
    '&': ['consent.body', 'account.privacyAds', 'account.contact'],
    'Sila ': ['auth.moreVerification', 'auth.verifyIncomplete'],
    "'": [],
    '"': [],
  },
  checks: {
    'marks as English, and a comma in no thanks': countsAsEnglish(
      ['.', ',', ':', '?', '!', '(', ')'],
      { 'bonus.noThanks': { ',': 1 } },
    ),
    'a hyphen only in reduplicated words and e-mel': eachText((text) =>
      text
        .replace(REDUPLICATED, ' ')
        .replace(/\bE-mel\b/, ' ')
        .includes('-')
        ? 'holds a hyphen outside a reduplicated word'
        : null,
    ),
    'signing in and out said with "log"': onlyInKeys(
      /\b[Ll]og (masuk|keluar)\b/,
      SIGN_IN_KEYS,
      'the phrase with "log"',
    ),
    'no space before a mark': noSpaceBefore(['.', '?', '!', ':', ',', '…']),
    "English's figures": figuresAsEnglish,
    'the time letters joined to their numbers': matching({
      'time.leftS': /^\{s\}s lagi$/,
      'time.leftMS': /^\{m\}m \{s\}s lagi$/,
      'time.leftHM': /^\{h\}j \{m\}m lagi$/,
      'time.leftDH': /^\{d\}h \{h\}j lagi$/,
      'bonus.startsIn': /\{s\}s$/,
      'receive.downloadsLeft_one': /^[A-Z][a-z]+ \{count\} /,
      'receive.downloadsLeft_other': /^[A-Z][a-z]+ \{count\} /,
    }),
    'the settings path through the own labels': settingsPath(),
    'shared and split texts': sharedTexts(
      [['common.ad', 'common.advertisement']],
      [['common.notNow', 'notify.notNow']],
    ),
    'the code named as its label': holdsTexts({
      'shareIn.clipboard': '{url}\n[[auth.code]]: {code}',
    }),
  },
} satisfies LanguageRules;
