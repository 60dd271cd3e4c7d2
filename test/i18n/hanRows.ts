import { eachText, PLURAL_STEMS } from './englishText';
import type { Check, LanguageRules } from './languageRules';

// What the rows of the three Chinese written forms share: no spaces between Han characters, one
// text for every plural pair, full-width end marks, and none of English's ASCII marks.
export const HAN_ROW = {
  unspaced: true,
  oneTextPairs: PLURAL_STEMS,
  endMarks: { '.': '。', '?': '？', '!': '！' },
} satisfies LanguageRules;

export const NO_ASCII_MARKS: Record<string, string[]> = {
  ':': [],
  ',': [],
  '.': [],
  '?': [],
  '!': [],
  '&': [],
};

// A sender without a device name is shown by the language's own fallback ("另一台设备"), so a
// space between `{device}` and the CJK text beside it would stand between two runs of that text.
const CJK =
  '[\\p{Script=Han}\\p{Script=Hiragana}\\p{Script=Katakana}\\u3000-\\u303F\\uFF00-\\uFFEF]';
const SPACED_DEVICE = new RegExp(`${CJK} \\{device\\}|\\{device\\} ${CJK}`, 'u');

export const deviceUnspaced: Check = eachText((text) =>
  SPACED_DEVICE.test(text) ? 'sets {device} off from the text beside it by a space' : null,
);
