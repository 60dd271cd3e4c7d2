import { PLURAL_STEMS, textOf } from './englishText';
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

// A label before the count ("Pliki: {count}"), or the same text as `_one` (a word the count does
// not change); any other pair is one the row vouches for in `countNeutralPairs`.
const LABELLED = /:\s\{count\}/;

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
