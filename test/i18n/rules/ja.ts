import { eachText, PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { latinOnlyIn, settingsPath } from '../ownChecks';
import { sendTab } from '../patternChecks';

// Latin words, digits and placeholders keep a half-width space from the kana and kanji beside
// them; only the one day, the one minute and the product's link are written joined.
const KANA_KANJI = '\\p{Script=Han}\\p{Script=Hiragana}\\p{Script=Katakana}ー';
const UNSPACED = new RegExp(`[A-Za-z0-9}][${KANA_KANJI}]|[${KANA_KANJI}][A-Za-z0-9{]`, 'u');
const JOINED = ['1日', '1分', 'Quorvaleリンク'];
// But a device or file name may be Japanese itself (the fallback for a device is), so it touches
// the text beside it: a space there would stand inside Japanese.
const NAMES = /\{(?:device|name)\}/g;
const SPACED_NAME = new RegExp(
  `\\{(?:device|name)\\} [${KANA_KANJI}]|[${KANA_KANJI}] \\{(?:device|name)\\}`,
  'u',
);

export default {
  alphabet: `${KANA_KANJI}・。、？！：（）`,
  unspaced: true,
  sameAsEnglish: [],
  oneTextPairs: PLURAL_STEMS,
  placeholderOrder: { 'devices.newFrom': ['{device}', '{name}'] },
  endMarks: { '.': '。', '?': '？', '!': '！' },
  signs: { '—': null },
  onlyIn: {
    '&': [],
    '"': [],
    "'": [],
    '「': [],
    ',': [],
    '?': [],
    '!': [],
    '.': [],
    '(': ['errors.requestFailed'],
    '（': ['language.auto', 'shareIn.someFailed'],
    '：': ['bonus.extendTitle', 'bonus.adFreeTitle', 'devices.newFrom'],
    ':': [
      'about.poweredBy',
      'account.benefits',
      'account.limitsBody',
      'shareIn.clipboard',
      'virusScan.threatTitle',
      'virusScan.blocked',
    ],
    '・': ['about.body', 'account.contact'],
  },
  checks: {
    'a space between Latin and Japanese': eachText((text) =>
      UNSPACED.test(
        JOINED.reduce((rest, joined) => rest.replace(joined, ' '), text.replace(NAMES, '')),
      )
        ? 'joins a Latin word, a digit or a placeholder to Japanese text'
        : null,
    ),
    'device and file names joined to Japanese': eachText((text) =>
      SPACED_NAME.test(text) ? 'sets a space between a name and Japanese text' : null,
    ),
    'Latin letters only in names and three loans': latinOnlyIn(['ZIP', 'Web', 'Cookie']),
    'the settings path in its own labels': settingsPath(),
    'the way to Send named as its tab': sendTab(),
  },
} satisfies LanguageRules;
