import { PLURAL_STEMS } from './englishText';
import type { LanguageRules } from './languageRules';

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
