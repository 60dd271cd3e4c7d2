import fs from 'fs';
import path from 'path';

import { BUNDLES } from '@/i18n/bundles';
import { LANGUAGES } from '@/i18n/languages';
import en from '@/i18n/locales/en';
import {
  checksFor,
  dictionaryProblems,
  ENGLISH_KEYS,
  PLURAL_STEMS,
  rowProblems,
  type LanguageRules,
} from '@/test/i18n/dictionaryChecks';
import { englishWith, REMOVE } from '@/test/i18n/dictionaryFixture';
import { moduleFaults } from '@/test/i18n/dictionaryModule';
import type { Check } from '@/test/i18n/languageRules';
import {
  bareWhereEnglishIs,
  betweenLetters,
  countsAsEnglish,
  figuresAsEnglish,
  noSpaceBefore,
  ownWordsFor,
  settingsPath,
} from '@/test/i18n/ownChecks';
import { FIXED_TEXTS } from '@/test/i18n/textChecks';
import { LANGUAGE_RULES, RULE_FILES } from '@/test/i18n/rules';
import { sourceDictionary } from '@/test/i18n/sources';

const codes = Object.keys(BUNDLES);

describe.each(codes)('the %s dictionary', (code) => {
  const rules = LANGUAGE_RULES[code] ?? {};
  const checks = checksFor(rules);

  it.each(Object.keys(checks))('passes the check of %s', (name) => {
    const dictionary = sourceDictionary(code);
    expect(dictionaryProblems(code, dictionary, rules, { [name]: checks[name] })).toEqual([]);
  });

  it('is a language of the registry and gives the same dictionary on every call', async () => {
    expect(LANGUAGES.map((l) => l.code)).toContain(code);
    const first = await BUNDLES[code]();
    expect(await BUNDLES[code]()).toBe(first);
  });

  if (LANGUAGE_RULES[code]) {
    it('has a rules row that names only real keys and checks', () => {
      expect(rowProblems(code, rules)).toEqual([]);
    });
  }

  it('is a module of one literal table, its only export the default', () => {
    const source = fs.readFileSync(path.join(__dirname, 'locales', `${code}.ts`), 'utf8');
    expect(moduleFaults(source)).toEqual([]);
    expect(Object.keys(require(`@/i18n/locales/${code}`))).toEqual(['default']);
  });
});

it('gives every rules row to a language with a dictionary', () => {
  expect(RULE_FILES.filter((code) => !(code in BUNDLES))).toEqual([]);
});

describe('the English dictionary', () => {
  it('has 28 sections, 259 keys and the eight plural pairs', () => {
    expect(Object.keys(en)).toHaveLength(28);
    expect(ENGLISH_KEYS).toHaveLength(259);
    expect(PLURAL_STEMS).toEqual([
      'common.downloads',
      'common.files',
      'time.days',
      'time.hours',
      'time.minutes',
      'send.sendA11y',
      'receive.downloadsLeft',
      'devices.newMany',
    ]);
    expect(en.time.minutes_one).toBe(en.time.minutes_other);
  });
});

function withSections(reorder: (sections: [string, unknown][]) => [string, unknown][]) {
  return Object.fromEntries(reorder(Object.entries(englishWith())));
}

