import { ENGLISH_KEYS, PLURAL_STEMS, textOf } from './englishText';
import type { Check } from './languageRules';

// `tn` shows `_one` for exactly 1 and `_other` for every other count. Where the language's own
// plural rules (the CLDR categories, as `Intl.PluralRules` gives them) put the counts from 2 up
// into more than one form (2–4 apart from 5 and up, a dual, 21 with 1, 11 and up apart), one
// `_other` text serves them all and so must not inflect a noun for the count.
const COUNTS = Array.from({ length: 999 }, (_, i) => i + 2);

export function hasCountForms(code: string): boolean {
  let rules: Intl.PluralRules;
  try {
    rules = new Intl.PluralRules(code);
  } catch {
    return false;
  }
  return COUNTS.some((count) => rules.select(count) !== 'other');
}

// A label before the count ("Pliki: {count}", "Надіслати елементи ({count})"), or the same text
// as `_one` (a word the count does not change); any other pair is one the row vouches for in
// `countNeutralPairs`.
const LABELLED = /:\s\{count\}|\(\{count\}\)/;

export const countNeutralOther: Check = (dictionary, rules, code = '') => {
  if (!hasCountForms(code)) return [];
  return PLURAL_STEMS.flatMap((stem) => {
    const [one, other] = [textOf(dictionary, `${stem}_one`), textOf(dictionary, `${stem}_other`)];
    if (one === undefined || other === undefined) return [];
    if (LABELLED.test(other) || other === one || rules.countNeutralPairs?.includes(stem)) return [];
    return [
      {
        key: `${stem}_other`,
        message:
          'puts {count} beside a counted word, while counts from 2 take more than one form here',
      },
    ];
  });
};

// The placeholders that a number fills, outside the plural pairs too.
const NUMBER = /\{(count|pct|percent|n|s|m|h|d|done|total)\}[ \u00A0\u202F]?([\p{L}\p{M}]+)(\.?)/gu;
const PLURAL_KEY = /_(one|other)$/;

// Outside the plural pairs one text serves every count, so where counts take several forms the
// word after a number must not be one that agrees with it ("{pct} відсотків" is right for 5 but
// not for 1 or 21). A unit of at most three letters or one cut short with a point is fine; any
// other word is one the row vouches for in `wordsAfterCount` (a preposition, an invariant word).
export const countFreeWords: Check = (dictionary, rules, code = '') => {
  if (!hasCountForms(code)) return [];
  return ENGLISH_KEYS.flatMap((key) => {
    const text = PLURAL_KEY.test(key) ? undefined : textOf(dictionary, key);
    if (text === undefined) return [];
    return [...text.matchAll(NUMBER)].flatMap(([, name, word, point]) =>
      [...word].length <= 3 || point || rules.wordsAfterCount?.includes(word)
        ? []
        : [{ key, message: `puts "${word}" after {${name}}, one form for every count` }],
    );
  });
};
