import { eachText, englishText, occurrences, textOf } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { WORDS } from '../nameChecks';
import { figuresAsEnglish } from '../ownChecks';
import { LATIN_NAMES, latinOnlyIn, matching, namesOwn } from '../patternChecks';

// The hyphen joins the product word, `{total}` and `{engine}` to the word after them, and the
// two words of a compound; nowhere else.
const HYPHEN_KEYS = [
  'scan.notOurs',
  'notify.progressChannelDescription',
  'shareIn.progressLinkTitle',
  'shareIn.progressBody',
  'virusScan.scannedBy',
  'devices.signedOut',
  'account.benefits',
  'scan.cameraAccess',
  'notify.channelName',
  'notify.progressChannelName',
  'virusScan.pending',
  'virusScan.threatBody',
  'virusScan.blocked',
];
const VISARGA_COLON_KEYS = [
  'bonus.extendTitle',
  'bonus.adFreeTitle',
  'account.limitsBody',
  'shareIn.clipboard',
  'virusScan.threatTitle',
];
const stops = (text: string) => occurrences(text.split(WORDS.host).join(' '), '.');

export default {
  // Devanagari without its digits and the double danda; the avagraha once.
  alphabet: '\\u0900-\\u0964\\u0970-\\u097F',
  sameAsEnglish: [],
  oneTextPairs: [],
  placeholderOrder: {
    'devices.newFrom': ['{device}', '{name}'],
    'shareIn.progressBody': ['{percent}', '{total}', '{done}'],
  },
  endMarks: { '.': '।' },
  // The product word joined by a hyphen to the Devanagari word after it.
  wordForms: {
    product: {
      'scan.notOurs': 'Quorvale-सङ्केतः',
      'notify.progressChannelDescription': 'Quorvale-प्रति',
      'shareIn.progressLinkTitle': 'Quorvale-सूत्रं',
    },
  },
  onlyIn: {
    '.': [],
    '"': [],
    "'": [],
    '&': [],
    '-': HYPHEN_KEYS,
    ऽ: ['virusScan.clean'],
  },
  checks: {
    'a danda for every full stop': eachText((text, key) => {
      const [own, english] = [occurrences(text, '।'), stops(englishText(key))];
      return own === english ? null : `holds ${own} dandas, English ${english} full stops`;
    }),
    'Latin only in names': latinOnlyIn([...LATIN_NAMES, 'GB']),
    'a visarga before the colon': matching(
      Object.fromEntries(VISARGA_COLON_KEYS.map((key) => [key, /ः:/])),
    ),
    'units, slashes and the host': matching({
      'time.perSecond': /^\{size\}\/\p{L}/u,
      'send.sizeOf': /^\{size\} \/ \{max\}$/,
      'shareIn.copyProgress': /^\{done\} \/ \{total\}$/,
      'receive.digitA11y': /^6 .*\{n\}/,
      'devices.hint': /^quorvale\.app /,
      'send.webMulti': /^\S+ quorvale\.app /,
      'shareIn.progressBody': /\{total\}-/,
      'virusScan.scannedBy': /^\{engine\}-/,
    }),
    'the privacy path': namesOwn('consent.body', (own) => ` → ${own('account.privacyAds')} `),
    'the path takes another form of the tab': (dictionary) =>
      textOf(dictionary, 'consent.body')?.includes(`${textOf(dictionary, 'tabs.account')} →`)
        ? [{ key: 'consent.body', message: 'names the tab in the form of its label' }]
        : [],
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