describe('the dictionary validator', () => {
  it.each<[string, unknown, string]>([
    ['an empty text', englishWith({ 'common.retry': '' }), 'xx common.retry: empty text'],
    ['a missing key', englishWith({ 'common.retry': REMOVE }), 'xx common.retry: missing'],
    [
      'an extra key',
      englishWith({ 'common.extra': 'Extra' }),
      'xx common.extra: key not in English',
    ],
    ['a value that is not text', englishWith({ 'common.retry': 5 }), 'xx common.retry: not a text'],
    [
      'keys out of order',
      { ...englishWith(), tabs: { ...englishWith({ 'tabs.send': REMOVE }).tabs, send: 'Send' } },
      'xx tabs.receive: key out of English order, English has send here',
    ],
    ['a missing section', withSections((s) => s.slice(1)), 'xx common: section missing'],
    [
      'sections out of order',
      withSections((s) => [s[1], s[0], ...s.slice(2)]),
      'xx time: section out of English order, English has common here',
    ],
    ['a section that is a text', { ...englishWith(), ads: 'Ad' }, 'xx ads: is not a section'],
    ['a dictionary that is no map', 'hello', 'xx (dictionary): is not a map of sections'],
    [
      'a renamed placeholder',
      englishWith({ 'send.sizeOf': '{size} of {maximum}' }),
      'xx send.sizeOf: placeholders "{maximum} {size}", English has "{max} {size}"',
    ],
    [
      'a doubled placeholder',
      englishWith({ 'send.sizeOf': '{size} of {max} {max}' }),
      'xx send.sizeOf: placeholders "{max} {max} {size}", English has "{max} {size}"',
    ],
    [
      'a plural form without its count',
      englishWith({ 'time.days_one': 'one day' }),
      'xx time.days_one: plural form without {count}',
    ],
    [
      'a plural form missing',
      englishWith({ 'time.days_other': REMOVE }),
      'xx time.days_other: plural form without {count}',
    ],
    [
      'a line break elsewhere',
      englishWith({ 'common.retry': 'Re\ntry' }),
      'xx common.retry: holds a line break',
    ],
    [
      'a clipboard text on one line',
      englishWith({ 'shareIn.clipboard': '{url} Code: {code}' }),
      'xx shareIn.clipboard: holds 0 line breaks, English one',
    ],
    [
      'a clipboard link not alone',
      englishWith({ 'shareIn.clipboard': 'Link: {url}\nCode: {code}' }),
      'xx shareIn.clipboard: first line is not {url} alone',
    ],
    [
      'a tab',
      englishWith({ 'common.retry': 'Re\ttry' }),
      'xx common.retry: holds the control character U+0009',
    ],
    [
      'a leading space',
      englishWith({ 'common.retry': ' Retry' }),
      'xx common.retry: begins or ends with white space',
    ],
    [
      'a trailing space',
      englishWith({ 'common.retry': 'Retry ' }),
      'xx common.retry: begins or ends with white space',
    ],
    [
      'two spaces',
      englishWith({ 'common.notNow': 'Not  now' }),
      'xx common.notNow: holds two white spaces in a row',
    ],
    [
      'a lost product word',
      englishWith({ 'about.title': 'About the app' }),
      'xx about.title: lacks the product word "Quorvale"',
    ],
    [
      'an extra product word',
      englishWith({ 'common.retry': 'Quorvale retry' }),
      'xx common.retry: names the product word "Quorvale", English does not',
    ],
    [
      'a lost maker word',
      englishWith({ 'about.poweredByA11y': 'Powered by' }),
      'xx about.poweredByA11y: lacks the maker word "Brenvik"',
    ],
    [
      'a lost host',
      englishWith({ 'devices.hint': 'Files you send to yourself show up here.' }),
      'xx devices.hint: lacks the host word "quorvale.app"',
    ],
    [
      'an extra host',
      englishWith({ 'send.folderEmpty': 'Empty, see quorvale.app.' }),
      'xx send.folderEmpty: names the host word "quorvale.app", English does not',
    ],
    [
      'the familiar Chinese "you" beside the polite one',
      englishWith({
        'common.retry': '请您重试',
        'errors.generic': '你出错了。',
        'common.close': '您关闭',
      }),
      'xx errors.generic: holds 你, where the other values address the user with 您',
    ],
    [
      'a changed fixed text',
      englishWith({ 'notify.body': '{name} – {size}' }),
      'xx notify.body: must equal English "{name} · {size}"',
    ],
    [
      'a decomposed accent',
      englishWith({ 'common.retry': 'Re\u0301essayer' }),
      'xx common.retry: not in normalization form C',
    ],
    [
      'a right-to-left mark',
      englishWith({ 'common.retry': 'Retry\u200f' }),
      'xx common.retry: holds the invisible character U+200F',
    ],
    [
      'a soft hyphen',
      englishWith({ 'common.advertisement': 'Adver\u00adtisement' }),
      'xx common.advertisement: holds the invisible character U+00AD',
    ],
    [
      'a joiner the row does not allow',
      englishWith({ 'common.retry': 'Re\u200ctry' }),
      'xx common.retry: holds the ZWNJ U+200C',
    ],
    [
      'a tatweel the row does not allow',
      englishWith({ 'common.retry': 'Re\u0640try' }),
      'xx common.retry: holds the tatweel U+0640',
    ],
    [
      'a no-break space',
      englishWith({ 'common.notNow': 'Not\u00a0now' }),
      'xx common.notNow: holds the space character U+00A0',
    ],
    [
      'a thin space',
      englishWith({ 'upload.percent': '{pct}\u2009%' }),
      'xx upload.percent: holds the space character U+2009',
    ],
    [
      'a stray brace',
      englishWith({ 'send.remove': 'Remove {name}}' }),
      'xx send.remove: holds a brace outside a placeholder',
    ],
    ['markup', englishWith({ 'common.retry': '<b>Retry</b>' }), 'xx common.retry: holds markup'],
    [
      'a backslash',
      englishWith({ 'common.retry': 'Re\\try' }),
      'xx common.retry: holds a backslash',
    ],
    [
      'a link to the host',
      englishWith({ 'devices.hint': 'Files you send from https://quorvale.app show up here.' }),
      'xx devices.hint: holds a web address',
    ],
    [
      'a host with a path',
      englishWith({ 'send.webMulti': 'On the web, send files from quorvale.app/send.' }),
      'xx send.webMulti: holds a web address',
    ],
    [
      'an e-mail address',
      englishWith({ 'account.contact': 'Contact & support: help@example.org' }),
      'xx account.contact: holds a web address',
    ],
    [
      'another web address',
      englishWith({ 'legal.more': 'More at example.org' }),
      'xx legal.more: holds a web address',
    ],
    [
      'placeholders out of order',
      englishWith({ 'send.sizeOf': '{max} of {size}' }),
      'xx send.sizeOf: placeholders in the order "{max} {size}", expected "{size} {max}"',
    ],
    [
      'a lost full stop',
      englishWith({ 'errors.generic': 'Something went wrong' }),
      'xx errors.generic: ends without ".", English ends with "."',
    ],
    [
      'a lost question mark',
      englishWith({ 'notify.askTitle': 'Get notified when files arrive.' }),
      'xx notify.askTitle: ends without "?", English ends with "?"',
    ],
    [
      'a doubled product word',
      englishWith({ 'about.title': 'About Quorvale, Quorvale' }),
      'xx about.title: names the product word 2 times, English once',
    ],
    [
      'a product word with an affix',
      englishWith({ 'about.title': 'About Quorvale-s' }),
      'xx about.title: writes the product word as "Quorvale-s"',
    ],
    [
      'a product word in lower case',
      englishWith({ 'consent.title': 'Ads keep quorvale free' }),
      'xx consent.title: writes the product word as "quorvale"',
    ],
    [
      'a host with a capital',
      englishWith({ 'devices.hint': 'Files you send from Quorvale.app show up here.' }),
      'xx devices.hint: writes the host word as "Quorvale.app"',
    ],
    [
      'a maker without LLC',
      englishWith({ 'about.body': 'Quorvale is made and operated by Brenvik.' }),
      'xx about.body: lacks "Brenvik LLC"',
    ],
    [
      'three full stops for an ellipsis',
      englishWith({ 'boost.loading': 'Loading the ad...' }),
      'xx boost.loading: holds three full stops for "…"',
    ],
    [
      'a lost ellipsis',
      englishWith({ 'boost.verifying': 'Verifying' }),
      'xx boost.verifying: lacks "…"',
    ],
    [
      'an ellipsis not at the end',
      englishWith({ 'virusScan.pending': 'Scanning… for viruses' }),
      'xx virusScan.pending: does not end with "…"',
    ],
    [
      'an ellipsis where English has none',
      englishWith({ 'common.loading': 'Loading…' }),
      'xx common.loading: holds "…", English does not',
    ],
    [
      'a check mark without its space',
      englishWith({ 'boost.unlocked': '5 GB unlocked✓' }),
      'xx boost.unlocked: lacks " ✓"',
    ],
    [
      'a middle dot without its spaces',
      englishWith({ 'send.sendSize': 'Send ·{size}' }),
      'xx send.sendSize: lacks " · "',
    ],
    [
      'a middle dot inside a word',
      englishWith({ 'notify.body': '{name} · {size}·' }),
      'xx notify.body: holds "·" outside " · "',
    ],
    [
      'a lost arrow',
      englishWith({
        'consent.body': en.consent.body.replace(' → ', ' > '),
      }),
      'xx consent.body: lacks " → "',
    ],
    [
      'a hyphen for the dash',
      englishWith({
        'auth.moreDetails': 'Almost there - more details are needed to finish sign-up.',
      }),
      'xx auth.moreDetails: lacks " — "',
    ],
    [
      'a percent sign outside its form',
      englishWith({ 'shareIn.progressBody': '{percent}% · {done} of {total} %' }),
      'xx shareIn.progressBody: holds "%" outside "{percent}%"',
    ],
    [
      'a spaced percent sign',
      englishWith({ 'shareIn.progressBody': '{percent} % · {done} of {total}' }),
      'xx shareIn.progressBody: lacks "{percent}%"',
    ],
    [
      "a device sentence that doubles the fallback's noun",
      englishWith({ 'devices.from': 'From device {device}' }),
      'xx devices.from: with devices.anotherDevice holds "device" twice',
    ],
    [
      'a fallback whose noun stands again with an ending',
      englishWith({
        'devices.anotherDevice': 'boshqa qurilma',
        'notify.newFrom': '{device} qurilmasidan yangi fayl',
      }),
      'xx notify.newFrom: with devices.anotherDevice holds "qurilma" and "qurilmasidan" twice',
    ],
    [
      'a case ending hyphenated onto the fallback',
      englishWith({
        'devices.anotherDevice': 'ӕндӕр гаджет',
        'devices.from': '{device}-ӕй',
      }),
      'xx devices.from: with devices.anotherDevice joins an ending to it by a hyphen',
    ],
    [
      "a device sentence that doubles a device's name",
      englishWith({ 'devices.newFrom': 'New: {name} from Pixel {device}' }),
      'xx devices.newFrom: with "Pixel 8" holds "pixel" twice',
    ],
    [
      'a menu path that names another tab',
      englishWith({ 'tabs.account': 'Profile' }),
      'xx consent.body: does not name tabs.account "Profile"',
    ],
    [
      'a menu path that names another privacy row',
      englishWith({ 'account.privacyAds': 'Ad settings' }),
      'xx consent.body: does not name account.privacyAds "Ad settings"',
    ],
    [
      'a countdown in Latin units beside durations in another script',
      englishWith({
        'time.days_one': '{count} दिन',
        'time.days_other': '{count} दिन',
        'time.hours_one': '{count} घंटा',
        'time.hours_other': '{count} घंटे',
        'time.minutes_one': '{count} मिनट',
        'time.minutes_other': '{count} मिनट',
        'time.leftMS': '{m} मिनट {s}s बाकी',
      }),
      'xx time.leftMS: writes a unit in Latin letters, the durations in their own',
    ],
    [
      'the English word Settings inside a translated value',
      englishWith({ 'scan.openSettings': 'Abrir Settings' }),
      'xx scan.openSettings: holds the English word "Settings"',
    ],
  ])('names the language and key of %s', (_, dictionary, expected) => {
    expect(dictionaryProblems('xx', dictionary)).toContain(expected);
  });

  it('passes an unchanged copy of English', () => {
    expect(dictionaryProblems('xx', englishWith())).toEqual([]);
  });

  it("follows a language's own rules", () => {
    const dictionary = englishWith({ 'about.poweredBy': 'Brenvik' });
    const rules: LanguageRules = {
      alsoNamed: { maker: ['about.poweredBy'] },
      checks: { 'own rule': () => [{ key: 'common.retry', message: 'own fault' }] },
    };
    expect(dictionaryProblems('xx', dictionary)).toEqual([
      'xx about.poweredBy: names the maker word "Brenvik", English does not',
    ]);
    expect(dictionaryProblems('xx', dictionary, rules)).toEqual(['xx common.retry: own fault']);
  });
});

