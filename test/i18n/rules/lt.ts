import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish } from '../ownChecks';
import { matching, privacyPath, sendTabNotNamed, textPairs } from '../patternChecks';

// "Left" opens the time texts in lower case; day and hour abbreviations keep their stop.
export default {
  alphabet: 'ąčęėįšųūžĄČĘĖĮŠŲŪŽ',
  sameAsEnglish: ['time.perSecond', 'time.minutes_one', 'time.minutes_other'],
  oneTextPairs: ['time.minutes'],
  signs: { '—': ' – ' },
  onlyIn: { '&': [] },
  checks: {
    'time marks after a space': matching({
      'time.leftS': /^liko \{s\} s$/u,
      'time.leftMS': /^liko \{m\} min \{s\} s$/u,
      'time.leftHM': /^liko \{h\} \p{L}+\. \{m\} min$/u,
      'time.leftDH': /^liko \{d\} \p{L}+\. \{h\} \p{L}+\.$/u,
      'receive.downloadsLeft_one': /^liko /u,
      'receive.downloadsLeft_other': /^liko /u,
      'bonus.startsIn': /\{s\} s$/u,
      'auth.email': /^\p{Lu}\p{L}*\. \p{L}+$/u,
      'consent.body': /: \p{L}/u,
    }),
    'the privacy path in its own labels': privacyPath,
    'the Send screen by its verbal noun, not the tab': sendTabNotNamed,
    'shared texts': textPairs([
      ['common.loading', 'upload.uploading'],
      ['receive.resume', 'upload.keepGoing'],
      ['tabs.receive', 'transfers.received'],
    ]),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
