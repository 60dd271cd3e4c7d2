import { deviceUnspaced, HAN_ROW, NO_ASCII_MARKS } from '../hanRows';
import type { LanguageRules } from '../languageRules';
import { holdsTexts, sharedTexts } from '../referenceChecks';

// Running processes take the progressive 緊 after the verb, the loading texts the standard 中.
const PROGRESSIVE = [
  'upload.zipping',
  'upload.preparing',
  'upload.finishing',
  'upload.uploading',
  'shareIn.preparing',
  'shareIn.busy',
  'shareIn.progressLinkTitle',
  'virusScan.pending',
];
const PERFECTIVE = [
  'errors.network',
  'errors.generic',
  'notify.askBody',
  'notify.cardBody',
  'shareIn.copied',
  'shareIn.sentDevices',
  'shareIn.doneDevicesBody',
  'virusScan.threatBody',
  'virusScan.blocked',
];

export default {
  alphabet: '\\p{Script=Han}。，：？！（）',
  ...HAN_ROW,
  sameAsEnglish: ['legal.cookies'],
  onlyIn: {
    ...NO_ASCII_MARKS,
    緊: PROGRESSIVE,
    中: ['common.loading', 'boost.loading', 'boost.verifying'],
    咗: PERFECTIVE,
    啦: ['common.notNow', 'shareIn.busy'],
    喇: ['auth.moreDetails'],
    ' (': ['errors.requestFailed'],
    QR: ['receive.scanQr', 'sent.qr'],
    您: [],
    天: [],
  },
  checks: {
    'texts that repeat other keys': holdsTexts({
      'consent.body': ' [[tabs.account]] → [[account.privacyAds]] ',
      'notFound.goSend': '[[tabs.send]]',
      'about.poweredByA11y': '[[about.poweredBy]]Brenvik',
      'send.sizeOf': '{size}，上限 {max}',
      'shareIn.clipboard': '{url}\n[[auth.code]]：{code}',
    }),
    'one word for an ad': sharedTexts([['common.ad', 'common.advertisement']]),
    'no space between {device} and the text beside it': deviceUnspaced,
  },
} satisfies LanguageRules;
