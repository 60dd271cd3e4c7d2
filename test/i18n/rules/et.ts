import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore, settingsPath } from '../ownChecks';

// The product word takes its case ending after an apostrophe, the maker word straight on.
const PRODUCT_KEYS = [
  'about.title',
  'about.body',
  'consent.title',
  'scan.notOurs',
  'notify.progressChannelDescription',
  'shareIn.targetLink',
  'shareIn.progressLinkTitle',
];
const MAKER_KEYS = ['auth.brenvikAccount', 'devices.signedOut', 'shareIn.signInBody'];

export default {
  alphabet: 'õäöüÜ',
  sameAsEnglish: ['time.perSecond', 'time.minutes_one', 'time.minutes_other'],
  oneTextPairs: ['time.minutes'],
  signs: { '—': ' – ' },
  wordForms: {
    product: Object.fromEntries(PRODUCT_KEYS.map((key) => [key, "Quorvale'i"])),
    maker: Object.fromEntries(MAKER_KEYS.map((key) => [key, 'Brenviku'])),
  },
  onlyIn: {
    "'": ['auth.google', 'auth.apple', ...PRODUCT_KEYS],
    '-': ['receive.invalidCode', 'auth.email', 'sent.qr'],
    '&': [],
    '"': [],
  },
  checks: {
    'the settings path through the own labels': settingsPath(),
    'no space before a mark': noSpaceBefore([':', '?', '!', '%', '…']),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
