import type { LanguageRules } from '../languageRules';
import { countsAsEnglish, settingsPath } from '../ownChecks';
import { holdsTexts, sharedTexts } from '../referenceChecks';

export default {
  // Urdu's letters of the Arabic block without the Arabic heh, yeh, kaf, alef maksura and teh
  // marbuta; the fathatan and the izafat kasra; Urdu's full stop, comma and question mark.
  alphabet:
    '\\u0621-\\u0628\\u062A-\\u063A\\u0641\\u0642\\u0644-\\u0646\\u0648\\u064B\\u0650' +
    'ٹپچڈڑژکگںھہیے۔،؟',
  sameAsEnglish: [],
  oneTextPairs: ['time.days', 'time.minutes'],
  placeholderOrder: {
    'send.sizeOf': ['{max}', '{size}'],
    'shareIn.copyProgress': ['{total}', '{done}'],
    'shareIn.progressBody': ['{percent}', '{total}', '{done}'],
    'devices.newFrom': ['{device}', '{name}'],
  },
  endMarks: { '.': '۔', '?': '؟' },
  signs: { '→': ' ← ' },
  onlyIn: {
    '\u064B': ['auth.moreDetails'],
    '\u0650': ['legal.acceptableUse'],
    '،': ['send.sendA11y_one', 'send.sendA11y_other', 'consent.body', 'account.benefits'],
    // The loan for upload: one word in the upload screen's texts, two in the notices.
    اپلوڈ: ['send.cancelled', 'upload.uploading', 'upload.cancelTitle', 'upload.cancelUpload'],
    'اپ لوڈ': ['notify.channelDescription', 'notify.progressChannelName', 'shareIn.busy'],
    '.': [],
    ',': [],
    '?': [],
    '-': [],
    '&': [],
    "'": [],
  },
  checks: {
    'the settings path in its own labels': settingsPath('←'),
    "English's colons, exclamations and parentheses": countsAsEnglish([':', '!', '(', ')']),
    'texts that repeat other keys': holdsTexts({
      'shareIn.clipboard': '{url}\n[[auth.code]]: {code}',
    }),
    'keys that share a text': sharedTexts([
      ['common.ad', 'common.advertisement'],
      ['receive.resume', 'upload.keepGoing'],
    ]),
  },
} satisfies LanguageRules;
