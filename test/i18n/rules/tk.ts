import { PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore } from '../ownChecks';
import { matching, privacyPath } from '../patternChecks';
import { holdsTexts, marksAsEnglish, sharedTexts } from '../referenceChecks';

export default {
  // The capital of i is the plain I; neither İ nor ı is Turkmen.
  alphabet: 'äçňöşüýÇÖŞÝ',
  sameAsEnglish: ['time.perSecond', 'time.minutes_one', 'time.minutes_other'],
  oneTextPairs: PLURAL_STEMS,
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
    'no space before a mark': noSpaceBefore([':', '?', '!', '.', ',']),
    'colons as English, with their own places': marksAsEnglish({
      'about.poweredBy': { ':': 1 },
      'notify.newFrom': { ':': 1, ',': 1 },
      'send.webMulti': { ',': 0 },
      'consent.body': { ',': 0 },
      'bonus.noThanks': { ',': 1 },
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
    'texts that repeat other keys': holdsTexts({
      'shareIn.clipboard': '{url}\n[[auth.code]]: {code}',
    }),
    'keys that share a text': sharedTexts([
      ['common.ad', 'common.advertisement'],
      ['common.loading', 'upload.uploading'],
      ['receive.resume', 'upload.keepGoing'],
      ['common.open', 'receive.unlock', 'notify.turnOn'],
    ]),
    'the privacy path': privacyPath,
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
