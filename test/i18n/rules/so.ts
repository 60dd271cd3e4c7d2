import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore } from '../ownChecks';
import { matching, onlyInKeys, privacyPath, sendTab } from '../patternChecks';

const PHOTOS = ['receive.savedToPhotos', 'receive.saveToPhotos', 'receive.saveNameToPhotos'];
// The English word link, alone or with a Somali ending; the other link values use a Somali word.
const LINK_KEYS = [
  'shareIn.signInBody',
  'shareIn.sendAsLink',
  'shareIn.targetLink',
  'shareIn.copied',
  'shareIn.sentDevices',
  'shareIn.doneLinkTitle',
  'shareIn.doneDevicesBody',
];

export default {
  // Basic Latin letters only.
  alphabet: '',
  sameAsEnglish: ['time.perSecond', 'legal.cookies'],
  // The noun stays singular after a number.
  oneTextPairs: [
    'common.downloads',
    'common.files',
    'receive.downloadsLeft',
    'time.minutes',
    'send.sendA11y',
    'devices.newMany',
  ],
  onlyIn: {
    '"': [],
    "'": ['common.unlimited'],
    Photos: PHOTOS,
    ZIP: ['upload.zipping'],
  },
  checks: {
    'the English word link': onlyInKeys(/\blink/i, LINK_KEYS, 'the word link'),
    'the English word app': onlyInKeys(
      /\bapps?/,
      ['boost.appOnly', 'ads.appOnly', 'notify.progressChannelDescription'],
      'the word app',
    ),
    'time units': matching({
      'time.leftS': /^\{s\}s \p{L}/u,
      'time.leftMS': /^\{m\}d \{s\}s \p{L}/u,
      'time.leftHM': /^\{h\}s \{m\}d \p{L}/u,
      'time.leftDH': /^\{d\}m \{h\}s \p{L}/u,
      'bonus.startsIn': /\{s\}s$/,
      'time.minutes_one': /^\{count\} \p{L}{4,}$/u,
      'common.unlimited': /\p{L}'\p{L}/u,
    }),
    'no space before a mark': noSpaceBefore([':', '?', '!']),
    'the privacy path': privacyPath,
    'the Send tab': sendTab('endsWith'),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
