import type { LanguageRules } from '../languageRules';
import { matching, privacyPath } from '../patternChecks';
import { marksAsEnglish } from '../referenceChecks';
import { TURKIC_COMMAS, TURKIC_ROW, turkicChecks } from '../turkicRows';

export default {
  // The capital of i is the plain I; neither İ nor ı is Turkmen.
  alphabet: 'äçňöşüýÇÖŞÝ',
  sameAsEnglish: ['time.perSecond', 'time.minutes_one', 'time.minutes_other'],
  ...TURKIC_ROW,
  placeholderOrder: { 'devices.newFrom': ['{device}', '{name}'] },
  wordForms: {
    product: {
      'consent.title': 'Quorvale-i',
      'language.restartBody': 'Quorvale-i',
      'notify.progressChannelDescription': 'Quorvale-a',
    },
    host: { 'send.webMulti': 'quorvale.app-den', 'auth.moreVerification': 'quorvale.app-de' },
  },
  onlyIn: { "'": [], '&': [], '"': [] },
  checks: {
    'colons as English, with their own places': marksAsEnglish({
      ...TURKIC_COMMAS,
      'about.poweredBy': { ':': 1 },
      'notify.newFrom': { ':': 1, ',': 1 },
      'player.loadFailed': { ',': 1 },
      'notify.askBody': { ',': 1 },
      'shareIn.signInBody': { ',': 1 },
    }),
    'units and suffixes joined by a hyphen': matching({
      'time.leftS': /^\{s\}s /,
      'time.leftMS': /^\{m\}m \{s\}s /,
      'time.leftHM': /^\{h\}sag \{m\}min /,
      'time.leftDH': /^\{d\}g \{h\}sag /,
      'receive.digitA11y': /^6-dan \{n\}-nji /,
      'bonus.startsIn': / \{s\}s-dan /,
      'boost.over5': /^5 GB-dan /,
      'send.sizeOf': /^\{size\} \/ \{max\}$/,
      'shareIn.copyProgress': /^\{done\}\/\{total\}$/,
      'shareIn.progressBody': /^\{percent\}% · \{done\} \/ \{total\}$/,
    }),
    'the privacy path': privacyPath,
    ...turkicChecks([
      ['receive.resume', 'upload.keepGoing'],
      ['common.open', 'receive.unlock', 'notify.turnOn'],
    ]),
  },
} satisfies LanguageRules;
