import { deviceUnspaced, HAN_ROW, NO_ASCII_MARKS } from '../hanRows';
import type { LanguageRules } from '../languageRules';
import { holdsTexts, sharedTexts } from '../referenceChecks';

// Every text that addresses the user takes the polite "you": those before the closing sections
// and those of the closing sections alike.
const POLITE = [
  'errors.network',
  'errors.tooLarge',
  'errors.boostInvalid',
  'send.offline',
  'send.overLimit',
  'app.offline',
  'extend.done',
  'bonus.extendTitle',
  'auth.brenvikAccount',
  'devices.signedOut',
  'devices.hint',
  'devices.newMany_one',
  'devices.newMany_other',
  'consent.body',
  'shareIn.progressLinkTitle',
  'shareIn.progressDevicesTitle',
  'virusScan.threatBody',
];
const CLOSING = [
  'notify.channelDescription',
  'notify.askBody',
  'notify.cardBody',
  'shareIn.sentDevices',
  'shareIn.doneDevicesTitle',
  'shareIn.doneDevicesBody',
  'shareIn.signInTitle',
  'shareIn.signInBody',
];
// The share texts name the code by the pickup-code word.
const PICKUP_CODE = ['shareIn.clipboard', 'shareIn.copied', 'shareIn.doneLinkBody'];

export default {
  alphabet: '\\p{Script=Han}。，：？！（）“”',
  ...HAN_ROW,
  sameAsEnglish: [],
  placeholderOrder: { 'devices.newFrom': ['{device}', '{name}'] },
  signs: { '—': null },
  onlyIn: {
    ...NO_ASCII_MARKS,
    您: [...POLITE, ...CLOSING],
    你: [],
    取件码: PICKUP_CODE,
    '“': ['consent.body'],
    '”': ['consent.body'],
    ':': ['virusScan.threatTitle', 'virusScan.blocked'],
    ',': ['virusScan.anywayHint'],
    '(': [],
    QR: [],
  },
  checks: {
    'texts that repeat other keys': holdsTexts({
      'consent.body': '“[[tabs.account]] → [[account.privacyAds]]”',
      'notFound.goSend': '[[tabs.send]]',
      'shareIn.clipboard': '{url}\n取件码：{code}',
    }),
    'one word for an ad': sharedTexts([['common.ad', 'common.advertisement']]),
    'no space between {device} and the text beside it': deviceUnspaced,
  },
} satisfies LanguageRules;
