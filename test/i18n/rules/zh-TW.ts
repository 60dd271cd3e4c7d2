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
  'app.offline',
  'extend.done',
  'auth.brenvikAccount',
  'devices.signedOut',
  'devices.hint',
  'devices.newMany_one',
  'devices.newMany_other',
  'consent.body',
];
const CLOSING = [
  'notify.channelDescription',
  'notify.askBody',
  'notify.progressChannelDescription',
  'shareIn.preparing',
  'shareIn.sentDevices',
  'shareIn.doneDevicesTitle',
  'shareIn.doneDevicesBody',
  'shareIn.signInTitle',
  'shareIn.signInBody',
  'shareIn.progressLinkTitle',
  'shareIn.progressDevicesTitle',
  'virusScan.threatBody',
];

export default {
  alphabet: '\\p{Script=Han}。，、：？！（）「」',
  ...HAN_ROW,
  sameAsEnglish: [],
  placeholderOrder: { 'devices.newFrom': ['{device}', '{name}'] },
  signs: { '—': null },
  onlyIn: {
    ...NO_ASCII_MARKS,
    您: [...POLITE, ...CLOSING],
    你: [],
    '「': ['consent.body'],
    '」': ['consent.body'],
    '、': ['account.benefits', 'virusScan.threatBody'],
    ' (': ['errors.requestFailed'],
    QR: ['receive.scanQr', 'sent.qr'],
    ZIP: ['upload.zipping'],
  },
  checks: {
    'texts that repeat other keys': holdsTexts({
      'consent.body': '「[[tabs.account]] → [[account.privacyAds]]」',
      'notFound.goSend': '[[tabs.send]]',
      'about.poweredByA11y': '[[about.poweredBy]]：Brenvik',
      'shareIn.clipboard': '{url}\n[[auth.code]]：{code}',
    }),
    'one word for an ad': sharedTexts([['common.ad', 'common.advertisement']]),
    'no space between {device} and the text beside it': deviceUnspaced,
  },
} satisfies LanguageRules;
