import { textOf } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { countsAsEnglish, figuresAsEnglish, noSpaceBefore, settingsPath } from '../ownChecks';
import { matching, sendTab } from '../patternChecks';
import { settingsInflected } from './sk';

// The ellipsis follows a space after these progress lines, and is joined to the word elsewhere.
const SPACED_ELLIPSIS = [
  'shareIn.progressLinkTitle',
  'shareIn.progressDevicesTitle',
  'virusScan.pending',
];

export default {
  alphabet: 'čšžŠŽ',
  sameAsEnglish: ['time.perSecond', 'time.minutes_one', 'time.minutes_other'],
  oneTextPairs: ['time.minutes'],
  // The day and hour abbreviations of the countdown serve every count.
  countNeutralPairs: ['time.days', 'time.hours'],
  signs: { '—': ' – ', '%': '{percent} %' },
  onlyIn: { '&': [], '"': [], "'": [], ' …': SPACED_ELLIPSIS },
  checks: {
    'the settings path through the own labels': settingsPath(),
    'the way to Send named as its tab': sendTab(),
    "the phone's settings by the word of Settings, inflected in small letters": settingsInflected,
    'the word for left first, each unit after a space': (dictionary) => {
      const minute = textOf(dictionary, 'time.minutes_one')?.replace('{count} ', '') ?? '';
      return matching({
        'time.leftS': /^\p{L}+ \{s\} s$/u,
        'time.leftMS': new RegExp(`^\\p{L}+ \\{m\\} ${minute} \\{s\\} s$`, 'u'),
        'time.leftHM': new RegExp(`^\\p{L}+ \\{h\\} h \\{m\\} ${minute}$`, 'u'),
        'time.leftDH': /^\p{L}+ \{d\} d \{h\} h$/u,
        'bonus.startsIn': / \{s\} s$/,
        'virusScan.scannedBy': /^\p{L}+: \{engine\}$/u,
      })(dictionary, {});
    },
    'colons as English, and before the engine and the counts': countsAsEnglish([':'], {
      'common.downloads_other': { ':': 1 },
      'common.files_other': { ':': 1 },
      'receive.downloadsLeft_other': { ':': 1 },
      'devices.newMany_other': { ':': 1 },
      'virusScan.scannedBy': { ':': 1 },
    }),
    'no space before a mark': noSpaceBefore([':', '?', '!']),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
