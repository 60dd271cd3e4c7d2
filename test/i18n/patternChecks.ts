import { eachText, ENGLISH_KEYS, englishText, PLACEHOLDER, textOf } from './englishText';
import type { Check } from './languageRules';
import { WORDS } from './nameChecks';

// Checks that rows build from patterns: what listed keys must look like, where a form may stand,
// which keys share a text, and how a value names the dictionary's own labels.

const HOST = new RegExp(WORDS.host.replace('.', '\\.'), 'gi');
// The text without its placeholders and host, so that neither counts as a word of the language.
const wordsOf = (text: string) => text.replace(PLACEHOLDER, ' ').replace(HOST, ' ');

// Each listed key's value matches its pattern.
export const matching =
  (patterns: Record<string, RegExp>): Check =>
  (dictionary) =>
    Object.entries(patterns).flatMap(([key, pattern]) => {
      const text = textOf(dictionary, key);
      return text === undefined || pattern.test(text)
        ? []
        : [{ key, message: `does not match ${pattern}` }];
    });

// The pattern stands in every listed key and in no other (placeholders and host aside).
export const onlyInKeys = (pattern: RegExp, keys: string[], what: string): Check =>
  eachText((text, key) => {
    const found = pattern.test(wordsOf(text));
    if (keys.includes(key) && !found) return `lacks ${what}, listed for this key`;
    return !keys.includes(key) && found ? `holds ${what} outside its listed keys` : null;
  });

// The pattern stands in no key but the listed ones, which may do without it.
export const nowhereBut = (pattern: RegExp, keys: string[], what: string): Check =>
  eachText((text, key) =>
    !keys.includes(key) && pattern.test(wordsOf(text)) ? `holds ${what}` : null,
  );

// Latin letters only inside the given names (and placeholders and host).
export const latinOnlyIn = (names: string[]): Check =>
  eachText((text) => {
    const rest = names.reduce((left, name) => left.split(name).join(' '), wordsOf(text));
    const latin = rest.match(/[A-Za-z]+/)?.[0];
    return latin ? `holds the Latin "${latin}"` : null;
  });

// Pairs of keys that hold one text, or two texts, by the language's choice.
export const textPairs =
  (same: [string, string][], different: [string, string][] = []): Check =>
  (dictionary) => [
    ...same
      .filter(([a, b]) => textOf(dictionary, a) !== textOf(dictionary, b))
      .map(([a, b]) => ({ key: b, message: `differs from ${a}, one text expected` })),
    ...different
      .filter(([a, b]) => textOf(dictionary, a) === textOf(dictionary, b))
      .map(([a, b]) => ({ key: b, message: `equals ${a}, two texts expected` })),
  ];

type Own = (key: string) => string;
type Place = 'includes' | 'startsWith' | 'endsWith';

// The value names the dictionary's own labels: `build` makes the part from the dictionary's texts.
export const namesOwn =
  (key: string, build: (own: Own) => string, place: Place = 'includes'): Check =>
  (dictionary) => {
    const text = textOf(dictionary, key);
    const part = build((name) => textOf(dictionary, name) ?? `(no ${name})`);
    return text === undefined || text[place](part)
      ? []
      : [{ key, message: `does not hold "${part}" (${place})` }];
  };

// The keys whose English value matches the pattern ("the seven keys that name the password").
export const keysWhereEnglish = (pattern: RegExp): string[] =>
  ENGLISH_KEYS.filter((key) => pattern.test(englishText(key)));

// The outside names that stay in Latin letters in every script, with the product and maker words.
export const LATIN_NAMES = [
  'Quorvale',
  'Brenvik',
  'LLC',
  'Google',
  'Apple',
  'Android',
  'QR',
  'DMCA',
];

// The way to the privacy choices in `consent.body`: the dictionary's own two labels.
export const privacyPath = namesOwn(
  'consent.body',
  (own) => `${own('tabs.account')} → ${own('account.privacyAds')}`,
);

// `notFound.goSend` names the Send tab by the dictionary's own label.
export const sendTab = (place: Place = 'includes') =>
  namesOwn('notFound.goSend', (own) => own('tabs.send'), place);

// `notify.askBody` names the phone's settings by the last word of `scan.openSettings`, in lower case.
export const settingsInLowerCase = namesOwn('notify.askBody', (own) =>
  (own('scan.openSettings').split(' ').pop() ?? '').toLowerCase(),
);

// `notFound.goSend` names the Send screen in words of its own, not by the tab's label.
export const sendTabNotNamed: Check = (dictionary) => {
  const [goSend, tab] = [textOf(dictionary, 'notFound.goSend'), textOf(dictionary, 'tabs.send')];
  return tab && goSend?.includes(tab)
    ? [{ key: 'notFound.goSend', message: 'names the Send tab by its label' }]
    : [];
};

// The keys that name the code in the screens' texts (the QR code among them), apart from the
// share-intake texts and the bare field label.
export const SCREEN_CODE_KEYS = [
  'common.codeCopied',
  'errors.notFound',
  'receive.invalidCode',
  'receive.enterCode',
  'auth.resend',
  'sent.codeA11y',
  'sent.qr',
  'scan.notOurs',
];
