import { eachText, englishText } from './englishText';
import type { Check } from './languageRules';
import { countsAsEnglish, figuresAsEnglish, noSpaceBefore } from './ownChecks';
import { matching, namesOwn, sendTab, textPairs } from './patternChecks';

// What the Nguni rows share: prefixes joined by a hyphen to names, numbers, placeholders and
// loans; the marks and figures of English; and the labels that other texts repeat.

// A hyphen ends a prefix and touches what follows; only a label that reads on into the row
// beneath it may end with one.
const hyphens = (openEnded: string[]): Check =>
  eachText((text, key) => {
    if (/ -|- |^-/.test(text)) return 'holds a hyphen beside a space';
    return text.endsWith('-') && !openEnded.includes(key) ? 'ends with a hyphen' : null;
  });

const startsUpper = (text: string) => /^\p{Lu}/u.test(text);
const startsLower = (text: string) => /^\p{Ll}/u.test(text);

// A value begins with a capital where English does, but for the listed keys (lower case).
const caseAsEnglish = (lower: string[]): Check =>
  eachText((text, key) => {
    const english = englishText(key);
    const want = lower.includes(key) ? 'lower' : startsUpper(english) ? 'upper' : 'lower';
    if (!startsUpper(english) && !startsLower(english) && !lower.includes(key)) return null;
    if (want === 'upper' && !startsUpper(text)) return 'begins in lower case, English does not';
    return want === 'lower' && !startsLower(text) ? 'begins with a capital' : null;
  });

// The joined forms that Zulu and Xhosa write alike.
export const NGUNI_FORMS: Record<string, RegExp> = {
  'send.sendA11y_one': / engu-\{count\}, \{size\}$/,
  'send.sendA11y_other': / ezingu-\{count\}, \{size\}$/,
  'bonus.startsIn': / kwe-\{s\}s$/,
  'receive.shareName': / nge-\{name\}$/,
  'player.openFull': / i-\{name\} /,
  'send.remove': / \{name\}$/,
  // The sender as a label: a device's name and the fallback both follow it without a prefix.
  'devices.from': /^Um[a-z]+: \{device\}$/,
  'devices.newFrom': /\{name\}, um[a-z]+: \{device\}$/,
  'notify.newFrom': /, um[a-z]+: \{device\}$/,
  'virusScan.scannedBy': / yi-\{engine\}$/,
  'time.leftS': / \{s\}s$/,
  'time.leftMS': / \{m\}m \{s\}s$/,
  'time.leftHM': / \{h\}h \{m\}m$/,
  'time.leftDH': / \{d\}d \{h\}h$/,
  'extend.extended': / ezi-3$/,
  'auth.google': / nge-Google$/,
  'auth.apple': / nge-Apple$/,
  'consent.body': /ne-Google /,
  'receive.scanQr': / i-QR$/,
  'sent.qr': / ye-QR$/,
  'legal.dmca': /^DMCA /,
  'auth.signedInToast': / · 2 GB$/,
  'options.expires': / kwe-$/,
};

const SENDER_COLONS = {
  'devices.from': { ':': 1 },
  'devices.newFrom': { ':': 2 },
  'notify.newFrom': { ':': 1 },
};

export type NguniRow = {
  // Keys whose value begins in lower case.
  lower: string[];
  // Labels that end in a prefix, its hyphen the last character.
  openEnded: string[];
  // The locative joined to the Account tab's noun in the privacy path of `consent.body`.
  accountPath: (tab: string) => string;
  // The keys' values, as patterns (joined prefixes, concords, counts).
  forms: Record<string, RegExp>;
  // Keys whose English differs that hold one text.
  sameTexts: [string, string][];
  // The clipboard's label for the code, where it is not the text of `auth.code`.
  codeLabel?: string;
};

export const nguniChecks = (row: NguniRow): Record<string, Check> => ({
  'hyphens join prefixes': hyphens(row.openEnded),
  'capitals where English has them': caseAsEnglish(row.lower),
  'marks and parentheses as English': countsAsEnglish(['?', '!', ':', '(', ')'], SENDER_COLONS),
  'no space before a mark': noSpaceBefore(['.', ',', ':', '?', '!']),
  "English's figures": figuresAsEnglish,
  'a prefix before each size': eachText((text, key) =>
    key !== 'auth.signedInToast' && /(?<!-)\b\d+ GB/.test(text) ? 'holds a bare size' : null,
  ),
  'joined prefixes and concords': matching(row.forms),
  'one text for these keys': textPairs(row.sameTexts),
  'the privacy path': namesOwn(
    'consent.body',
    (own) => `${row.accountPath(own('tabs.account'))} → ${own('account.privacyAds')}.`,
    'endsWith',
  ),
  'the Send tab': sendTab('endsWith'),
  'the clipboard code line': namesOwn(
    'shareIn.clipboard',
    (own) => `{url}\n${row.codeLabel ?? own('auth.code')}: {code}`,
    'startsWith',
  ),
});
