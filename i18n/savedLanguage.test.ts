import { layoutDirection } from '@/i18n/layoutDirection';
import { currentLanguage, load, t } from '@/i18n/runtime';
import { restoreSavedLanguage } from '@/i18n/savedLanguage';
import { storage } from '@/test/doubles/asyncStorage';
import { dictionaryFiles } from '@/test/doubles/dictionaryFiles';
import { turnsFor } from '@/test/harness/wait';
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

  // Regression: the saved code was compared with the language still shown, so a saved English on
  // a phone whose own language was still being read let that language land after it.
  it.each([
    ['a saved English wins over the device language', 'nl', 'en', 'en'],
    ['a saved German wins over the device language', 'da', 'de', 'de'],
    ['a saved choice of the device language waits for its file', 'fi', 'fi', 'fi'],
  ])(
    'while the device language’s file is still being read, %s',
    async (_, device, saved, spoken) => {
      const release = dictionaryFiles.hold();
      void load(device);
      storage.data.set('quorvale.language', saved);
      const restoring = restoreSavedLanguage();
      await turnsFor(5);
      release();
      await restoring;
      expect(currentLanguage()).toBe(spoken);
      // The device language's file, arriving late, changes nothing.
      await turnsFor(20);
      expect(currentLanguage()).toBe(spoken);
    },
  );
});
