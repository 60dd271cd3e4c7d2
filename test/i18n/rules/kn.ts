import { eachText } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { countsAsEnglish, figuresAsEnglish } from '../ownChecks';
import { LATIN_NAMES, latinOnlyIn, matching, privacyPath, textPairs } from '../patternChecks';

// A non-joiner keeps the virama visible: after the virama, before a Kannada consonant.
const STRAY_ZWNJ = /(?<!\u0CCD)\u200C|\u200C(?![\u0C95-\u0CB9])/u;
// Loanwords that join as usual inside, with no non-joiner.
const JOINED_LOANS = /(ಫೋಲ್ಡ|ಇಂಟರ್ನೆ|ಕಂಪ್ಯೂ|ಕ್ಯಾಮೆ|ಸಿಸ್ಟ|ಸ್ಕ್ಯಾ)[^\s]*\u200C(?![ಗನ])/u;
// Endings stand apart from names, numbers and placeholders; only the time marks and the ordinal
// ending join their number.
const TIME_MARK = /\{[smhd]\}(ಸೆ|ನಿ|ಗಂ|ದಿ)(?=[\s]|$)/gu;
const JOINED_ENDING =
  /\}[\p{L}\p{M}]|[\p{L}\p{M}]\{|[A-Za-z0-9][\u0C80-\u0CFF]|[\u0C80-\u0CFF][A-Za-z0-9]/u;
const ENDING_AFTER = (word: string) => new RegExp(`${word} [\\u0C80-\\u0CFF]`, 'u');

export default {
  alphabet: '\\u0C80-\\u0CE5\\u0CF0-\\u0CFF',
  joiners: { ZWNJ: '*' },
  oneTextPairs: ['time.minutes'],
  placeholderOrder: {
    'shareIn.copyProgress': ['{total}', '{done}'],
    'shareIn.progressBody': ['{percent}', '{total}', '{done}'],
  },
  onlyIn: { '"': [], "'": [], '-': [], '&': [] },
  checks: {
    'the non-joiner after a virama only': eachText((text) =>
      STRAY_ZWNJ.test(text) ? 'holds a non-joiner not between a virama and a consonant' : null,
    ),
    'no non-joiner inside the loans that join': eachText((text) =>
      JOINED_LOANS.test(text) ? 'holds a non-joiner inside a loan that joins' : null,
    ),
    'Latin only in names and GB': latinOnlyIn([...LATIN_NAMES, 'GB']),
    'endings apart from names, numbers and placeholders': eachText((text) =>
      JOINED_ENDING.test(
        text
          .replace(TIME_MARK, ' ')
          .replace('{n}ನೇ', ' ')
          .replace('{size}/ಸೆ', ' ')
          .replace('+3', ' '),
      )
        ? 'joins an ending'
        : null,
    ),
    'colons and commas as English, and those added': countsAsEnglish([':', ','], {
      'devices.from': { ':': 1 },
      'devices.newFrom': { ':': 2, ',': 1 },
      'notify.newFrom': { ':': 1, ',': 1 },
      'bonus.noThanks': { ',': 1 },
      'shareIn.someFailed': { ',': 1 },
      'send.webMulti': { ',': 0 },
      'consent.body': { ',': 0 },
    }),
    'units, endings and order': matching({
      'time.perSecond': /^\{size\}\/ಸೆ$/u,
      'time.leftS': /^\{s\}ಸೆ /u,
      'time.leftMS': /^\{m\}ನಿ \{s\}ಸೆ /u,
      'time.leftHM': /^\{h\}ಗಂ \{m\}ನಿ /u,
      'time.leftDH': /^\{d\}ದಿ \{h\}ಗಂ /u,
      'bonus.startsIn': /\{s\}ಸೆ /u,
      'upload.percent': /^\{pct\} \p{L}/u,
      'send.sizeOf': /^\{size\} \/ \{max\}$/,
      'receive.digitA11y': /^6 \p{L}.*\{n\}ನೇ /u,
      'about.title': /^Quorvale ಬಗ್ಗೆ$/u,
      'about.poweredByA11y': /^Brenvik [\u0C80-\u0CFF]/u,
      'about.body': ENDING_AFTER('Quorvale'),
      'consent.title': ENDING_AFTER('Quorvale'),
      'language.restartBody': ENDING_AFTER('Quorvale'),
      'notify.progressChannelDescription': ENDING_AFTER('Quorvale'),
      'auth.moreVerification': /ದಯವಿಟ್ಟು/u,
      'auth.verifyIncomplete': /ದಯವಿಟ್ಟು/u,
      'virusScan.threatBody': /ಫೈಲ್ ಅನ್ನು/u,
      'virusScan.anywayHint': /ಫೈಲ್ ಅನ್ನು/u,
      'virusScan.blocked': /ಫೈಲ್ ಅನ್ನು/u,
    }),
    'the privacy path in its own labels': privacyPath,
    'shared texts': textPairs([
      ['common.ad', 'common.advertisement'],
      ['receive.resume', 'upload.keepGoing'],
    ]),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
