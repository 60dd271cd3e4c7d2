// The form of a language's rules row (`test/i18n/rules/<code>.ts`): what the shared checks read
// beyond English, and the language's own checks. Every field is optional; a field left out leaves
// its part of the shared checks at English's default (or unchecked, where English has none).
// Keys are written in full ("common.retry"); plural pairs by their stem ("time.days").
export type Found = { key: string; message: string };
// `code` is the language's code, for checks that read the platform's data on the language.
export type Check = (dictionary: unknown, rules: LanguageRules, code?: string) => Found[];

export type Word = 'product' | 'maker' | 'host';
export type Sign = '…' | '✓' | '·' | '→' | '—' | '%';
export type Joiner = 'ZWJ' | 'ZWNJ' | 'tatweel';
export type EndMark = '.' | '?' | '!' | ':';

export type LanguageRules = {
  // The letters and marks the language writes beyond ASCII, as the inside of a character class
  // ("äöüÄÖÜß", "\\u0900-\\u097F"); any other character beyond ASCII is a fault. English's signs,
  // spaces and joiners are governed by their own fields, not by this one.
  alphabet?: string;
  // Where the zero width joiner and non-joiner and the tatweel may stand: '*' in any value, or in
  // the keys listed. Always between two letters; left out, nowhere.
  joiners?: Partial<Record<Joiner, '*' | string[]>>;
  // Every key whose value equals English beyond `app.name`, `account.version` and `notify.body`;
  // checked both ways (the listed keys equal English, every other key differs).
  sameAsEnglish?: string[];
  // The plural pairs whose two members hold one text; checked both ways.
  oneTextPairs?: string[];
  // Where the language's counts from 2 up take more than one form: the plural pairs whose
  // `_other` text puts `{count}` beside a word that is right for every count but 1 all the same
  // (an abbreviation such as "дн.", a noun form that 2–4 and 5 and up share).
  countNeutralPairs?: string[];
  // Where counts take several forms: words that may follow a number outside the plural pairs, for
  // they do not agree with it (a preposition such as "minn", an invariant word such as "posto").
  wordsAfterCount?: string[];
  // Placeholder orders that depart from English, by key: { 'devices.newFrom': ['{device}', '{name}'] }.
  placeholderOrder?: Record<string, string[]>;
  // The language's end marks for English's, by mark: { '.': '।', '?': '؟' }. A list allows each of
  // its marks; '' lets the value end without the mark.
  endMarks?: Partial<Record<EndMark, string | string[]>>;
  // How an English sign is written where English has it, by sign: the whole form with its spaces
  // (' – ' for the em dash, '%{percent}' for the percent sign, ' ← ' for the arrow), or null where
  // the language drops the sign.
  signs?: Partial<Record<Sign, string | null>>;
  // The written form of the product, maker or host word in a key, where the language joins an
  // affix, a hyphen or a capital to it: { product: { 'about.title': 'Quorvale-ы' } }. The form
  // stands in place of the bare word, once, with no further affix.
  wordForms?: Partial<Record<Word, Record<string, string>>>;
  // Keys beyond English's where the language also names the word.
  alsoNamed?: Partial<Record<Word, string[]>>;
  // The script sets no spaces between words (Han, Thai, Lao, Khmer…): its letters may touch a
  // name, and only Latin letters, digits, hyphens and apostrophes count as an affix.
  unspaced?: boolean;
  // A character (or short string) that stands in exactly the listed keys, at least once in each
  // and in no other value (the host aside); [] keeps it out of every value.
  onlyIn?: Record<string, string[]>;
  // English labels of the phone's screens ("Settings") that the language keeps in English inside
  // its translated values, where it has no common word of its own.
  englishWords?: string[];
  // Checks of the language's own, by name, beyond the shared ones.
  checks?: Record<string, Check>;
  // Shared checks, by name, that the language's own checks take the place of.
  replaces?: string[];
};
