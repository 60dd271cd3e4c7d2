import { PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { latinOnlyIn, noSpaceBefore, settingsPath } from '../ownChecks';

// The fixed amounts of gigabytes, written with the Cyrillic unit.
const GIGABYTES = [
  'errors.boostInvalid',
  'boost.notFinished',
  'boost.title',
  'boost.unlocked',
  'boost.over5',
  'send.signInFor2GB',
  'auth.signedInToast',
  'account.benefits',
  'account.limitsBody',
];

export default {
  alphabet: 'А-Яа-яЁёӘәҒғҚқҢңӨөҰұҮүҺһІі',
  oneTextPairs: PLURAL_STEMS,
  placeholderOrder: { 'devices.newFrom': ['{device}', '{name}'] },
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
