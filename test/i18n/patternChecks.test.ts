import { englishWith } from './dictionaryFixture';
import type { Check } from './languageRules';
import {
  latinOnlyIn,
  matching,
  namesOwn,
  nowhereBut,
  onlyInKeys,
  textPairs,
} from './patternChecks';

const faults = (check: Check, changes: Record<string, unknown> = {}) =>
  check(englishWith(changes), {}).map(({ key, message }) => `${key}: ${message}`);

describe('the pattern checks of rows', () => {
  it.each<[string, Check, Record<string, unknown>, string[]]>([
    [
      'a listed key that misses its pattern',
      matching({ 'time.leftS': /^Restam \{s\} s$/, 'common.retry': /^Retry$/ }),
      {},
      ['time.leftS: does not match /^Restam \\{s\\} s$/'],
    ],
    [
      'a form missing from a listed key and standing in another',
      onlyInKeys(/&/, ['account.contact', 'errors.generic'], '"&"'),
      {},
      [
        'errors.generic: lacks "&", listed for this key',
        'consent.body: holds "&" outside its listed keys',
        'account.privacyAds: holds "&" outside its listed keys',
      ],
    ],
    [
      'a form outside the keys that may hold it, but not the host or a placeholder',
      nowhereBut(/app\b/, ['boost.appOnly', 'ads.appOnly'], '"app"'),
      { 'common.retry': 'Retry in the app' },
      ['common.retry: holds "app"'],
    ],
    [
      'Latin letters outside the names',
      latinOnlyIn(['Quorvale', 'Google']),
      {
        'common.retry': 'Повторить',
        'auth.google': 'Войти через Google',
        'about.title': 'О Quorvale',
      },
      ['common.cancel: holds the Latin "Cancel"'],
    ],
    [
      'pairs that share or split a text against the row',
      textPairs([['common.ad', 'common.advertisement']], [['common.notNow', 'notify.notNow']]),
      {},
      [
        'common.advertisement: differs from common.ad, one text expected',
        'notify.notNow: equals common.notNow, two texts expected',
      ],
    ],
    [
      "a value that does not name the dictionary's own label",
      namesOwn('notFound.goSend', (own) => own('tabs.send'), 'endsWith'),
      { 'tabs.send': 'Enviar' },
      ['notFound.goSend: does not hold "Enviar" (endsWith)'],
    ],
  ])('faults %s', (_, check, changes, expected) => {
    // English itself holds Latin everywhere: only the changed keys and Cancel are looked at.
    const looked = _.startsWith('Latin') ? [...Object.keys(changes), 'common.cancel'] : undefined;
    const found = faults(check, changes).filter(
      (fault) => !looked || looked.includes(fault.split(':')[0]),
    );
    expect(found).toEqual(expected);
  });
});
