import { PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { latinOnlyIn, noSpaceBefore, settingsPath } from '../ownChecks';

// A hyphen joins a case ending to a Latin word, a number or a placeholder, in these keys only
// (and the one loan compound of the cookies).
const INFLECTED = [
  'about.title',
  'about.body',
  'consent.title',
  'scan.notOurs',
  'notify.progressChannelDescription',
  'about.poweredByA11y',
  'send.webMulti',
  'auth.moreVerification',
  'devices.hint',
  'errors.boostInvalid',
  'boost.notFinished',
  'boost.title',
  'boost.over5',
  'send.signInFor2GB',
  'account.benefits',
  'account.limitsBody',
  'auth.google',
  'auth.apple',
  'receive.scanQr',
  'receive.digitA11y',
  'receive.invalidCode',
  'receive.saveNameToPhotos',
  'receive.shareName',
  'player.openFull',
  'bonus.startsIn',
  'legal.cookies',
];

export default {
  alphabet: 'ა-ჰ',
  sameAsEnglish: [],
  oneTextPairs: PLURAL_STEMS,
  onlyIn: { '&': [], '"': [], "'": [], '-': INFLECTED },
  wordForms: {
    product: {
      'about.title': 'Quorvale-ის',
      'about.body': 'Quorvale-ს',
      'consent.title': 'Quorvale-ს',
      'scan.notOurs': 'Quorvale-ის',
      'notify.progressChannelDescription': 'Quorvale-ში',
    },
    maker: { 'about.poweredByA11y': 'Brenvik-ის' },
    host: {
      'send.webMulti': 'quorvale.app-დან',
      'auth.moreVerification': 'quorvale.app-ზე',
      'devices.hint': 'quorvale.app-დან',
    },
  },
  checks: {
    'Latin letters only in names': latinOnlyIn(),
    'no space before a mark': noSpaceBefore([':', '?', '!', '%']),
    'the settings path in its own labels': settingsPath(),
  },
} satisfies LanguageRules;
