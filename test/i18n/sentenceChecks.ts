import { eachText, englishText, PLACEHOLDER, textOf } from './englishText';
import type { Check, Found } from './languageRules';

// Checks of how values read once filled in, and of texts that name other values.

export const DEVICE_SENTENCES = ['devices.from', 'devices.newFrom', 'notify.newFrom'];
export const DEVICE_NAME = 'Pixel 8';

const wordsOf = (text: string) =>
  (text.replace(PLACEHOLDER, ' ').match(/[\p{L}\p{M}]+/gu) ?? []).map((word) => word.toLowerCase());
const length = (word: string) => [...word].length;

// A word of four or more letters that stands again, whole or as the stem of a longer word (its
// last letter may change before an ending: "түзмөк", "түзмөгүнөн").
export function doubledWord(text: string): string | undefined {
  const words = wordsOf(text);
  for (const [i, word] of words.entries()) {
    if (length(word) < 4) continue;
    const stem = [...word].slice(0, Math.max(4, length(word) - 1)).join('');
    const again = words.find(
      (other, j) =>
        (j > i && other === word) || (length(other) > length(word) && other.startsWith(stem)),
    );
    if (again) return again === word ? word : `${word}" and "${again}`;
  }
  return undefined;
}

// Each sentence that names the sending device reads without a doubled word, with a device's
// name and with the dictionary's own fallback for a sender without one, and takes no ending that
// only a name can take.
export const deviceSentences: Check = (dictionary) => {
  const fallback = textOf(dictionary, 'devices.anotherDevice');
  if (fallback === undefined) return [];
  return DEVICE_SENTENCES.flatMap((key): Found[] => {
    const text = textOf(dictionary, key);
    if (text === undefined) return [];
    for (const [device, named] of [
      [fallback, 'with devices.anotherDevice'],
      [DEVICE_NAME, `with "${DEVICE_NAME}"`],
    ]) {
      const doubled = doubledWord(text.replace('{device}', device));
      if (doubled) return [{ key, message: `${named} holds "${doubled}" twice` }];
    }
    // A hyphen joins an ending to a name, never to the language's own words of the fallback.
    if (/\{device\}-\p{L}/u.test(text)) {
      return [{ key, message: 'with devices.anotherDevice joins an ending to it by a hyphen' }];
    }
    return [];
  });
};

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A label as a sentence names it: its final mark may fall, "&" may stand as the language's
// "and", a noun-class prefix before a hyphen may change ("I-akhawunti", "ku-Akhawunti"), the
// class vowel before a borrowed noun may fall ("Iakhawunti"), the first letter may change case and
// the last word may take an ending.
export function labelPattern(label: string): RegExp {
  const bare = label.replace(/[\s.।։።။།]+$/u, '');
  const unprefixed = bare.replace(/^\p{L}{1,3}-(?=\p{L})|^[Ii](?=[aeiou])/u, '');
  const chars = [...unprefixed];
  const first = chars.shift() ?? '';
  const tail = chars.join('');
  const lastWord = tail.match(/[\p{L}\p{M}]{4,}$/u)?.[0];
  const body = lastWord
    ? escape(tail.slice(0, tail.length - lastWord.length)) +
      escape(lastWord.replace(/\p{L}\p{M}*$/u, '')) +
      '[\\p{L}\\p{M}]*'
    : escape(tail);
  const firstClass = `[${escape(first.toLowerCase())}${escape(first.toUpperCase())}]`;
  return new RegExp(firstClass + body.replace(/ & /g, ' (?:&|[\\p{L}\\p{M}]+) '), 'u');
}

// `consent.body` leads to the ad choices through the tab and the row the dictionary itself shows.
export const consentPath: Check = (dictionary) => {
  const body = textOf(dictionary, 'consent.body');
  if (body === undefined) return [];
  return ['tabs.account', 'account.privacyAds'].flatMap((key): Found[] => {
    const label = textOf(dictionary, key);
    if (label === undefined || labelPattern(label).test(body)) return [];
    return [{ key: 'consent.body', message: `does not name ${key} "${label}"` }];
  });
};

const COUNTDOWNS = ['time.leftS', 'time.leftMS', 'time.leftHM', 'time.leftDH', 'bonus.startsIn'];
const DURATIONS = ['days', 'hours', 'minutes'].flatMap((unit) =>
  ['_one', '_other'].map((form) => `time.${unit}${form}`),
);
const latinIn = (text: string) => /[A-Za-z]/.test(text.replace(PLACEHOLDER, ' '));

// Where the durations are written without Latin letters, the countdown's units are too.
export const countdownUnits: Check = (dictionary) => {
  const durations = DURATIONS.map((key) => textOf(dictionary, key) ?? '');
  if (durations.some(latinIn)) return [];
  return COUNTDOWNS.flatMap((key) => {
    const text = textOf(dictionary, key);
    return text !== undefined && latinIn(text)
      ? [{ key, message: 'writes a unit in Latin letters, the durations in their own' }]
      : [];
  });
};

// English labels of the phone's own screens, which a translated value names by the language's
// own word; a row lists those its language keeps in English.
export const ENGLISH_LABELS = ['Settings'];

export const englishLabels: Check = (dictionary, rules) =>
  eachText((text, key) => {
    if (text === englishText(key)) return null;
    const kept = rules.englishWords ?? [];
    const word = ENGLISH_LABELS.find((label) => !kept.includes(label) && text.includes(label));
    return word ? `holds the English word "${word}"` : null;
  })(dictionary, rules);
