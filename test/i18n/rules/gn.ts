import { PLURAL_STEMS, eachText } from '../englishText';
import { LATER_DEVICE_KEYS } from '../keyGroups';
import type { LanguageRules } from '../languageRules';
import { betweenLetters, figuresAsEnglish, noSpaceBefore } from '../ownChecks';
import { keysWhereEnglish, matching, onlyInKeys, privacyPath } from '../patternChecks';
import { sharedTexts } from '../referenceChecks';

// The extra days are the word for three here; every other amount keeps English's figures.
const THREE_AS_WORD = [
  'extend.done',
  'extend.title',
  'extend.extended',
  'extend.a11y',
  'bonus.extendTitle',
];
// The Spanish noun for device, its plural suffix and postpositions joined by a hyphen stand in the
// notices and share texts that name devices, the progress title aside.
const DEVICE_LOAN_KEYS = LATER_DEVICE_KEYS;
// A hyphen joins a postposition to a name, the host, "GB", {device} or the Spanish device noun.
const HYPHEN_KEYS = [
  'send.webMulti',
  'send.signInFor2GB',
  'auth.google',
  'auth.apple',
  'auth.moreVerification',
  'about.body',
  'notify.progressChannelDescription',
  ...DEVICE_LOAN_KEYS,
];
// The share texts that name the link, but for the progress title, keep the English word.
const ENGLISH_LINK_KEYS = keysWhereEnglish(/\blink\b/i).filter(
  (key) => key.startsWith('shareIn.') && key !== 'shareIn.progressLinkTitle',
);
const LATE_SECTIONS = /^(?:notify|shareIn|virusScan)\./;

export default {
  alphabet: 'áéíóúýÁÉÍÓÚÝãẽĩõũỹÃẼĨÕŨỸñÑ\\u0303¿',
  sameAsEnglish: [
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'legal.dmca',
    'legal.cookies',
    'shareIn.targetLink',
  ],
  oneTextPairs: PLURAL_STEMS,
  wordForms: {
    product: { 'notify.progressChannelDescription': 'Quorvale-pe' },
    host: { 'send.webMulti': 'quorvale.app-gui', 'auth.moreVerification': 'quorvale.app-pe' },
  },
  onlyIn: {
    '-': HYPHEN_KEYS,
    'dispositivo-': DEVICE_LOAN_KEYS,
    '¿': ['notify.askTitle'],
    kuenta: ['shareIn.signInBody'],
    '’': [],
    '&': [],
    '"': [],
  },
  checks: {
    'glottal stops inside words': betweenLetters(["'"]),
    'the nasal g only in the word for in order to': eachText((text) =>
      text.replace(/hag\u0303ua/g, '').includes('\u0303') ? 'holds a stray combining tilde' : null,
    ),
    'the code spelled with k only in three share texts': onlyInKeys(
      /\bkódigo/iu,
      ['shareIn.clipboard', 'shareIn.copied', 'shareIn.doneLinkBody'],
      'the k-spelled code',
    ),
    'the English link only in the share texts': onlyInKeys(
      /\blink\b/i,
      ENGLISH_LINK_KEYS,
      'the English "link"',
    ),
    'the native word for file only in the late sections': eachText((text, key) =>
      !LATE_SECTIONS.test(key) && text.includes('marandurenda') ? 'names the file natively' : null,
    ),
    'the Spanish noun for file not in the late sections': eachText((text, key) =>
      LATE_SECTIONS.test(key) && /\barchivo/i.test(text) ? 'names the file in Spanish' : null,
    ),
    'three days as a word': eachText((text, key) =>
      THREE_AS_WORD.includes(key) && (/\d/.test(text) || !text.includes('mbohapy'))
        ? 'does not spell out three'
        : null,
    ),
    "English's figures elsewhere": (dictionary, rules) =>
      figuresAsEnglish(dictionary, rules).filter(({ key }) => !THREE_AS_WORD.includes(key)),
    'units and placeholders': matching({
      'time.leftS': /^\{s\}s \p{L}/u,
      'time.leftMS': /^\{m\}m \{s\}s \p{L}/u,
      'time.leftHM': /^\{h\}h \{m\}m \p{L}/u,
      'time.leftDH': /^\{d\}ár \{h\}h \p{L}/u,
      'bonus.startsIn': /\{s\}s \p{L}/u,
      'extend.short': /^\+3 /,
      'send.sizeOf': /^\{size\} \/ \{max\}$/,
      'devices.from': /^\{device\} \p{L}/u,
      'devices.newFrom': /\{device\} \p{L}/u,
      'notify.newFrom': /\{device\} \p{L}/u,
      'send.signInFor2GB': /GB-\p{L}/u,
      'about.body': /Brenvik LLC-\p{L}/u,
      'auth.brenvikAccount': /Brenvik cuenta/,
      'devices.signedOut': /Brenvik cuenta/,
      'shareIn.signInBody': /kuenta Brenvik/,
    }),
    'shared and split texts': sharedTexts(
      [
        ['common.ad', 'common.advertisement'],
        ['receive.resume', 'upload.keepGoing'],
      ],
      [['common.cancel', 'receive.pause']],
    ),
    'the privacy path': privacyPath,
    'no space before a mark': noSpaceBefore(['.', ',', ':', '?', '!', '…']),
  },
} satisfies LanguageRules;
