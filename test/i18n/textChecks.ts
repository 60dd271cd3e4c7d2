import {
  codePoint,
  eachText,
  englishText,
  ENGLISH_KEYS,
  PLACEHOLDER,
  placeholdersOf,
  PLURAL_STEMS,
  textOf,
} from './englishText';
import type { Check, EndMark, Joiner, LanguageRules } from './languageRules';
import { HOST_ANYCASE, signMarks } from './nameChecks';
import { ENGLISH_LABELS } from './sentenceChecks';

// Checks of the characters, marks and fixed texts of each value against English and the row.

const JOINERS: Record<Joiner, string> = { ZWJ: '\u200d', ZWNJ: '\u200c', tatweel: '\u0640' };
const joinerOf = new Map(Object.entries(JOINERS).map(([name, char]) => [char, name as Joiner]));
// Format characters: direction marks, embeddings and isolates, zero width space, soft hyphen,
// byte-order mark and the like.
const INVISIBLE = /\p{Cf}/u;
const LETTER = /[\p{L}\p{M}]/u;

export const FIXED_TEXTS = ['app.name', 'account.version', 'notify.body'];
const END_MARKS: EndMark[] = ['.', '?', '!', ':'];
const withoutHost = (text: string) => text.replace(HOST_ANYCASE, ' ');

const allowedIn = (allowance: '*' | string[] | undefined, key: string) =>
  allowance === '*' || !!allowance?.includes(key);

function joinerProblem(text: string, key: string, rules: LanguageRules): string | null {
  const chars = [...text];
  for (const [i, char] of chars.entries()) {
    const joiner = joinerOf.get(char);
    if (joiner) {
      if (!allowedIn(rules.joiners?.[joiner], key)) return `holds the ${joiner} ${codePoint(char)}`;
      if (!LETTER.test(chars[i - 1] ?? '') || !LETTER.test(chars[i + 1] ?? '')) {
        return `holds the ${joiner} ${codePoint(char)} outside a word`;
      }
    } else if (INVISIBLE.test(char)) {
      return `holds the invisible character ${codePoint(char)}`;
    }
  }
  return null;
}

const ADDRESS = [
  /[a-z][a-z0-9+.-]*:\/\//i,
  /\bwww\./i,
  /[^\s@]+@[^\s@]+\.[^\s@]+/,
  /\b[a-z][a-z0-9-]+\.[a-z]{2,}\b/i,
];

function endProblem(text: string, key: string, rules: LanguageRules): string | null {
  const mark = END_MARKS.find((m) => englishText(key).endsWith(m));
  if (!mark) return null;
  const own = rules.endMarks?.[mark] ?? mark;
  const allowed = typeof own === 'string' ? [own] : own;
  const ok = allowed.some((end) => (end === '' ? !text.endsWith(mark) : text.endsWith(end)));
  const shown = allowed.map((end) => (end === '' ? 'no mark' : `"${end}"`)).join(' or ');
  return ok ? null : `ends without ${shown}, English ends with "${mark}"`;
}

