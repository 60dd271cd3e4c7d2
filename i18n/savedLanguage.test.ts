import { layoutDirection } from '@/i18n/layoutDirection';
import { currentLanguage, load, t } from '@/i18n/runtime';
import { restoreSavedLanguage } from '@/i18n/savedLanguage';
import { storage } from '@/test/doubles/asyncStorage';
import { englishWith } from '@/test/i18n/dictionaryFixture';
import {
  addDictionaries,
  removeAddedDictionaries,
  withoutDictionaries,
} from '@/test/i18n/extraDictionaries';

beforeEach(() => {
  addDictionaries({ de: () => englishWith({ 'common.retry': 'Wiederholen' }) });
  load('en');
});
afterEach(() => {
  jest.restoreAllMocks();
  removeAddedDictionaries();
});

describe('restoreSavedLanguage', () => {
  it('applies a saved choice with a dictionary, leaving the layout direction alone', async () => {
    const request = jest.spyOn(layoutDirection, 'requestForNextStart');
    storage.data.set('quorvale.language', 'de');
    await restoreSavedLanguage();
    expect(currentLanguage()).toBe('de');
    expect(t('common.retry')).toBe('Wiederholen');
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing is saved', () => {}],
    [
      'the saved code has no dictionary',
      () => {
        withoutDictionaries('ko');
        storage.data.set('quorvale.language', 'ko');
      },
    ],
    ['reading fails', () => storage.failures.failNext('getItem')],
  ])('keeps the current language when %s', async (_, arrange) => {
    arrange();
    await expect(restoreSavedLanguage()).resolves.toBeUndefined();
    expect(currentLanguage()).toBe('en');
  });
});
