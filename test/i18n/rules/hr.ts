import type { LanguageRules } from '../languageRules';
import { countsAsEnglish } from '../ownChecks';
import { matching } from '../patternChecks';
import { plainMarks } from '../plainMarks';
import { sharedTexts } from '../referenceChecks';

// "Kôd" with its circumflex tells the noun from the preposition in the copied texts only.
const CODE_WITH_CIRCUMFLEX = ['shareIn.clipboard', 'shareIn.copied', 'shareIn.doneLinkBody'];

export default {
  alphabet: 'čćđšžČĆĐŠŽô',
  sameAsEnglish: ['time.perSecond', 'time.minutes_one', 'time.minutes_other'],
  oneTextPairs: ['time.hours', 'time.minutes'],
  // The day abbreviation of the countdown serves every count.
  countNeutralPairs: ['time.days'],
  // The word for percent does not change with the count.
  wordsAfterCount: ['posto'],
  signs: { '%': '{percent} %' },
  onlyIn: {
    '-': ['receive.invalidCode', 'auth.email'],
    ô: CODE_WITH_CIRCUMFLEX,
    "'": [],
    '"': [],
    '&': [],
    '„': [],
    '“': [],
    '”': [],
    '’': [],
  },
  checks: {
    'texts shared and kept apart': sharedTexts([
      ['common.ad', 'common.advertisement'],
      ['receive.resume', 'upload.keepGoing'],
      ['tabs.send', 'upload.uploading'],
    ]),
    'time marks, labels of counts and names without endings': matching({
      'time.leftS': /^Preostalo \{s\} s$/,
      'time.leftMS': /^Preostalo \{m\} min \{s\} s$/,
      'time.leftHM': /^Preostalo \{h\} h \{m\} min$/,
      'time.leftDH': /^Preostalo \{d\} d \{h\} h$/,
      'bonus.startsIn': /\{s\} s$/,
      'time.hours_one': /^\{count\} h$/,
      'receive.downloadsLeft_one': /^\p{Lu}\p{L}+ \p{L}+: \{count\}$/u,
      'receive.downloadsLeft_other': /^\p{Lu}\p{L}+ \p{L}+: \{count\}$/u,
      'receive.invalidCode': / 6-\p{Ll}+ /u,
      'about.body': /^Quorvale /,
      'notify.newFrom': / uređaja \{device\}$/,
      'player.loadFailed': / player\. /,
      'consent.body': /^(?!.*, ili )/,
    }),
    'colons as English, and before the scanner and the counts': countsAsEnglish([':'], {
      'virusScan.scannedBy': { ':': 1 },
      'receive.downloadsLeft_one': { ':': 1 },
      'receive.downloadsLeft_other': { ':': 1 },
      'common.downloads_other': { ':': 1 },
      'common.files_other': { ':': 1 },
      'devices.newMany_other': { ':': 1 },
    }),
    ...plainMarks({ spaced: ['%'] }),
  },
} satisfies LanguageRules;
