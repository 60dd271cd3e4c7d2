import en from '@/i18n/locales/en';

// The rules every dictionary is held to against English. Each check gives the keys it faults;
// `dictionaryProblems` names the language in front of each.
export type Found = { key: string; message: string };
export type Check = (dictionary: unknown, rules: LanguageRules) => Found[];

export type Word = 'product' | 'maker' | 'host';
export type LanguageRules = {
  // Keys beyond English's where this language also names the word.
  alsoNamed?: Partial<Record<Word, string[]>>;
  // Checks of the language's own, beyond the shared ones.
  checks?: Record<string, Check>;
};

export const WORDS: Record<Word, string> = {
  product: 'Quorvale',
  maker: 'Brenvik',
  host: 'quorvale.app',
};
export const SAME_AS_ENGLISH = ['app.name', 'account.version', 'notify.body'];
const LINE_BREAK_KEY = 'shareIn.clipboard';

const english = en as unknown as Record<string, Record<string, string>>;
export const ENGLISH_KEYS = Object.entries(english).flatMap(([section, keys]) =>
  Object.keys(keys).map((name) => `${section}.${name}`),
);
export const PLURAL_STEMS = ENGLISH_KEYS.filter((key) => key.endsWith('_one')).map((key) =>
  key.slice(0, -'_one'.length),
);

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const hasOwn = (map: Record<string, unknown>, key: string) =>
  Object.prototype.hasOwnProperty.call(map, key);

function englishText(key: string): string {
  const dot = key.indexOf('.');
  return english[key.slice(0, dot)][key.slice(dot + 1)];
}

// The dictionary's text of an English key, when it has one.
function textOf(dictionary: unknown, key: string): string | undefined {
  const dot = key.indexOf('.');
  const section = isMap(dictionary) ? dictionary[key.slice(0, dot)] : undefined;
  const text =
    isMap(section) && hasOwn(section, key.slice(dot + 1)) ? section[key.slice(dot + 1)] : undefined;
  return typeof text === 'string' ? text : undefined;
}

// Runs `test` over every English key the dictionary has a text for.
const eachText =
  (test: (text: string, key: string, rules: LanguageRules) => string | null): Check =>
  (dictionary, rules) =>
    ENGLISH_KEYS.flatMap((key) => {
      const text = textOf(dictionary, key);
      const message = text === undefined ? null : test(text, key, rules);
      return message ? [{ key, message }] : [];
    });

// The first name out of place, with the name English has there.
function outOfOrder(names: string[], order: string[]): [string, string] | undefined {
  const common = order.filter((name) => names.includes(name));
  const own = names.filter((name) => common.includes(name));
  const i = own.findIndex((name, index) => name !== common[index]);
  return i < 0 ? undefined : [own[i], common[i]];
}

function shape(dictionary: unknown): Found[] {
  if (!isMap(dictionary)) return [{ key: '(dictionary)', message: 'is not a map of sections' }];
  const found: Found[] = [];
  const sections = Object.keys(english);
  for (const name of Object.keys(dictionary)) {
    if (!sections.includes(name)) found.push({ key: name, message: 'section not in English' });
  }
  const sectionOrder = outOfOrder(Object.keys(dictionary), sections);
  if (sectionOrder) {
    const [name, expected] = sectionOrder;
    found.push({
      key: name,
      message: `section out of English order, English has ${expected} here`,
    });
  }
  for (const name of sections) {
    const section = dictionary[name];
    if (!hasOwn(dictionary, name)) found.push({ key: name, message: 'section missing' });
    else if (!isMap(section)) found.push({ key: name, message: 'is not a section' });
    else {
      const keys = Object.keys(english[name]);
      for (const key of Object.keys(section)) {
        if (!keys.includes(key))
          found.push({ key: `${name}.${key}`, message: 'key not in English' });
      }
      for (const key of keys) {
        if (!hasOwn(section, key)) found.push({ key: `${name}.${key}`, message: 'missing' });
        else if (typeof section[key] !== 'string')
          found.push({ key: `${name}.${key}`, message: 'not a text' });
      }
      const keyOrder = outOfOrder(Object.keys(section), keys);
      if (keyOrder) {
        const [key, expected] = keyOrder;
        found.push({
          key: `${name}.${key}`,
          message: `key out of English order, English has ${expected} here`,
        });
      }
    }
  }
  return found;
}

const placeholders = (text: string) => (text.match(/\{[A-Za-z0-9_]+\}/g) ?? []).sort().join(' ');

export const CHECKS: Record<string, Check> = {
  'English sections and keys': shape,
  'non-empty texts': eachText((text) => (text.length === 0 ? 'empty text' : null)),
  "English's placeholders": eachText((text, key) => {
    const [own, source] = [placeholders(text), placeholders(englishText(key))];
    return own === source ? null : `placeholders "${own}", English has "${source}"`;
  }),
  'both plural forms with {count}': (dictionary) =>
    PLURAL_STEMS.flatMap((stem) =>
      ['_one', '_other'].flatMap((form) => {
        const text = textOf(dictionary, stem + form);
        return text?.includes('{count}')
          ? []
          : [{ key: stem + form, message: 'plural form without {count}' }];
      }),
    ),
  'line breaks': eachText((text, key) => {
    const lines = text.split('\n');
    if (key !== LINE_BREAK_KEY) return lines.length > 1 ? 'holds a line break' : null;
    if (lines.length !== 2) return `holds ${lines.length - 1} line breaks, English one`;
    return lines[0] === '{url}' ? null : 'first line is not {url} alone';
  }),
  'control characters': eachText((text) => {
    const control = text.replace(/\n/g, '').match(/\p{Cc}/u)?.[0];
    return control
      ? `holds the control character U+${control.charCodeAt(0).toString(16).padStart(4, '0').toUpperCase()}`
      : null;
  }),
  spacing: eachText((text) => {
    if (/^\s|\s$/.test(text)) return 'begins or ends with white space';
    return /\s{2}/.test(text) ? 'holds two white spaces in a row' : null;
  }),
  'product, maker and host words': eachText((text, key, rules) => {
    for (const word of Object.keys(WORDS) as Word[]) {
      const expected =
        englishText(key).includes(WORDS[word]) || !!rules.alsoNamed?.[word]?.includes(key);
      if (text.includes(WORDS[word]) !== expected) {
        return expected
          ? `lacks the ${word} word "${WORDS[word]}"`
          : `names the ${word} word "${WORDS[word]}", English does not`;
      }
    }
    return null;
  }),
  'texts equal to English': eachText((text, key) =>
    SAME_AS_ENGLISH.includes(key) && text !== englishText(key)
      ? `must equal English "${englishText(key)}"`
      : null,
  ),
  'normalization form C': eachText((text) =>
    text === text.normalize('NFC') ? null : 'not in normalization form C',
  ),
};

export function dictionaryProblems(
  code: string,
  dictionary: unknown,
  rules: LanguageRules = {},
  checks: Record<string, Check> = { ...CHECKS, ...rules.checks },
): string[] {
  return Object.values(checks).flatMap((check) =>
    check(dictionary, rules).map(({ key, message }) => `${code} ${key}: ${message}`),
  );
}
