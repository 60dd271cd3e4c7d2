import { BUNDLES } from '@/i18n/bundles';
import { LANGUAGES } from '@/i18n/languages';
import en from '@/i18n/locales/en';
import {
  CHECKS,
  dictionaryProblems,
  ENGLISH_KEYS,
  PLURAL_STEMS,
  type LanguageRules,
} from '@/test/i18n/dictionaryChecks';
import { englishWith, REMOVE } from '@/test/i18n/dictionaryFixture';
import { LANGUAGE_RULES } from '@/test/i18n/languageRules';

const codes = Object.keys(BUNDLES);

describe.each(codes)('the %s dictionary', (code) => {
  const rules = LANGUAGE_RULES[code] ?? {};
  const checks = { ...CHECKS, ...rules.checks };

  it.each(Object.keys(checks))('passes the check of %s', (name) => {
    const dictionary = BUNDLES[code]();
    expect(dictionaryProblems(code, dictionary, rules, { [name]: checks[name] })).toEqual([]);
  });

  it('is a language of the registry and gives the same dictionary on every call', () => {
    expect(LANGUAGES.map((l) => l.code)).toContain(code);
    expect(BUNDLES[code]()).toBe(BUNDLES[code]());
  });
});

describe('the English dictionary', () => {
  it('has 28 sections, 257 keys and the six plural pairs', () => {
    expect(Object.keys(en)).toHaveLength(28);
    expect(ENGLISH_KEYS).toHaveLength(257);
    expect(PLURAL_STEMS).toEqual([
      'common.downloads',
      'common.files',
      'time.days',
      'time.hours',
      'time.minutes',
      'receive.downloadsLeft',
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
      'a changed fixed text',
      englishWith({ 'notify.body': '{name} – {size}' }),
      'xx notify.body: must equal English "{name} · {size}"',
    ],
    [
      'a decomposed accent',
      englishWith({ 'common.retry': 'Re\u0301essayer' }),
      'xx common.retry: not in normalization form C',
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
