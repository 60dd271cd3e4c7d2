import { eachText } from '../englishText';
import { LATER_DEVICE_KEYS } from '../keyGroups';
import type { LanguageRules } from '../languageRules';
import { countsAsEnglish, figuresAsEnglish, latinOnlyIn, noSpaceBefore } from '../ownChecks';
import { matching, onlyInKeys, privacyPath } from '../patternChecks';
import { sharedTexts } from '../referenceChecks';

const DEVICE_LOAN = /ડિવાઇસ/;
// The loan for device in the notices, the share intake and one warning; the native noun before.
const DEVICE_LOAN_KEYS = [
  ...LATER_DEVICE_KEYS,
  'shareIn.progressDevicesTitle',
  'virusScan.threatBody',
];
// Copy ends in a long vowel in these keys and in a short one in the share intake's.
const COPY_LONG = [
  'common.linkCopied',
  'common.codeCopied',
  'sent.copyLink',
  'sent.codeA11y',
  'legal.dmca',
];
const COPY_SHORT = [
  'shareIn.copied',
  'shareIn.sentDevices',
  'shareIn.doneLinkTitle',
  'shareIn.doneDevicesBody',
];

export default {
  // Gujarati without its own digits.
  alphabet:
    '\\u0A81-\\u0A83\\u0A85-\\u0A8D\\u0A8F-\\u0A91\\u0A93-\\u0AA8\\u0AAA-\\u0AB0\\u0AB2\\u0AB3\\u0AB5-\\u0AB9\\u0ABC-\\u0AC5\\u0AC7-\\u0AC9\\u0ACB-\\u0ACD',
  oneTextPairs: [
    'common.downloads',
    'time.days',
    'time.hours',
    'time.minutes',
    'receive.downloadsLeft',
    'send.sendA11y',
  ],
  placeholderOrder: {
    'devices.newFrom': ['{device}', '{name}'],
    'shareIn.copyProgress': ['{total}', '{done}'],
    'shareIn.progressBody': ['{percent}', '{total}', '{done}'],
  },
  onlyIn: { '&': [], '"': [], "'": [] },
  checks: {
    'Latin letters only in names and units': latinOnlyIn(),
    'endings apart from Latin words and placeholders': eachText((text) =>
      /[A-Za-z}][\u0A80-\u0AFF]|[\u0A80-\u0AFF][A-Za-z{]/u.test(
        text.split('quorvale.app').join(' '),
      )
        ? 'joins a Gujarati letter to a Latin word or placeholder'
        : null,
    ),
    'Gujarati time units after a space': matching({
      'time.perSecond': /^\{size\}\/[\p{L}\p{M}]+$/u,
      'time.leftS': /^\{s\} [\p{L}\p{M}]+ [\p{L}\p{M}]+$/u,
      'time.leftMS': /^\{m\} [\p{L}\p{M}]+ \{s\} [\p{L}\p{M}]+ [\p{L}\p{M}]+$/u,
      'time.leftHM': /^\{h\} [\p{L}\p{M}]+ \{m\} [\p{L}\p{M}]+ [\p{L}\p{M}]+$/u,
      'time.leftDH': /^\{d\} [\p{L}\p{M}]+ \{h\} [\p{L}\p{M}]+ [\p{L}\p{M}]+$/u,
      'bonus.startsIn': /\{s\} [\p{L}\p{M}]+ [\p{L}\p{M}]+/u,
      'send.sizeOf': /^\{size\} \/ \{max\}$/,
    }),
    'the loan for device only in the late texts': onlyInKeys(
      DEVICE_LOAN,
      DEVICE_LOAN_KEYS,
      'the loan for device',
    ),
    'the loan for account only in the share sign-in': onlyInKeys(
      /એકાઉન્ટ/,
      ['shareIn.signInBody'],
      'the loan for account',
    ),
    'copy with the long vowel': onlyInKeys(/કૉપી/, COPY_LONG, '"કૉપી"'),
    'copy with the short vowel': onlyInKeys(/કૉપિ/, COPY_SHORT, '"કૉપિ"'),
    'colons as English, a comma after the refusal': countsAsEnglish([':', ','], {
      'bonus.noThanks': { ',': 1 },
    }),
    'shared texts': sharedTexts(
      [['common.ad', 'common.advertisement']],
      [['common.cancel', 'receive.pause']],
    ),
    'the privacy path': privacyPath,
    'no space before a mark': noSpaceBefore(['.', '?', '!', ':', ',', '…']),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
