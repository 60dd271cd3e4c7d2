import en from '@/i18n/locales/en';

import type { Check, LanguageRules } from './languageRules';

// English as the checks read it, and the walk over a dictionary's texts that every check shares.
const english = en as unknown as Record<string, Record<string, string>>;
export const SECTIONS = Object.keys(english);
export const ENGLISH_KEYS = SECTIONS.flatMap((section) =>
  Object.keys(english[section]).map((name) => `${section}.${name}`),
);
export const PLURAL_STEMS = ENGLISH_KEYS.filter((key) => key.endsWith('_one')).map((key) =>
  key.slice(0, -'_one'.length),
);

export const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export const hasOwn = (map: Record<string, unknown>, key: string) =>
  Object.prototype.hasOwnProperty.call(map, key);

export function englishSection(section: string): Record<string, string> {
  return english[section];
}

export function englishText(key: string): string {
  const dot = key.indexOf('.');
  return english[key.slice(0, dot)][key.slice(dot + 1)];
}

// The dictionary's text of an English key, when it has one.
export function textOf(dictionary: unknown, key: string): string | undefined {
  const dot = key.indexOf('.');
  const section = isMap(dictionary) ? dictionary[key.slice(0, dot)] : undefined;
  const text =
    isMap(section) && hasOwn(section, key.slice(dot + 1)) ? section[key.slice(dot + 1)] : undefined;
  return typeof text === 'string' ? text : undefined;
}

// Runs `test` over every English key the dictionary has a text for.
export const eachText =
  (test: (text: string, key: string, rules: LanguageRules) => string | null): Check =>
  (dictionary, rules) =>
    ENGLISH_KEYS.flatMap((key) => {
      const text = textOf(dictionary, key);
      const message = text === undefined ? null : test(text, key, rules);
      return message ? [{ key, message }] : [];
    });

export const PLACEHOLDER = /\{[A-Za-z0-9_]+\}/g;
export const placeholdersOf = (text: string) => text.match(PLACEHOLDER) ?? [];

export const codePoint = (char: string) =>
  `U+${char.codePointAt(0)!.toString(16).padStart(4, '0').toUpperCase()}`;

export function occurrences(text: string, part: string): number {
  return part ? text.split(part).length - 1 : 0;
}

export const times = (count: number) => (count === 1 ? 'once' : `${count} times`);
