import type { LanguageRules } from '../languageRules';
import { countsAsEnglish, settingsPath } from '../ownChecks';
import { absentFrom, sharedTexts } from '../referenceChecks';

// Values written in the unpointed spelling: no a, o, p, f or ay carries its point.
const UNPOINTED = [
  'virusScan.pending',
  'virusScan.clean',
  'virusScan.notScanned',
  'virusScan.threatTitle',
  'virusScan.threatBody',
  'virusScan.scannedBy',
  'virusScan.downloadAnyway',
  'virusScan.anywayHint',
  'virusScan.blocked',
  'virusScan.unknownThreat',
  'notify.progressChannelName',
  'notify.progressChannelDescription',
  'player.loadFailed',
  'shareIn.progressLinkTitle',
  'shareIn.progressDevicesTitle',
  'shareIn.progressBody',
];
// The word for code: bare alef in the screen texts, qamats alef in the share texts.
const CODE_BARE = [
  'auth.code',
  'auth.resend',
  'receive.enterCode',
  'receive.invalidCode',
  'sent.codeA11y',
  'sent.qr',
  'errors.notFound',
  'common.codeCopied',
];
const CODE_POINTED = [
  'shareIn.clipboard',
  'shareIn.copied',
  'shareIn.doneLinkBody',
  'scan.notOurs',
];

export default {
  // Hebrew letters, the three Yiddish ligatures, the points hiriq, patah, qamats, dagesh and
  // rafe, and the maqaf; never the precomposed presentation forms.
  alphabet: '\\u05D0-\\u05EA\\u05F0-\\u05F2\\u05B4\\u05B7\\u05B8\\u05BC\\u05BF\\u05BE',
  sameAsEnglish: ['time.perSecond'],
  oneTextPairs: ['time.minutes'],
  wordForms: {
    product: { 'scan.notOurs': 'Quorvale-קאָד' },
    maker: {
      'auth.brenvikAccount': 'Brenvik-קאָנטע',
      'devices.signedOut': 'Brenvik-קאָנטע',
      'shareIn.signInBody': 'Brenvik־קאָנטע',
    },
  },
  onlyIn: {
    '-': [
      'errors.limitReached',
      'boost.appOnly',
      'ads.appOnly',
      'send.overLimit',
      'receive.invalidCode',
      'auth.brenvikAccount',
      'devices.signedOut',
      'sent.qr',
      'scan.notOurs',
      'consent.body',
      'consent.npa',
      'language.auto',
      'language.restartBody',
      'legal.privacy',
      'account.privacyAds',
    ],
    '־': ['notify.channelName', 'shareIn.signInBody', 'virusScan.threatBody', 'virusScan.blocked'],
    ',': ['send.sendA11y_one', 'send.sendA11y_other', 'account.benefits', 'shareIn.signInBody'],
    קאד: CODE_BARE,
    קאָד: CODE_POINTED,
    '&': [],
    "'": [],
  },
  checks: {
    'the settings path in its own labels': settingsPath(),
    "English's colons, questions, exclamations and parentheses": countsAsEnglish([
      ':',
      '?',
      '!',
      '(',
      ')',
    ]),
    'the unpointed values': absentFrom(['\u05B7', '\u05B8', '\u05BC', '\u05BF'], UNPOINTED),
    'keys that share a text': sharedTexts([
      ['tabs.receive', 'transfers.received'],
      ['receive.resume', 'upload.keepGoing'],
    ]),
  },
} satisfies LanguageRules;
