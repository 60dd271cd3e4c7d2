import { PLURAL_STEMS } from '../englishText';
import { LATER_DEVICE_KEYS } from '../keyGroups';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore, ownWordsFor, settingsPath } from '../ownChecks';
import { matching, SCREEN_CODE_KEYS } from '../patternChecks';
import { RUNNING_PROCESSES, sharedTexts } from '../referenceChecks';

const UPLOAD = [
  'send.cancelled',
  'upload.uploading',
  'upload.cancelTitle',
  'upload.cancelUpload',
  'notify.channelDescription',
  'notify.progressChannelName',
  'shareIn.busy',
];
const INTERNET = [
  'common.offline',
  'common.backOnline',
  'errors.network',
  'send.offline',
  'app.offline',
];
// The two native words for device: the screens' word and the notifications' and share texts'.
const SCREEN_DEVICE = [
  'tabs.devices',
  'devices.title',
  'devices.hint',
  'devices.newMany_one',
  'devices.newMany_other',
  'devices.anotherDevice',
  'send.toMyDevices',
  'receive.shareUnavailable',
  'consent.body',
  'language.auto',
];
const MACHINE = [...LATER_DEVICE_KEYS, 'shareIn.progressDevicesTitle', 'virusScan.threatBody'];
// Finished states close with the particle for already.
const FINISHED = [
  'common.expired',
  'common.linkCopied',
  'common.codeCopied',
  'send.cancelled',
  'boost.unlocked',
  'extend.extended',
  'receive.unlocked',
  'receive.savedToPhotos',
  'auth.signedIn',
  'upload.sent',
  'sent.title',
  'transfers.deleted',
  'transfers.removed',
  'shareIn.copied',
  'shareIn.doneDevicesTitle',
];
const TITLE_CASE = /^\p{Lu}\p{Ll}*(?: \p{Lu}\p{Ll}*)*$/u;

export default {
  alphabet: '',
  sameAsEnglish: [
    'time.perSecond',
    'send.folder',
    'receive.scanQr',
    'auth.email',
    'auth.code',
    'auth.password',
    'tabs.account',
    'options.password',
    'sent.qr',
    'legal.dmca',
    'legal.cookies',
    'account.theme',
    'account.themeSystem',
  ],
  oneTextPairs: PLURAL_STEMS,
  onlyIn: {
    '&': ['account.contact'],
    code: SCREEN_CODE_KEYS,
    upload: UPLOAD,
    Internet: INTERNET,
    ownload: [
      'virusScan.threatBody',
      'virusScan.downloadAnyway',
      'virusScan.anywayHint',
      'virusScan.blocked',
    ],
    ZIP: ['upload.zipping'],
    'uab yeej': SCREEN_DEVICE,
    tshuab: MACHINE,
    Thov: ['auth.moreVerification', 'auth.verifyIncomplete'],
    "'": [],
    '"': [],
  },
  checks: {
    'own words for flashlight, unlock and sign in': ownWordsFor([
      'flashlight',
      'unlock',
      'sign in',
    ]),
    'no space before a mark': noSpaceBefore([':', '?', '!', '%', '…']),
    "English's figures": figuresAsEnglish,
    'the settings path in its own labels': settingsPath(),
    'progress labels in the middle of, finished states already': matching({
      ...Object.fromEntries(RUNNING_PROCESSES.map((key) => [key, /^Tab tom /u])),
      ...Object.fromEntries(FINISHED.map((key) => [key, /lawm(?: ✓|[.!])?$/u])),
    }),
    'remaining time: still, then each number and its unit': matching({
      'time.leftS': /^Tseem \{s\} s$/u,
      'time.leftMS': /^Tseem \{m\} m \{s\} s$/u,
      'time.leftHM': /^Tseem \{h\} h \{m\} m$/u,
      'time.leftDH': /^Tseem \{d\} \p{L}+ \{h\} h$/u,
    }),
    'every word capitalised in the two policies': matching({
      'legal.terms': TITLE_CASE,
      'legal.privacy': TITLE_CASE,
    }),
    'keys that share a text': sharedTexts([
      ['common.open', 'receive.unlock', 'notify.turnOn'],
      ['common.ad', 'common.advertisement'],
      ['options.message', 'language.title'],
    ]),
  },
} satisfies LanguageRules;
