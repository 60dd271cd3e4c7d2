import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { deviceLanguage } from '@/i18n/deviceLanguage';
import { I18nProvider, LocalizedTree, useI18n, type I18nState } from '@/i18n/I18nProvider';
import { LANGUAGES } from '@/i18n/languages';
import { layoutDirection } from '@/i18n/layoutDirection';
import { currentLanguage, load, t } from '@/i18n/runtime';
import { storage } from '@/test/doubles/asyncStorage';
import { dictionaryFiles } from '@/test/doubles/dictionaryFiles';
import { setDeviceLocales } from '@/test/doubles/localization';
import { englishWith } from '@/test/i18n/dictionaryFixture';
import {
  addDictionaries,
  removeAddedDictionaries,
  withoutDictionaries,
} from '@/test/i18n/extraDictionaries';
import { sourceDictionary } from '@/test/i18n/sources';

const KEY = 'quorvale.language';

let state: I18nState;
function Probe() {
  const value = useI18n();
  useEffect(() => {
    state = value;
  });
  return (
    <Text testID="lang">{`${value.lang}|${value.override ?? 'auto'}|${t('common.retry')}`}</Text>
  );
}

let mounts = 0;
function Screen() {
  useEffect(() => {
    mounts++;
  }, []);
  return null;
}

function show() {
  render(
    <I18nProvider>
      <Probe />
      <LocalizedTree>
        <Screen />
      </LocalizedTree>
    </I18nProvider>,
  );
}

const shown = () => screen.getByTestId('lang').props.children as string;
// Lets the provider's storage read settle.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

let rtlRun = false;
let request: jest.SpyInstance;

beforeEach(() => {
  addDictionaries({
    de: () => englishWith({ 'common.retry': 'Wiederholen' }),
    ar: () => englishWith({ 'common.retry': 'إعادة المحاولة' }),
  });
  rtlRun = false;
  jest.spyOn(layoutDirection, 'isRightToLeft').mockImplementation(() => rtlRun);
  request = jest.spyOn(layoutDirection, 'requestForNextStart').mockImplementation(() => {});
  mounts = 0;
  load('en');
});
afterEach(() => {
  jest.restoreAllMocks();
  removeAddedDictionaries();
});

describe('I18nProvider when first shown', () => {
  it('applies a saved choice that has a dictionary', async () => {
    storage.data.set(KEY, 'de');
    show();
    await waitFor(() => expect(shown()).toBe('de|de|Wiederholen'));
    expect(request.mock.calls).toEqual([[false]]);
  });

  it('ignores a saved choice without a dictionary and leaves it stored', async () => {
    withoutDictionaries('ko');
    storage.data.set(KEY, 'ko');
    show();
    await settle();
    expect(shown()).toBe('en|auto|Retry');
    expect(storage.data.get(KEY)).toBe('ko');
  });

  it('requests right to left for an automatic right-to-left device language in a left-to-right run', async () => {
    setDeviceLocales(['ar-EG']);
    load(deviceLanguage());
    show();
    await settle();
    expect(shown()).toBe('ar|auto|إعادة المحاولة');
    expect(request).toHaveBeenCalledWith(true);
  });

  it('requests left to right for a saved left-to-right choice in a right-to-left run', async () => {
    rtlRun = true;
    load('ar');
    storage.data.set(KEY, 'de');
    show();
    await waitFor(() => expect(shown()).toBe('de|de|Wiederholen'));
    expect(request).toHaveBeenCalledWith(false);
  });

  it('changes nothing when reading the saved choice fails', async () => {
    load('ar');
    storage.data.set(KEY, 'de');
    storage.failures.failNext('getItem');
    show();
    await settle();
    expect(shown()).toBe('ar|auto|إعادة المحاولة');
    expect(request).not.toHaveBeenCalled();
  });
});