describe("the validator under a language's row", () => {
  it.each<[string, LanguageRules, unknown, string]>([
    [
      'a joiner outside a word',
      { joiners: { ZWNJ: ['common.retry'] } },
      englishWith({ 'common.retry': 'Retry\u200c' }),
      'xx common.retry: holds the ZWNJ U+200C outside a word',
    ],
    [
      'a joiner in a key the row does not list',
      { joiners: { ZWNJ: ['common.retry'] } },
      englishWith({ 'common.cancel': 'Can\u200ccel' }),
      'xx common.cancel: holds the ZWNJ U+200C',
    ],
    [
      'a letter outside the alphabet',
      { alphabet: 'äöüß' },
      englishWith({ 'common.retry': 'Réessayer' }),
      'xx common.retry: holds "é" (U+00E9) outside the alphabet',
    ],
    [
      'a text equal to English that the row does not list',
      { sameAsEnglish: ['common.retry'] },
      englishWith(),
      'xx common.cancel: equals English, the row does not list it',
    ],
    [
      'a listed text that differs from English',
      { sameAsEnglish: ['common.retry'] },
      englishWith({ 'common.retry': 'Nochmal' }),
      'xx common.retry: must equal English "Retry"',
    ],
    [
      'a listed pair with two texts',
      { oneTextPairs: ['time.days', 'time.minutes'] },
      englishWith(),
      'xx time.days_other: differs from _one, the row gives one text',
    ],
    [
      'a pair with one text that the row does not list',
      { oneTextPairs: [] },
      englishWith(),
      'xx time.minutes_other: equals _one, the row does not list the pair',
    ],
    [
      "English's order where the row gives its own",
      { placeholderOrder: { 'send.sizeOf': ['{max}', '{size}'] } },
      englishWith(),
      'xx send.sizeOf: placeholders in the order "{size} {max}", expected "{max} {size}"',
    ],
    [
      "English's end mark where the row replaces it",
      { endMarks: { '.': '।' } },
      englishWith(),
      'xx errors.generic: ends without "।", English ends with "."',
    ],
    [
      "English's dash where the row writes another",
      { signs: { '—': ' – ' } },
      englishWith(),
      'xx auth.moreDetails: holds "—", the language writes " – "',
    ],
    [
      'a sign that the row drops',
      { signs: { '—': null } },
      englishWith(),
      'xx auth.moreDetails: holds "—", the language drops it',
    ],
    [
      'the bare word where the row gives a form',
      { wordForms: { product: { 'scan.notOurs': 'Quorvale-Code' } } },
      englishWith(),
      'xx scan.notOurs: writes the product word as "Quorvale", the row gives "Quorvale-Code"',
    ],
    [
      'a Latin affix in an unspaced script',
      { unspaced: true },
      englishWith({ 'about.title': '关于Quorvales' }),
      'xx about.title: writes the product word as "关于Quorvales"',
    ],
    [
      'a listed character outside its keys',
      { onlyIn: { '-': ['auth.email'] } },
      englishWith({ 'auth.email': 'E-mail' }),
      'xx auth.moreDetails: holds "-" outside its listed keys',
    ],
    [
      'a listed character missing from its key',
      { onlyIn: { '-': ['auth.email'] } },
      englishWith(),
      'xx auth.email: lacks "-", listed for this key',
    ],
  ])('names %s', (_, rules, dictionary, expected) => {
    expect(dictionaryProblems('xx', dictionary, rules)).toContain(expected);
  });

  it.each<[string, LanguageRules, Record<string, unknown>]>([
    [
      'a joiner inside a listed word',
      { joiners: { ZWNJ: ['common.retry'] } },
      { 'common.retry': 'Re\u200ctry' },
    ],
    [
      'a tatweel allowed everywhere',
      { joiners: { tatweel: '*' } },
      { 'common.close': 'Clo\u0640se' },
    ],
    [
      'letters of its alphabet',
      { alphabet: 'äöüÄÖÜß' },
      { 'common.close': 'Schließen', 'common.open': 'Öffnen' },
    ],
    [
      'every text equal to English, all listed',
      { sameAsEnglish: ENGLISH_KEYS.filter((key) => !FIXED_TEXTS.includes(key)) },
      {},
    ],
    ["English's one pair with one text", { oneTextPairs: ['time.minutes'] }, {}],
    [
      'its own placeholder order',
      { placeholderOrder: { 'send.sizeOf': ['{max}', '{size}'] } },
      { 'send.sizeOf': '{max} / {size}' },
    ],
    [
      'either of two end marks',
      { endMarks: { '.': ['।', '.'] } },
      { 'errors.generic': 'Something went wrong।' },
    ],
    [
      'its own dash',
      { signs: { '—': ' – ' } },
      { 'auth.moreDetails': 'Almost there – more details are needed to finish sign-up.' },
    ],
    [
      'no dash',
      { signs: { '—': null } },
      { 'auth.moreDetails': 'Almost there: more details are needed to finish sign-up.' },
    ],
    [
      'the percent sign before its figure',
      { signs: { '%': '%{percent}' } },
      { 'shareIn.progressBody': '%{percent} · {done} of {total}' },
    ],
    [
      'forms of the product word and the host',
      {
        wordForms: {
          product: { 'scan.notOurs': 'Quorvale-Code' },
          host: { 'auth.moreVerification': 'Quorvale.app', 'devices.hint': 'quorvale.app-tik' },
        },
      },
      {
        'scan.notOurs': 'Kein Quorvale-Code',
        'auth.moreVerification': 'More verification is needed. Please sign in on Quorvale.app.',
        'devices.hint': 'Files you send from quorvale.app-tik show up here.',
      },
    ],
    [
      'a name against letters of an unspaced script',
      { unspaced: true },
      { 'about.title': '关于Quorvale' },
    ],
    [
      'a character in exactly its listed keys',
      { onlyIn: { '&': ['consent.body', 'account.privacyAds', 'account.contact'] } },
      {},
    ],
    [
      'a shared check its own check replaces',
      { replaces: ['the sign "·"'], checks: { 'middle dot inside words': () => [] } },
      { 'send.sendSize': 'Send·{size}' },
    ],
    [
      'the sender as a label, with the fallback and with a name',
      {},
      {
        'devices.from': 'Sender: {device}',
        'devices.newFrom': 'New: {name}, sender: {device}',
        'notify.newFrom': 'New file, sender: {device}',
      },
    ],
    [
      'a menu path whose tab takes a case ending and a class prefix',
      {},
      {
        'tabs.account': 'I-konta',
        'consent.body': en.consent.body.replace('Account', 'ku-Kontu'),
      },
    ],
    [
      'a menu path that writes the ampersand as a word',
      {},
      { 'consent.body': en.consent.body.replace(' & ', ' and ') },
    ],
    ['a menu path whose tab label closes with a mark', {}, { 'tabs.account': 'Account।' }],
    [
      'the English word Settings where the row keeps it',
      { englishWords: ['Settings'] },
      { 'scan.openSettings': 'Abrir Settings' },
    ],
  ])('lets pass %s', (_, rules, changes) => {
    expect(dictionaryProblems('xx', englishWith(changes), rules)).toEqual([]);
  });

  it.each<[LanguageRules, string]>([
    [{ sameAsEnglish: ['common.nope'] }, 'xx row sameAsEnglish: no key common.nope'],
    [{ oneTextPairs: ['time.minutes_one'] }, 'xx row oneTextPairs: no key time.minutes_one'],
    [
      { countNeutralPairs: ['time.days_other'] },
      'xx row countNeutralPairs: no key time.days_other',
    ],
    [
      { wordForms: { product: { 'about.titel': 'x' } } },
      'xx row wordForms product: no key about.titel',
    ],
    [
      { placeholderOrder: { 'send.sizeOf': ['{max}'] } },
      'xx row placeholderOrder: send.sizeOf needs the placeholders {max} {size}',
    ],
    [{ replaces: ['no such check'] }, 'xx row replaces: no shared check "no such check"'],
    [{ alphabet: 'z-a' }, 'xx row alphabet: "z-a" is no character class'],
    [{ englishWords: ['Setings'] }, 'xx row englishWords: no English label "Setings"'],
  ])('faults a row that names what does not exist: %j', (rules, expected) => {
    expect(rowProblems('xx', rules)).toEqual([expected]);
  });
});

