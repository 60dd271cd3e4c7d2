import { eachText, englishText, occurrences, PLACEHOLDER, textOf, times } from './englishText';
import type { Check } from './languageRules';
import { HOST_ANYCASE } from './nameChecks';
import { LATIN_NAMES } from './patternChecks';

// Checks that several languages' rows use as their own: counts and places that follow English.

// Each mark stands in every value as often as in English, but for the counts given by key.
export const countsAsEnglish = (
  marks: string[],
  except: Record<string, Partial<Record<string, number>>> = {},
): Check =>
  eachText((text, key) => {
    for (const mark of marks) {
      const expected = except[key]?.[mark] ?? occurrences(englishText(key), mark);
      const own = occurrences(text, mark);
      if (own !== expected) return `holds "${mark}" ${times(own)}, ${times(expected)} expected`;
    }
    return null;
  });

// Each mark stands only between two letters (elisions, joined pronouns).
export const betweenLetters = (marks: string[]): Check =>
  eachText((text) => {
    const chars = [...text];
    const letter = (char = '') => /[\p{L}\p{M}]/u.test(char);
    const i = chars.findIndex(
      (char, at) => marks.includes(char) && !(letter(chars[at - 1]) && letter(chars[at + 1])),
    );
    return i < 0 ? null : `holds "${chars[i]}" outside a word`;
  });

// No space before any of the marks.
export const noSpaceBefore = (marks: string[]): Check =>
  eachText((text) => {
    const mark = marks.find((m) => text.includes(` ${m}`));
    return mark ? `holds a space before "${mark}"` : null;
  });

// A value ends with one of the marks only where English ends with a mark: labels stay bare.
export const bareWhereEnglishIs = (marks: string[]): Check =>
  eachText((text, key) => {
    const last = [...text].pop() ?? '';
    const englishLast = [...englishText(key)].pop() ?? '';
    return marks.includes(last) && !marks.includes(englishLast) && !'…✓'.includes(englishLast)
      ? `ends with "${last}", English with no mark`
      : null;
  });

// The language's own full stop stands for each of English's, the host's dots aside, and no ASCII
// full stop is left.
const withoutHost = (text: string) => text.replace(HOST_ANYCASE, ' ');
export const fullStopsAs = (mark: string): Check =>
  eachText((text, key) => {
    if (withoutHost(text).includes('.')) return 'holds an ASCII full stop';
    const own = occurrences(text, mark);
    const expected = occurrences(withoutHost(englishText(key)), '.');
    return own === expected ? null : `holds "${mark}" ${times(own)}, ${times(expected)} expected`;
  });

// The figures written in the value are English's, in English's order.
const figures = (text: string) => text.replace(PLACEHOLDER, ' ').match(/\d+/g) ?? [];
export const figuresAsEnglish: Check = eachText((text, key) => {
  const [own, english] = [figures(text).join(' '), figures(englishText(key)).join(' ')];
  return own === english ? null : `figures "${own}", English has "${english}"`;
});

// Latin letters stand only in the shared Latin names, the unit GB and the listed words (loans
// kept in Latin letters inside another script); placeholders and the host aside.
export const latinOnlyIn = (words: string[] = []): Check =>
  eachText((text) => {
    const latin = text
      .replace(PLACEHOLDER, ' ')
      .replace(HOST_ANYCASE, ' ')
      .match(/[A-Za-z]+/g);
    const stray = latin?.find(
      (word) => !LATIN_NAMES.includes(word) && word !== 'GB' && !words.includes(word),
    );
    return stray ? `holds the Latin word "${stray}"` : null;
  });

// `consent.body` leads to the ad choices through the labels the dictionary itself shows.
export const settingsPath =
  (arrow = '→'): Check =>
  (dictionary) => {
    const [body, tab, entry] = ['consent.body', 'tabs.account', 'account.privacyAds'].map((key) =>
      textOf(dictionary, key),
    );
    if (body === undefined || tab === undefined || entry === undefined) return [];
    const path = `${tab} ${arrow} ${entry}`;
    return body.includes(path)
      ? []
      : [{ key: 'consent.body', message: `lacks the path "${path}"` }];
  };

// Where a language joins the product word to its nouns for code and link, and the maker word to
// its noun for account, by a hyphen: the word forms of those six keys.
const PRODUCT_COMPOUNDS = ['scan.notOurs', 'shareIn.targetLink', 'shareIn.progressLinkTitle'];
const MAKER_COMPOUNDS = ['auth.brenvikAccount', 'devices.signedOut', 'shareIn.signInBody'];
export const COMPOUND_KEYS = [...PRODUCT_COMPOUNDS, ...MAKER_COMPOUNDS];

export const hyphenCompounds = (code: string, link: string, account: string) => ({
  product: Object.fromEntries(
    PRODUCT_COMPOUNDS.map((key) => [key, key === 'scan.notOurs' ? code : link]),
  ),
  maker: Object.fromEntries(MAKER_COMPOUNDS.map((key) => [key, account])),
});

// Where English holds a figure (the first pattern), the value holds it beside its noun (the
// second), in every key or only in those listed.
export const figuresBesideNouns = (table: [RegExp, RegExp][], keys?: string[]): Check =>
  eachText((text, key) => {
    if (keys && !keys.includes(key)) return null;
    const english = englishText(key);
    const missing = table.find(([figure, form]) => figure.test(english) && !form.test(text));
    return missing ? `lacks the form ${missing[1]}` : null;
  });

// English words the language says with its own: none stands in a value that differs from English
// (a label left wholly English is the business of the list of texts equal to English), placeholders
// aside.
export const ownWordsFor = (words: string[]): Check =>
  eachText((text, key) => {
    if (text === englishText(key)) return null;
    const words_ = text.replace(PLACEHOLDER, ' ').toLowerCase();
    const word = words.find((english) => words_.includes(english));
    return word ? `holds the English "${word}"` : null;
  });
