import { hyphenedEndings } from '../endingChecks';
import { PLURAL_STEMS, textOf } from '../englishText';
import type { LanguageRules } from '../languageRules';
import {
  countsAsEnglish,
  figuresAsEnglish,
  latinOnlyIn,
  noSpaceBefore,
  settingsPath,
} from '../ownChecks';
import { matching } from '../patternChecks';
import { holdsTexts, sharedTexts } from '../referenceChecks';

// A case ending joins a Latin word, a figure, an abbreviation or a placeholder after a hyphen,
// in these keys only.
const ENDING_KEYS = [
  'about.title',
  'scan.notOurs',
  'about.body',
  'consent.title',
  'language.restartBody',
  'about.poweredByA11y',
  'send.webMulti',
  'auth.google',
  'auth.apple',
  'boost.over5',
  'send.signInFor2GB',
  'receive.digitA11y',
  'bonus.startsIn',
  'send.remove',
  'receive.saveNameToPhotos',
  'receive.shareName',
  'player.openFull',
  'send.sizeOf',
  'shareIn.progressBody',
];

export default {
  // Russian Cyrillic with barred o and straight u.
  alphabet: '\\u0410-\\u044F\\u0401\\u0451\\u04E8\\u04E9\\u04AE\\u04AF',
  oneTextPairs: PLURAL_STEMS,
  placeholderOrder: {
    'send.sizeOf': ['{max}', '{size}'],
    'shareIn.progressBody': ['{percent}', '{total}', '{done}'],
  },
  wordForms: {
    product: {
      'about.title': 'Quorvale-ийн',
      'scan.notOurs': 'Quorvale-ийн',
      'about.body': 'Quorvale-ийг',
      'consent.title': 'Quorvale-г',
      'language.restartBody': 'Quorvale-г',
    },
    maker: { 'about.poweredByA11y': 'Brenvik-ийн' },
    host: { 'send.webMulti': 'quorvale.app-аас' },
  },
  onlyIn: { '-': ENDING_KEYS, '&': [], "'": [], '"': [] },
  checks: {
    'Latin letters only in the names, ZIP and Cookie': latinOnlyIn(['ZIP', 'Cookie']),
    // The abbreviation of seconds is the one Cyrillic word that takes an ending.
    'a hyphen only before a case ending': hyphenedEndings('а-яёөү', '(?:[A-Za-z0-9}]| с)'),
    'full stops, colons, questions and parentheses as English': countsAsEnglish(
      ['.', ':', '?', '!', '(', ')'],
      { 'notify.newFrom': { ':': 1 }, 'devices.from': { ':': 1 }, 'devices.newFrom': { ':': 2 } },
    ),
    'commas as English but where the language sets its own': countsAsEnglish([','], {
      'devices.newFrom': { ',': 1 },
      'account.benefits': { ',': 2 },
      'bonus.noThanks': { ',': 1 },
      'send.addPhotosA11y': { ',': 1 },
      'shareIn.doneLinkTitle': { ',': 1 },
      'about.body': { ',': 1 },
      'send.webMulti': { ',': 0 },
      'consent.body': { ',': 0 },
    }),
    'no space before a mark': noSpaceBefore(['.', '?', '!', ':', ',', '…']),
    "English's figures": figuresAsEnglish,
    'the time units apart from their numbers': matching({
      'time.perSecond': /^\{size\}\/с$/,
      'time.leftS': /^\{s\} с \S+$/,
      'time.leftMS': /^\{m\} мин \{s\} с \S+$/,
      'time.leftHM': /^\{h\} \S+ \{m\} мин \S+$/,
      'time.leftDH': /^\{d\} \S+ \{h\} \S+ \S+$/,
      'shareIn.copyProgress': /^\{done\}\/\{total\}$/,
    }),
    'the settings path through the own labels': settingsPath(),
    'shared and split texts': sharedTexts(
      [
        ['common.ad', 'common.advertisement'],
        ['receive.resume', 'upload.keepGoing'],
      ],
      [
        ['sent.title', 'transfers.sent'],
        ['send.toMyDevices', 'shareIn.targetDevices'],
      ],
    ),
    'the code named as its label': holdsTexts({
      'shareIn.clipboard': '{url}\n[[auth.code]]: {code}',
      'sent.codeA11y': '[[auth.code]] {code}. ',
      'shareIn.doneLinkBody': '[[auth.code]] {code} · {url}',
    }),
    'the maker named with the technology label': (dictionary) => {
      const [label, a11y] = ['about.poweredBy', 'about.poweredByA11y'].map((key) =>
        textOf(dictionary, key),
      );
      return label && a11y === `Brenvik-ийн ${label.toLowerCase()}`
        ? []
        : [{ key: 'about.poweredByA11y', message: 'is not the maker and the label in lower case' }];
    },
  },
} satisfies LanguageRules;