describe('the count-neutral plural check', () => {
  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'a Polish noun for 5 and up',
      'pl',
      { 'common.files_other': '{count} plików' },
      'pl common.files_other',
    ],
    [
      'a Ukrainian noun for 5 and up',
      'uk',
      { 'time.days_other': '{count} днів' },
      'uk time.days_other',
    ],
    [
      'an Arabic plural of 3 to 10',
      'ar',
      { 'common.files_other': '{count} ملفات' },
      'ar common.files_other',
    ],
    [
      'a Romanian plural without "de"',
      'ro',
      { 'common.files_other': '{count} fișiere' },
      'ro common.files_other',
    ],
    [
      'an Icelandic plural, wrong for 21',
      'is',
      { 'time.days_other': '{count} dagar' },
      'is time.days_other',
    ],
  ])('names %s', (_, code, changes, expected) => {
    expect(dictionaryProblems(code, englishWith(changes), {})).toContain(
      `${expected}: puts {count} beside a counted word, while counts from 2 take more than one form here`,
    );
  });

  it.each<[string, string, LanguageRules, Record<string, unknown>, string]>([
    [
      'a label before the count',
      'pl',
      {},
      { 'common.files_other': 'Pliki: {count}' },
      'common.files',
    ],
    ['one text for both members', 'cs', {}, {}, 'time.minutes'],
    ['a pair the row vouches for', 'ru', { countNeutralPairs: ['time.days'] }, {}, 'time.days'],
    ['a plural where counts from 2 share one form', 'de', {}, {}, 'common.files'],
  ])('lets pass %s', (_, code, rules, changes, stem) => {
    expect(
      dictionaryProblems(code, englishWith(changes), rules).filter((problem) =>
        problem.startsWith(`${code} ${stem}_other: puts`),
      ),
    ).toEqual([]);
  });
});

