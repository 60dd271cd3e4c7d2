import { ENGLISH_KEYS, eachText, textOf } from './englishText';
import type { Check, Found } from './languageRules';
import { countsAsEnglish } from './ownChecks';

// Checks that tie a value to other values of the same dictionary, and characters bound to a set
// of keys. In a template, "[[tabs.send]]" stands for the dictionary's own text of that key.

const REFERENCE = /\[\[([A-Za-z]+\.[A-Za-z0-9_]+)\]\]/g;
const filled = (dictionary: unknown, template: string) =>
  template.replace(REFERENCE, (whole, key: string) => textOf(dictionary, key) ?? whole);

// Each key's value holds its template (`whole`: is exactly its template).
export const holdsTexts =
  (templates: Record<string, string>, whole = false): Check =>
  (dictionary) =>
    Object.entries(templates).flatMap(([key, template]): Found[] => {
      const text = textOf(dictionary, key);
      const expected = filled(dictionary, template);
      if (text === undefined || (whole ? text === expected : text.includes(expected))) return [];
      return [{ key, message: `${whole ? 'is not' : 'lacks'} "${expected}"` }];
    });

// The keys of each group hold one text; the two keys of each pair hold different texts.
export const sharedTexts =
  (groups: string[][], distinct: [string, string][] = []): Check =>
  (dictionary) => [
    ...groups.flatMap(([first, ...rest]) =>
      rest
        .filter((key) => textOf(dictionary, key) !== textOf(dictionary, first))
        .map((key) => ({ key, message: `differs from ${first}, the two share one text` })),
    ),
    ...distinct
      .filter(([a, b]) => textOf(dictionary, a) === textOf(dictionary, b))
      .map(([a, b]) => ({ key: b, message: `equals ${a}, the two must differ` })),
  ];

// The part stands in no value outside the listed keys (unlike `onlyIn`, a listed key may lack it).
export const onlyWithin = (part: string, keys: string[]): Check =>
  absentFrom(
    [part],
    ENGLISH_KEYS.filter((key) => !keys.includes(key)),
  );

// None of the parts stands in the listed keys.
export const absentFrom = (parts: string[], keys: string[]): Check =>
  eachText((text, key) => {
    const part = keys.includes(key) ? parts.find((p) => text.includes(p)) : undefined;
    return part === undefined ? null : `holds "${part}", which this key goes without`;
  });

// English's commas, colons, question and exclamation marks and parentheses, as often as English
// has them in each value, but for the counts given by key.
export const marksAsEnglish = (except: Parameters<typeof countsAsEnglish>[1] = {}): Check =>
  countsAsEnglish([',', ':', '?', '!', '(', ')'], except);

// The texts of a running process, which several languages open with a progressive marker.
export const RUNNING_PROCESSES = [
  'common.loading',
  'boost.loading',
  'boost.verifying',
  'upload.zipping',
  'upload.preparing',
  'upload.finishing',
  'upload.uploading',
  'shareIn.preparing',
  'shareIn.progressLinkTitle',
  'shareIn.progressDevicesTitle',
  'virusScan.pending',
];
