import { BUNDLES, hasDictionary } from './bundles';
import { deviceLanguage } from './deviceLanguage';
import type { Dictionary } from './dictionary';
import { findLanguage, type LanguageInfo } from './languages';
import en from './locales/en';

export type TextParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

const english: Dictionary = en;

// One language per process, shared by screens, notifications and the screenless background run.
let currentCode = 'en';
let currentDictionary: Dictionary = english;

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

function lookup(dictionary: Dictionary, key: string): string | undefined {
  const dot = key.indexOf('.');
  if (dot < 0) return undefined;
  const sectionName = key.slice(0, dot);
  const name = key.slice(dot + 1);
  if (!hasOwn(dictionary, sectionName)) return undefined;
  const section: unknown = dictionary[sectionName];
  if (typeof section !== 'object' || section === null || !hasOwn(section, name)) return undefined;
  const text: unknown = (section as Record<string, unknown>)[name];
  return typeof text === 'string' && text.length > 0 ? text : undefined;
}

function fill(text: string, params: TextParams): string {
  return text.replace(/\{([A-Za-z0-9_]+)\}/g, (placeholder, name: string) => {
    const value = hasOwn(params, name) ? params[name] : undefined;
    return value === undefined || value === null ? placeholder : String(value);
  });
}

export function t(key: string, params?: TextParams): string {
  const text = lookup(currentDictionary, key) ?? lookup(english, key) ?? key;
  return params ? fill(text, params) : text;
}

// Languages whose texts are written with Western digits while the platform's default numbering
// for the code is another script's (Bengali digits for Meitei beside Meetei Mayek text).
const LATIN_DIGITS: ReadonlySet<string> = new Set(['mni']);

// The locale tag to format a language's counts with.
function numberLocale(code: string): string {
  return LATIN_DIGITS.has(code) ? `${code}-u-nu-latn` : code;
}

const numberFormats = new Map<string, Intl.NumberFormat | null>();

function formatCount(count: number): string {
  if (!numberFormats.has(currentCode)) {
    let format: Intl.NumberFormat | null = null;
    try {
      format = new Intl.NumberFormat(numberLocale(currentCode));
    } catch {
      // A code the platform cannot format for falls back to plain digits.
    }
    numberFormats.set(currentCode, format);
  }
  const format = numberFormats.get(currentCode);
  try {
    return format ? format.format(count) : String(count);
  } catch {
    return String(count);
  }
}

export function tn(key: string, count: number, params?: TextParams): string {
  const form = count === 1 ? '_one' : '_other';
  return t(key + form, { ...params, count: formatCount(count) });
}

export function currentLanguage(): string {
  return currentCode;
}

export function languageInfo(code: string): LanguageInfo | undefined {
  return findLanguage(code);
}

const isDictionary = (value: unknown): value is Dictionary =>
  typeof value === 'object' && value !== null;

// Each load takes a ticket; only the latest one may make its language current, so a file that
// arrives after a later switch changes nothing.
let latest = 0;
let settling: Promise<void> = Promise.resolve();
let pendingCode = 'en';

function settle(ticket: number, code: string, dictionary: unknown): void {
  if (ticket !== latest) return;
  if (isDictionary(dictionary)) {
    currentDictionary = dictionary;
    currentCode = code;
  } else {
    currentDictionary = english;
    currentCode = 'en';
  }
  pendingCode = currentCode;
}

/**
 * Makes `code` current: at once for English and for a language already read, else once its file
 * is read, the language before staying current meanwhile. A language without a dictionary, or
 * whose file is missing or unreadable, makes English current. Never rejects.
 */
export function load(code: string): Promise<void> {
  const ticket = ++latest;
  pendingCode = code;
  let produced: unknown;
  try {
    produced = hasDictionary(code) ? BUNDLES[code]() : undefined;
  } catch {
    produced = undefined;
  }
  if (produced instanceof Promise) {
    settling = produced.then(
      (dictionary: unknown) => settle(ticket, code, dictionary),
      () => settle(ticket, code, undefined),
    );
  } else {
    settle(ticket, code, produced);
    settling = Promise.resolve();
  }
  return settling;
}

/**
 * The language that the latest load makes current: while its file is still being read, that
 * language, not the one still shown; English once the file has failed.
 */
export function pendingLanguage(): string {
  return pendingCode;
}

/** Resolves once the language of the latest load is current (or English has taken its place). */
export async function languageSettled(): Promise<void> {
  let seen: Promise<void>;
  do {
    seen = settling;
    await seen;
  } while (seen !== settling);
}

// The device language, read while the root layout waits for its fonts.
void load(deviceLanguage());