describe('the dictionary module check', () => {
  it.each([
    "import type { DictionaryShape } from '../dictionary';\n\nexport default { common: { retry: 'Nochmal' } } satisfies DictionaryShape;\n",
    "// A comment.\nconst xx = { common: { retry: 'Nochmal', 'a b': `Nochmal` } } as const;\nexport default xx;\n",
  ])('passes a literal table: %s', (source) => {
    expect(moduleFaults(source)).toEqual([]);
  });

  it.each([
    [
      'a named export',
      'export const extra = 1;\nexport default { common: {} };',
      'line 1: holds more than the table and its default export',
    ],
    [
      'a spread of another dictionary',
      "import type { D } from '../d';\nexport default { common: { ...other } };",
      'line 2: a value that is not a literal text',
    ],
    [
      'an import of another dictionary',
      "import fr from './fr';\nexport default fr;",
      'line 1: holds more than the table and its default export',
    ],
    [
      'a computed value',
      "export default { common: { retry: 'a' + 'b' } };",
      'line 1: a value that is not a literal text',
    ],
    [
      'a filled template',
      'export default { common: { retry: `a${1}` } };',
      'line 1: a value that is not a literal text',
    ],
    [
      'a computed key',
      "export default { common: { ['re' + 'try']: 'a' } };",
      'line 1: a value that is not a literal text',
    ],
    ['a built table', 'export default build();', 'line 1: the default export is no table'],
    [
      'two tables',
      'const a = { common: {} };\nconst b = { time: {} };\nexport default a;',
      'holds more than one table',
    ],
    ['no default export', 'const xx = { common: {} };', 'has no default export'],
  ])('faults %s', (_, source, expected) => {
    expect(moduleFaults(source)).toContain(expected);
  });
});

