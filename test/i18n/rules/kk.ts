import { ENGLISH_KEYS, englishText, PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { latinOnlyIn, noSpaceBefore, settingsPath } from '../ownChecks';

// The fixed amounts of gigabytes, written with the Cyrillic unit: every key that names GB in English.
const GIGABYTES = ENGLISH_KEYS.filter((key) => englishText(key).includes('GB'));

export default {
  alphabet: 'А-Яа-яЁёӘәҒғҚқҢңӨөҰұҮүҺһІі',
  oneTextPairs: PLURAL_STEMS,
  signs: { '—': ' — ' },
  onlyIn: { '&': [], '"': [], "'": [], GB: [], ГБ: GIGABYTES },
  wordForms: {
    product: {
      'about.body': 'Quorvale-ды',
      'consent.title': 'Quorvale-ды',
      'language.restartBody': 'Quorvale-ды',
      'notify.progressChannelDescription': 'Quorvale-ға',
    },
  },
  checks: {
    'Latin letters only in names and two loans': latinOnlyIn(['ZIP', 'Cookie']),
    'no space before a mark': noSpaceBefore([':', '?', '!', '%']),
    'the settings path in its own labels': settingsPath(),
  },
} satisfies LanguageRules;
