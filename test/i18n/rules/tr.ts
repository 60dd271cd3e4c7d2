import type { LanguageRules } from '../languageRules';
import { matching, privacyPath } from '../patternChecks';
import { marksAsEnglish } from '../referenceChecks';
import { TURKIC_COMMAS, TURKIC_ROW, turkicChecks } from '../turkicRows';

export default {
  // The capital of i is İ; the undotted I belongs to ı, which opens no word.
  alphabet: 'çğıöşüÇİÖŞÜ',
  sameAsEnglish: [],
  ...TURKIC_ROW,
  signs: { '%': '%{percent}' },
  wordForms: {
    product: {
      'consent.title': "Quorvale'ı",
      'language.restartBody': "Quorvale'ı",
      'notify.progressChannelDescription': "Quorvale'a",
    },
    host: { 'devices.hint': "quorvale.app'den" },
  },
  onlyIn: {
    // The apostrophe joins a suffix to a name, an abbreviation or the host, and nothing else.
    "'": [
      'errors.boostInvalid',
      'boost.notFinished',
      'boost.title',
      'boost.over5',
      'send.webMulti',
      'receive.photosPermission',
      'devices.hint',
      'consent.title',
      'language.restartBody',
      'account.benefits',
      'account.limitsBody',
      'notify.progressChannelDescription',
    ],
    '-': ['auth.email'],
    I: [],
    '&': [],
    '"': [],
  },
  checks: {
    'marks as English, with their own places': marksAsEnglish({
      ...TURKIC_COMMAS,
      'consent.body': { ',': 1 },
      'devices.from': { ':': 1 },
      'devices.newFrom': { ':': 2, ',': 1 },
      'notify.newFrom': { ':': 1, ',': 1 },
      'about.poweredBy': { ':': 1 },
      'about.body': { ',': 1 },
      'notify.askBody': { ',': 1 },
      'send.overLimit': { ',': 1 },
      'receive.digitA11y': { ',': 1 },
    }),
    'units and amounts': matching({
      'time.perSecond': /^\{size\}\/sn$/,
      'time.leftS': /^\{s\} sn /,
      'time.leftMS': /^\{m\} dk \{s\} sn /,
      'time.leftHM': /^\{h\} sa \{m\} dk /,
      'time.leftDH': /^\{d\} g \{h\} sa /,
      'time.minutes_one': /^\{count\} dk$/,
      'send.sizeOf': /^\{size\} \/ \{max\}$/,
      'shareIn.copyProgress': /^\{done\}\/\{total\}$/,
      'shareIn.progressBody': /^%\{percent\} · \{done\}\/\{total\}$/,
      'receive.digitA11y': /^\{n\}\. /,
      'upload.percent': /^\p{L}+ \{pct\}$/u,
    }),
    'the privacy path': privacyPath,
    ...turkicChecks([
      ['receive.resume', 'upload.keepGoing'],
      ['common.open', 'notify.turnOn'],
    ]),
  },
} satisfies LanguageRules;
