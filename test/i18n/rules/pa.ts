import { eachText, englishText, occurrences, times } from '../englishText';
import { LATER_DEVICE_KEYS } from '../keyGroups';
import type { LanguageRules } from '../languageRules';
import {
  countsAsEnglish,
  figuresAsEnglish,
  latinOnlyIn,
  noSpaceBefore,
  settingsPath,
} from '../ownChecks';

const HOST = 'quorvale.app';
// The loan for device with the short vowel sign, and with the long one in the notices and the
// share intake.
const DEVICE_SHORT = 'ਡਿਵਾਈਸ';
const DEVICE_LONG = 'ਡੀਵਾਈਸ';
const DEVICE_LONG_KEYS = LATER_DEVICE_KEYS;

export default {
  // Gurmukhi with the nukta as its own sign (no precomposed dotted letters) and without its
  // digits; the danda; the left quotation mark standing for the apostrophe in two keys.
  alphabet:
    '\\u0A02\\u0A03\\u0A05-\\u0A32\\u0A35\\u0A38\\u0A39\\u0A3C-\\u0A4D\\u0A5C\\u0A70\\u0A71\\u0964\\u2018',
  endMarks: { '.': '।' },
  oneTextPairs: ['common.downloads', 'time.days', 'time.minutes', 'receive.downloadsLeft'],
  placeholderOrder: {
    'devices.newFrom': ['{device}', '{name}'],
    'shareIn.copyProgress': ['{total}', '{done}'],
    'shareIn.progressBody': ['{percent}', '{total}', '{done}'],
  },
  onlyIn: {
    '-': [
      'auth.moreDetails',
      'consent.npa',
      'consent.body',
      'player.seek',
      'devices.hint',
      'language.auto',
    ],
    "'": [
      'notify.channelDescription',
      'shareIn.targetDevices',
      'shareIn.sentDevices',
      'shareIn.doneDevicesTitle',
      'shareIn.signInTitle',
      'shareIn.signInBody',
      'shareIn.busy',
    ],
    '‘': ['notify.progressChannelDescription', 'virusScan.threatBody'],
    [DEVICE_LONG]: DEVICE_LONG_KEYS,
    '&': [],
    '"': [],
  },
  checks: {
    'a danda for every full stop, a point only after a placeholder': eachText((text, key) => {
      const stops = occurrences(englishText(key).split(HOST).join(''), '.');
      const own = text.split(HOST).join('');
      const marks = occurrences(own, '।') + occurrences(own, '.');
      if (marks !== stops) return `holds ${times(marks)} a sentence mark, ${times(stops)} expected`;
      return /[^}]\./u.test(own) ? 'holds "." after no placeholder' : null;
    }),
    'the short device spelling elsewhere': eachText((text, key) =>
      !DEVICE_LONG_KEYS.includes(key) && text.includes(DEVICE_LONG)
        ? `writes "${DEVICE_LONG}" where "${DEVICE_SHORT}" stands`
        : null,
    ),
    'colons as English and after the powered-by label, commas moved as the sentences go':
      countsAsEnglish([':', ','], {
        'about.poweredBy': { ':': 1 },
        'bonus.noThanks': { ',': 1 },
        'notify.askBody': { ',': 1 },
        'send.webMulti': { ',': 0 },
      }),
    'Latin letters only in names': latinOnlyIn(['ZIP']),
    'no space before a mark': noSpaceBefore(['।', '?', '!', ':', ',', '…']),
    'the settings path through the own labels': settingsPath(),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