describe('the checks a row may take as its own', () => {
  const owned: [string, Check, Record<string, unknown>, string][] = [
    [
      'a colon beyond English',
      countsAsEnglish([':']),
      { 'common.retry': 'Retry: now' },
      'xx common.retry: holds ":" once, 0 times expected',
    ],
    [
      'a comma short of the count the row gives',
      countsAsEnglish([','], { 'bonus.noThanks': { ',': 1 } }),
      {},
      'xx bonus.noThanks: holds "," 0 times, once expected',
    ],
    [
      'an apostrophe outside a word',
      betweenLetters(["'"]),
      { 'common.retry': "Retry 'now" },
      'xx common.retry: holds "\'" outside a word',
    ],
    [
      'a space before a mark',
      noSpaceBefore(['?']),
      { 'upload.cancelTitle': 'Cancel upload ?' },
      'xx upload.cancelTitle: holds a space before "?"',
    ],
    [
      'a final mark on a label',
      bareWhereEnglishIs(['.']),
      { 'common.retry': 'Retry.' },
      'xx common.retry: ends with ".", English with no mark',
    ],
    [
      "a figure not English's",
      figuresAsEnglish,
      { 'extend.short': '+4 days' },
      'xx extend.short: figures "4", English has "3"',
    ],
    [
      'an English word the language says with its own',
      ownWordsFor(['sign in']),
      { 'auth.brenvikAccount': 'Sign in gi account Brenvik mari' },
      'xx auth.brenvikAccount: holds the English "sign in"',
    ],
    [
      'a settings path not in its own labels',
      settingsPath(),
      { 'tabs.account': 'Profile' },
      'xx consent.body: lacks the path "Profile → Privacy & ad choices"',
    ],
  ];

  it.each(owned)('names %s', (_, check, changes, expected) => {
    expect(dictionaryProblems('xx', englishWith(changes), {}, { own: check })).toContain(expected);
  });
});
