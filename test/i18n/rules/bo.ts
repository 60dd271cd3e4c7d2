import { eachText, englishText, PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { countsAsEnglish, figuresAsEnglish, latinOnlyIn, settingsPath } from '../ownChecks';

const SHAD = '།';
const TSHEG = '་';
const NGA = 'ང';
const GA = 'ག';
// Labels that end in a Tibetan syllable without the shad, beyond those ending in ga.
const BARE_LABELS = [
  'devices.anotherDevice',
  'send.cancelled',
  'send.signInFor2GB',
  'send.remove',
  'send.addFiles',
  'send.addFilesA11y',
  'send.addFolderA11y',
  'send.addPhotosA11y',
  'send.toMyDevices',
  'send.sendA11y_one',
  'send.sendA11y_other',
  'extend.title',
  'extend.extended',
  'receive.unlocked',
  'sent.title',
];
const TIBETAN_LETTER = /[\u0F40-\u0FBC]/u;
// Tibetan text touches no Latin word, figure or placeholder; before one the syllable keeps its
// tsheg, but for the particles of these keys and the word before the parenthesis of `language.auto`.
const TOUCHING = /[\u0F40-\u0FBC\u0F0B][A-Za-z0-9{(]|[A-Za-z0-9}][\u0F40-\u0FBC]/u;
const NO_TSHEG = /[\u0F40-\u0FBC] (?=[A-Za-z0-9{(])/u;
const NO_TSHEG_KEYS = ['devices.newFrom', 'about.body', 'language.auto'];

export default {
  alphabet: '\\u0F40-\\u0FBC\\u0F0B\\u0F0D',
  sameAsEnglish: ['legal.cookies'],
  oneTextPairs: PLURAL_STEMS,
  placeholderOrder: {
    'send.sizeOf': ['{max}', '{size}'],
    'devices.newFrom': ['{device}', '{name}'],
    'shareIn.copyProgress': ['{total}', '{done}'],
    'shareIn.progressBody': ['{percent}', '{total}', '{done}'],
  },
  // A shad closes sentences and questions; the one sentence ending in a count closes with it.
  endMarks: { '.': [SHAD, ')'], '?': SHAD },
  signs: { '—': null },
  onlyIn: {
    '?': [],
    '-': [],
    ',': ['send.sendA11y_one', 'send.sendA11y_other'],
    '"': [],
    "'": [],
    '&': [],
  },
  checks: {
    'Latin letters only in the names, ZIP and Cookies': latinOnlyIn(['ZIP', 'Cookies']),
    'no shad in the common and time labels': eachText((text, key) =>
      /^(common|time)\./.test(key) && text.includes(SHAD) ? 'holds a shad' : null,
    ),
    'a shad never doubled, after a tsheg only behind nga': eachText((text, key) => {
      if (text.includes(SHAD + SHAD)) return 'holds a doubled shad';
      const chars = [...text];
      for (const [i, char] of chars.entries()) {
        if (char !== SHAD) continue;
        if (chars[i - 1] === TSHEG && chars[i - 2] !== NGA) return 'holds a tsheg before a shad';
        if (chars[i - 1] === NGA && key !== 'legal.dmca') return 'holds a shad directly after nga';
      }
      return null;
    }),
    'Latin words, figures and placeholders spaced off, the tsheg kept before them': eachText(
      (text, key) => {
        if (TOUCHING.test(text)) return 'joins Tibetan text to a Latin word, figure or placeholder';
        return NO_TSHEG.test(text) && !NO_TSHEG_KEYS.includes(key)
          ? 'drops the tsheg before a Latin word, figure or placeholder'
          : null;
      },
    ),
    'a space after every shad inside a value': eachText((text) =>
      /།(?=[^ ])/u.test(text) ? 'holds a shad with no space after it' : null,
    ),
    'labels close with a shad unless they end in ga or are listed': eachText((text, key) => {
      if (/^(common|time)\./.test(key) || /[.?!:]$/.test(englishText(key))) return null;
      const shad = text.endsWith(SHAD);
      const body = shad ? text.slice(0, -1).replace(/་$/u, '') : text;
      const last = [...body].pop() ?? '';
      if (!TIBETAN_LETTER.test(last)) return shad ? 'closes with a shad after no syllable' : null;
      const bare = last === GA || BARE_LABELS.includes(key);
      if (bare && shad) return 'closes with a shad where the label stays bare';
      return !bare && !shad ? 'lacks its closing shad' : null;
    }),
    'colons as English, but a shad in three places and one after "Powered by"': countsAsEnglish(
      [':'],
      {
        'about.poweredBy': { ':': 1 },
        'shareIn.clipboard': { ':': 0 },
        'virusScan.threatTitle': { ':': 0 },
        'virusScan.blocked': { ':': 0 },
      },
    ),
    "English's figures": figuresAsEnglish,
    'the settings path in its own labels': settingsPath(),
  },
} satisfies LanguageRules;