export const textChecks: Record<string, Check> = {
  'invisible characters and joiners': eachText(joinerProblem),
  'plain spaces only': eachText((text) => {
    const space = text.match(/[\p{Zs}\u2028\u2029]/gu)?.find((char) => char !== ' ');
    return space ? `holds the space character ${codePoint(space)}` : null;
  }),
  'no stray braces, markup or web address': eachText((text, key, rules) => {
    const hostForm = rules.wordForms?.host?.[key];
    const bare = (hostForm ? text.split(hostForm).join(' ') : text).replace(PLACEHOLDER, '');
    if (/[{}]/.test(bare)) return 'holds a brace outside a placeholder';
    if (/<\/?[A-Za-z][^<>]*>|&(#\d+|#x[0-9a-f]+|[a-z]+);/i.test(bare)) return 'holds markup';
    if (bare.includes('\\')) return 'holds a backslash';
    // The bare host is the words check's business; anything more is an address.
    const rest = bare.replace(new RegExp(`${HOST_ANYCASE.source}(?![\\w/-])(?!\\.\\w)`, 'gi'), ' ');
    return ADDRESS.some((pattern) => pattern.test(rest)) ? 'holds a web address' : null;
  }),
  "placeholders in English's order": eachText((text, key, rules) => {
    const own = placeholdersOf(text);
    const expected = rules.placeholderOrder?.[key] ?? placeholdersOf(englishText(key));
    // A different set of placeholders is the placeholder check's fault, not an order.
    if ([...own].sort().join() !== [...expected].sort().join()) return null;
    return own.join() === expected.join()
      ? null
      : `placeholders in the order "${own.join(' ')}", expected "${expected.join(' ')}"`;
  }),
  'end marks': eachText(endProblem),
  'alphabet beyond ASCII': eachText((text, _, rules) => {
    if (rules.alphabet === undefined) return null;
    const letter = new RegExp(`^[${rules.alphabet}]$`, 'u');
    const signs = signMarks(rules);
    const outside = [...new Set(text)].filter(
      (char) =>
        char > '\u007e' &&
        !signs.includes(char) &&
        !joinerOf.has(char) &&
        !INVISIBLE.test(char) &&
        !/\p{Zs}/u.test(char) &&
        !letter.test(char),
    );
    return outside.length
      ? `holds ${outside.map((char) => `"${char}" (${codePoint(char)})`).join(', ')} outside the alphabet`
      : null;
  }),
  'characters of listed keys': eachText((text, key, rules) => {
    const bare = withoutHost(text.replace(PLACEHOLDER, ' '));
    for (const [part, keys] of Object.entries(rules.onlyIn ?? {})) {
      const listed = keys.includes(key);
      if (listed && !bare.includes(part)) return `lacks "${part}", listed for this key`;
      if (!listed && bare.includes(part)) return `holds "${part}" outside its listed keys`;
    }
    return null;
  }),
  'texts equal to English': eachText((text, key, rules) => {
    const same = text === englishText(key);
    const listed = FIXED_TEXTS.includes(key) || !!rules.sameAsEnglish?.includes(key);
    if (listed && !same) return `must equal English "${englishText(key)}"`;
    if (!listed && same && rules.sameAsEnglish) return 'equals English, the row does not list it';
    return null;
  }),
  // Chinese addresses the user one way throughout: the polite 您 or the familiar 你, not both.
  'one Chinese "you"': (dictionary) => {
    const holding = (char: string) =>
      ENGLISH_KEYS.filter((key) => textOf(dictionary, key)?.includes(char));
    const [polite, familiar] = [holding('您'), holding('你')];
    if (polite.length === 0 || familiar.length === 0) return [];
    const [fewer, char, other] =
      familiar.length <= polite.length ? [familiar, '你', '您'] : [polite, '您', '你'];
    return fewer.map((key) => ({
      key,
      message: `holds ${char}, where the other values address the user with ${other}`,
    }));
  },
  'plural pairs with one text': (dictionary, rules) =>
    PLURAL_STEMS.flatMap((stem) => {
      const [one, other] = [textOf(dictionary, `${stem}_one`), textOf(dictionary, `${stem}_other`)];
      if (!rules.oneTextPairs || one === undefined || other === undefined) return [];
      const listed = rules.oneTextPairs.includes(stem);
      if (listed && one !== other) {
        return [{ key: `${stem}_other`, message: 'differs from _one, the row gives one text' }];
      }
      if (!listed && one === other) {
        return [{ key: `${stem}_other`, message: 'equals _one, the row does not list the pair' }];
      }
      return [];
    }),
};

// Faults in a row itself: names that are no English key, stem, placeholder or shared check.
export function rowFaults(rules: LanguageRules, sharedChecks: string[]): string[] {
  const faults: string[] = [];
  const keys = (field: string, list: string[] | undefined, known = ENGLISH_KEYS) => {
    for (const key of list ?? []) if (!known.includes(key)) faults.push(`${field}: no key ${key}`);
  };
  keys('sameAsEnglish', rules.sameAsEnglish);
  keys('oneTextPairs', rules.oneTextPairs, PLURAL_STEMS);
  keys('countNeutralPairs', rules.countNeutralPairs, PLURAL_STEMS);
  keys('placeholderOrder', Object.keys(rules.placeholderOrder ?? {}));
  for (const [key, order] of Object.entries(rules.placeholderOrder ?? {})) {
    if (!ENGLISH_KEYS.includes(key)) continue;
    const english = placeholdersOf(englishText(key)).sort().join(' ');
    if ([...order].sort().join(' ') !== english) {
      faults.push(`placeholderOrder: ${key} needs the placeholders ${english}`);
    }
  }
  for (const [name, allowance] of Object.entries(rules.joiners ?? {})) {
    keys(`joiners ${name}`, allowance === '*' ? [] : allowance);
  }
  for (const [word, forms] of Object.entries(rules.wordForms ?? {})) {
    keys(`wordForms ${word}`, Object.keys(forms));
  }
  for (const [word, list] of Object.entries(rules.alsoNamed ?? {})) keys(`alsoNamed ${word}`, list);
  for (const [part, list] of Object.entries(rules.onlyIn ?? {})) keys(`onlyIn "${part}"`, list);
  for (const name of rules.replaces ?? []) {
    if (!sharedChecks.includes(name)) faults.push(`replaces: no shared check "${name}"`);
  }
  for (const word of rules.englishWords ?? []) {
    if (!ENGLISH_LABELS.includes(word)) faults.push(`englishWords: no English label "${word}"`);
  }
  if (rules.alphabet !== undefined) {
    try {
      new RegExp(`[${rules.alphabet}]`, 'u');
    } catch {
      faults.push(`alphabet: "${rules.alphabet}" is no character class`);
    }
  }
  return faults;
}
