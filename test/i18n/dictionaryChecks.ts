import {
  PLURAL_STEMS,
  SECTIONS,
  codePoint,
  eachText,
  englishSection,
  englishText,
  hasOwn,
  isMap,
  placeholdersOf,
  textOf,
} from './englishText';
import type { Check, Found, LanguageRules } from './languageRules';
import { signChecks, wordChecks } from './nameChecks';
import { countFreeWords, countNeutralOther } from './pluralChecks';
import { consentPath, countdownUnits, deviceSentences, englishLabels } from './sentenceChecks';
import { rowFaults, textChecks } from './textChecks';

// The rules every dictionary is held to against English, with the language's row. Each check
// gives the keys it faults; `dictionaryProblems` names the language in front of each.
export { ENGLISH_KEYS, PLURAL_STEMS } from './englishText';
export type { Check, LanguageRules } from './languageRules';

const LINE_BREAK_KEY = 'shareIn.clipboard';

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
  for (const name of Object.keys(dictionary)) {
    if (!SECTIONS.includes(name)) found.push({ key: name, message: 'section not in English' });
  }
  const sectionOrder = outOfOrder(Object.keys(dictionary), SECTIONS);
  if (sectionOrder) {
    const [name, expected] = sectionOrder;
    found.push({
      key: name,
      message: `section out of English order, English has ${expected} here`,
    });
  }
  for (const name of SECTIONS) {
    const section = dictionary[name];
    if (!hasOwn(dictionary, name)) found.push({ key: name, message: 'section missing' });
    else if (!isMap(section)) found.push({ key: name, message: 'is not a section' });
    else {
      const keys = Object.keys(englishSection(name));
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

const placeholders = (text: string) => placeholdersOf(text).sort().join(' ');

const BASIC_CHECKS: Record<string, Check> = {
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
  'count-neutral plural texts': countNeutralOther,
  'no counted word after a number outside the plural pairs': countFreeWords,
  'line breaks': eachText((text, key) => {
    const lines = text.split('\n');
    if (key !== LINE_BREAK_KEY) return lines.length > 1 ? 'holds a line break' : null;
    if (lines.length !== 2) return `holds ${lines.length - 1} line breaks, English one`;
    return lines[0] === '{url}' ? null : 'first line is not {url} alone';
  }),
  'control characters': eachText((text) => {
    const control = text.replace(/\n/g, '').match(/\p{Cc}/u)?.[0];
    return control ? `holds the control character ${codePoint(control)}` : null;
  }),
  spacing: eachText((text) => {
    if (/^\s|\s$/.test(text)) return 'begins or ends with white space';
    return /\s{2}/.test(text) ? 'holds two white spaces in a row' : null;
  }),
  'normalization form C': eachText((text) =>
    text === text.normalize('NFC') ? null : 'not in normalization form C',
  ),
};

export const CHECKS: Record<string, Check> = {
  ...BASIC_CHECKS,
  ...textChecks,
  ...wordChecks,
  ...signChecks,
  'the device sentences with a name and with the fallback': deviceSentences,
  "the menu path in the dictionary's own labels": consentPath,
  "the countdown's units in the durations' script": countdownUnits,
  'no English label of the phone inside a translated value': englishLabels,
};

// The shared checks less those the row replaces, and the row's own.
export function checksFor(rules: LanguageRules): Record<string, Check> {
  const shared = Object.entries(CHECKS).filter(([name]) => !rules.replaces?.includes(name));
  return { ...Object.fromEntries(shared), ...rules.checks };
}

export function dictionaryProblems(
  code: string,
  dictionary: unknown,
  rules: LanguageRules = {},
  checks: Record<string, Check> = checksFor(rules),
): string[] {
  return Object.values(checks).flatMap((check) =>
    check(dictionary, rules, code).map(({ key, message }) => `${code} ${key}: ${message}`),
  );
}

export function rowProblems(code: string, rules: LanguageRules): string[] {
  return rowFaults(rules, Object.keys(CHECKS)).map((fault) => `${code} row ${fault}`);
}
