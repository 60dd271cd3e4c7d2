import { englishWith } from './dictionaryFixture';
import { absentFrom, holdsTexts, onlyWithin, sharedTexts } from './referenceChecks';

const rules = {};

describe('checks between values of one dictionary', () => {
  it.each([
    [
      'a menu path that is not the tab and row labels',
      holdsTexts({ 'consent.body': '[[tabs.account]] → [[account.privacyAds]]' }),
      englishWith({ 'account.privacyAds': 'Ad choices' }),
      [{ key: 'consent.body', message: 'lacks "Account → Ad choices"' }],
    ],
    [
      'a whole text that differs from its template',
      holdsTexts({ 'shareIn.clipboard': '{url}\n[[auth.code]]: {code}' }, true),
      englishWith({ 'auth.code': 'Kode' }),
      [{ key: 'shareIn.clipboard', message: 'is not "{url}\nKode: {code}"' }],
    ],
    [
      'two keys that should share a text',
      sharedTexts([['common.ad', 'common.advertisement']]),
      englishWith(),
      [{ key: 'common.advertisement', message: 'differs from common.ad, the two share one text' }],
    ],
    [
      'two buttons with one text',
      sharedTexts([], [['upload.keepGoing', 'upload.cancelUpload']]),
      englishWith({ 'upload.cancelUpload': 'Keep going' }),
      [{ key: 'upload.cancelUpload', message: 'equals upload.keepGoing, the two must differ' }],
    ],
    [
      'a character outside its keys',
      onlyWithin('é', ['notify.askTitle']),
      englishWith({ 'common.retry': 'Réessayer' }),
      [{ key: 'common.retry', message: 'holds "é", which this key goes without' }],
    ],
    [
      'a mark in a key that goes without it',
      absentFrom(['\u05b7', '\u05b8'], ['virusScan.pending']),
      englishWith({ 'virusScan.pending': 'אַ…' }),
      [{ key: 'virusScan.pending', message: 'holds "\u05b7", which this key goes without' }],
    ],
  ])('fault %s', (_, check, dictionary, expected) => {
    expect(check(dictionary, rules)).toEqual(expected);
  });

  it('pass English where it keeps the rule', () => {
    const english = englishWith();
    expect(holdsTexts({ 'notFound.goSend': '[[tabs.send]]' })(english, rules)).toEqual([]);
    expect(sharedTexts([['common.notNow', 'notify.notNow']])(english, rules)).toEqual([]);
    expect(onlyWithin('Brenvik LLC', ['about.body'])(english, rules)).toEqual([]);
  });
});
