import { hyphenedEndings } from '../endingChecks';
import { eachText } from '../englishText';
import type { LanguageRules } from '../languageRules';
import {
  countsAsEnglish,
  figuresAsEnglish,
  latinOnlyIn,
  noSpaceBefore,
  settingsPath,
} from '../ownChecks';
import { matching, sendTabNotNamed } from '../patternChecks';
import { holdsTexts, sharedTexts } from '../referenceChecks';

// The loanwords offline, password, upload, access and flashlight keep their two English parts
// apart with a non-joiner after the virama.
const NON_JOINER_KEYS = [
  'common.offline',
  'errors.network',
  'send.offline',
  'app.offline',
  'errors.wrongPassword',
  'errors.passwordRequired',
  'receive.passwordFirst',
  'auth.password',
  'auth.hidePassword',
  'auth.showPassword',
  'options.password',
  'send.cancelled',
  'upload.uploading',
  'upload.cancelTitle',
  'upload.cancelUpload',
  'notify.channelDescription',
  'notify.progressChannelName',
  'shareIn.busy',
  'receive.photosPermission',
  'scan.cameraAccess',
  'scan.torchOff',
  'scan.torchOn',
];
// A case ending joins a Latin word, a figure or a placeholder after a hyphen, in these keys only.
const ENDING_KEYS = [
  'boost.over5',
  'send.signInFor2GB',
  'send.webMulti',
  'auth.moreVerification',
  'devices.hint',
  'about.title',
  'notify.progressChannelDescription',
  'consent.body',
  'send.sizeOf',
  'shareIn.copyProgress',
  'shareIn.progressBody',
  'shareIn.copied',
  'receive.digitA11y',
];
const HOST_WITH_ENDING = 'quorvale.app-ൽ';

export default {
  // Malayalam letters and signs with the atomic chillus and the au length mark; no two-part au,
  // dot reph or Malayalam digits.
  alphabet: '\\u0D02\\u0D03\\u0D05-\\u0D39\\u0D3E-\\u0D4B\\u0D4D\\u0D57\\u0D7A-\\u0D7F',
  joiners: { ZWNJ: NON_JOINER_KEYS },
  oneTextPairs: ['time.days', 'time.hours', 'time.minutes'],
  placeholderOrder: {
    'send.sizeOf': ['{max}', '{size}'],
    'shareIn.copyProgress': ['{total}', '{done}'],
    'shareIn.progressBody': ['{percent}', '{total}', '{done}'],
  },
  wordForms: {
    product: {
      'about.title': 'Quorvale-നെക്കുറിച്ച്',
      'notify.progressChannelDescription': 'Quorvale-ലേക്ക്',
    },
    host: {
      'send.webMulti': HOST_WITH_ENDING,
      'auth.moreVerification': HOST_WITH_ENDING,
      'devices.hint': HOST_WITH_ENDING,
    },
  },
  onlyIn: {
    '-': ENDING_KEYS,
    '\u200c': NON_JOINER_KEYS,
    '&': ['account.contact'],
    "'": [],
    '"': [],
  },
  checks: {
    'Latin letters only in the names': latinOnlyIn(),
    'a hyphen only between a Latin word, figure or placeholder and its ending':
      hyphenedEndings('\\u0D00-\\u0D7F'),
    'the non-joiner right after a virama': eachText((text) =>
      (text.match(/\u200c/g) ?? []).length === (text.match(/\u0d4d\u200c/g) ?? []).length
        ? null
        : 'holds a non-joiner that follows no virama',
    ),
    'full stops, questions, exclamations, colons and parentheses as English': countsAsEnglish(
      ['.', '?', '!', ':', '(', ')'],
      { 'devices.from': { ':': 1 }, 'devices.newFrom': { ':': 2 }, 'notify.newFrom': { ':': 1 } },
    ),
    'no space before a mark': noSpaceBefore(['.', '?', '!', ':', ',', '…']),
    "English's figures": figuresAsEnglish,
    'the time units apart from their numbers': matching({
      'time.perSecond': /^\{size\}\/[\u0D00-\u0D7F]+$/u,
      'time.leftMS': /^\{m\} \S+ \{s\} \S+ \S+$/,
      'time.leftHM': /^\{h\} \S+ \{m\} \S+ \S+$/,
      'time.leftDH': /^\{d\} \S+ \{h\} \S+ \S+$/,
    }),
    'the settings path through the own labels': settingsPath(),
    'the way to Send not named by its tab': sendTabNotNamed,
    'shared and split texts': sharedTexts(
      [
        ['common.ad', 'common.advertisement'],
        ['receive.resume', 'upload.keepGoing'],
        ['common.notNow', 'notify.notNow'],
        ['send.toMyDevices', 'shareIn.targetDevices'],
      ],
      [['sent.title', 'transfers.sent']],
    ),
    'the code named as its label': holdsTexts({
      'shareIn.clipboard': '{url}\n[[auth.code]]: {code}',
    }),
  },
} satisfies LanguageRules;