describe('setLanguage', () => {
  async function switchTo(code: string | null) {
    let result!: { needsRestart: boolean };
    await act(async () => {
      result = await state.setLanguage(code);
    });
    return result;
  }

  it.each([
    ['English to Arabic in a left-to-right run', false, 'ar', true, [true]],
    ['English to German in a left-to-right run', false, 'de', false, [false]],
    ['English to Arabic in a right-to-left run', true, 'ar', false, [true]],
    ['English to German in a right-to-left run', true, 'de', true, [false]],
  ])('%s', async (_, rtl, code, needsRestart, requests) => {
    rtlRun = rtl;
    show();
    await settle();
    request.mockClear();
    await expect(switchTo(code)).resolves.toEqual({ needsRestart });
    expect(request.mock.calls.map(([rightToLeft]) => rightToLeft)).toEqual(requests);
    expect(storage.data.get(KEY)).toBe(code);
    expect(shown()).toBe(`${code}|${code}|${t('common.retry')}`);
    expect(currentLanguage()).toBe(code);
  });

  it('compares with the direction of this run, and withdraws an earlier request', async () => {
    show();
    await settle();
    request.mockClear();
    await expect(switchTo('ar')).resolves.toEqual({ needsRestart: true });
    await expect(switchTo('de')).resolves.toEqual({ needsRestart: false });
    // The next start must not lay German out right to left.
    expect(request.mock.calls.map(([rightToLeft]) => rightToLeft)).toEqual([true, false]);
  });

  it('goes back to the device language for automatic and forgets the choice', async () => {
    setDeviceLocales(['ar-EG']);
    storage.data.set(KEY, 'de');
    show();
    await waitFor(() => expect(shown()).toBe('de|de|Wiederholen'));
    await switchTo(null);
    expect(shown()).toBe('ar|auto|إعادة المحاولة');
    expect(storage.data.has(KEY)).toBe(false);
  });

  it('still switches for this run when storing the choice fails', async () => {
    show();
    await settle();
    storage.failures.failNext('setItem');
    await switchTo('de');
    expect(shown()).toBe('de|de|Wiederholen');
    expect(storage.data.has(KEY)).toBe(false);
  });

  it('wins over a saved choice that is still being read', async () => {
    let answer!: (value: string) => void;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    show();
    await switchTo('de');
    await act(async () => answer('ar'));
    expect(shown()).toBe('de|de|Wiederholen');
  });

  it('waits for the file of the new language before it rebuilds the screens', async () => {
    show();
    await settle();
    const release = dictionaryFiles.hold();
    let switching!: Promise<unknown>;
    await act(async () => {
      switching = state.setLanguage('it');
    });
    await settle();
    expect([shown(), mounts]).toEqual(['en|auto|Retry', 1]);
    await act(async () => {
      release();
      await switching;
    });
    expect(shown()).toBe(`it|it|${sourceDictionary('it').common.retry}`);
    expect(mounts).toBe(2);
  });

  // Regression: the picker marked a language whose file could not be read while English showed.
  it.each<[string, 'a switch' | 'the saved choice at start', () => void, string | undefined]>([
    ['missing', 'a switch', () => dictionaryFiles.remove('fi'), 'en'],
    ['damaged', 'a switch', () => dictionaryFiles.damage('fi'), 'en'],
    ['damaged', 'the saved choice at start', () => dictionaryFiles.damage('fi'), 'fi'],
  ])(
    'marks English, with no crash, for a language whose file is %s, chosen by %s',
    async (_, how, spoil, stored) => {
      spoil();
      if (how === 'a switch') {
        show();
        await settle();
        await expect(switchTo('fi')).resolves.toEqual({ needsRestart: false });
      } else {
        storage.data.set(KEY, 'fi');
        show();
        await waitFor(() => expect(state.override).not.toBeNull());
      }
      expect(shown()).toBe('en|en|Retry');
      expect(currentLanguage()).toBe('en');
      expect(storage.data.get(KEY)).toBe(stored);
    },
  );

  // Regression: a first switch that waited for its file marked its language after a second,
  // instant one had already changed the screen and the stored choice.
  it.each<[string, string, string | null, string]>([
    ['English', 'pt', 'en', 'en'],
    ['automatic', 'es', null, 'en'],
    ['an already-read language', 'nl', 'de', 'de'],
  ])(
    'lets a second, instant switch to %s win over a first one still reading its file',
    async (_, slow, second, spoken) => {
      show();
      await settle();
      const release = dictionaryFiles.hold();
      let first!: Promise<{ needsRestart: boolean }>;
      await act(async () => {
        first = state.setLanguage(slow);
      });
      await waitFor(() => expect(dictionaryFiles.reads).toContain(slow));
      await switchTo(second);
      await act(async () => {
        release();
        await expect(first).resolves.toEqual({ needsRestart: false });
      });
      await settle();
      expect(shown()).toBe(`${spoken}|${second ?? 'auto'}|${t('common.retry')}`);
      expect(currentLanguage()).toBe(spoken);
      expect(storage.data.get(KEY)).toBe(second ?? undefined);
    },
  );

  it('rebuilds the tree under LocalizedTree', async () => {
    show();
    await settle();
    expect(mounts).toBe(1);
    await switchTo('de');
    expect(mounts).toBe(2);
  });
});

describe('useI18n outside the provider', () => {
  it('gives English, automatic, a switch that does nothing and every language', async () => {
    render(<Probe />);
    expect(shown()).toBe('en|auto|Retry');
    await expect(state.setLanguage('de')).resolves.toEqual({ needsRestart: false });
    expect(currentLanguage()).toBe('en');
    expect(state.available).toBe(LANGUAGES);
  });
});
