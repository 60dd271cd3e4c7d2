import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { MAKER_URL } from '@/client/config';
import { lightTheme } from '@/design/theme';
import { currentLanguage, LANGUAGES, t } from '@/i18n';
import { I18nProvider } from '@/i18n/I18nProvider';
import { layoutDirection } from '@/i18n/layoutDirection';
import { load } from '@/i18n/runtime';
import { storage } from '@/test/doubles/asyncStorage';
import { dictionaryFiles } from '@/test/doubles/dictionaryFiles';
import { actTurn, until } from '@/test/harness/wait';

import { LanguagePicker } from './LanguagePicker';
import { AUTO_LANGUAGE, languageRows } from './languageRows';
import { PoweredBy } from './PoweredBy';

describe('language rows', () => {
  const byEnglish = [...LANGUAGES].sort((a, b) => a.english.localeCompare(b.english));

  it.each(['', '  '])('%j lists the automatic row, then all 180 by English name', (search) => {
    const rows = languageRows(LANGUAGES, search);
    expect(rows[0]).toBe(AUTO_LANGUAGE);
    expect(rows.slice(1)).toEqual(byEnglish);
    expect(rows).toHaveLength(181);
  });

  it('"en" keeps codes starting with it and names holding it in any case, without the automatic row', () => {
    const rows = languageRows(LANGUAGES, ' EN ');
    const expected = byEnglish.filter(
      (l) =>
        l.code.startsWith('en') ||
        l.english.toLowerCase().includes('en') ||
        l.native.toLowerCase().includes('en'),
    );
    expect(rows).toEqual(expected);
    expect(rows.map((l) => l.code)).toEqual(expect.arrayContaining(['en', 'sl', 'bn']));
    expect(rows).not.toContain(AUTO_LANGUAGE);
    // A code holding "en" later on does not count by itself.
    expect(languageRows([{ code: 'xen', english: 'X', native: 'X', dir: 'ltr' }], 'en')).toEqual(
      [],
    );
  });
});

describe('language picker', () => {
  let changed: boolean[];
  let dismissed: number;

  beforeEach(() => {
    changed = [];
    dismissed = 0;
    jest.spyOn(layoutDirection, 'isRightToLeft').mockReturnValue(false);
    jest.spyOn(layoutDirection, 'requestForNextStart').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    load('en');
  });

  function draw() {
    render(
      <PaperProvider theme={lightTheme}>
        <I18nProvider>
          <LanguagePicker
            visible
            onDismiss={() => (dismissed += 1)}
            onChanged={(needsRestart) => changed.push(needsRestart)}
          />
        </I18nProvider>
      </PaperProvider>,
    );
  }

  const row = (title: string) => screen.getByRole('radio', { name: new RegExp(title) });
  const pick = (title: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Search languages'), title);
    fireEvent.press(row(title));
  };
  const choose = async (title: string) => {
    const before = changed.length;
    pick(title);
    await until(() => changed.length > before, { turn: actTurn });
  };

  it.each([
    ['a right-to-left language asks for a restart', 'فارسی', 'fa', true],
    ['a left-to-right one does not', 'Deutsch', 'de', false],
  ])('%s', async (_, title, code, restart) => {
    draw();
    fireEvent.changeText(screen.getByPlaceholderText('Search languages'), code);
    await choose(title);
    expect(dismissed).toBe(1);
    expect(changed).toEqual([restart]);
    expect(storage.data.get('quorvale.language')).toBe(code);
  });

  it('the automatic row clears the stored choice and is then the checked one', async () => {
    storage.data.set('quorvale.language', 'de');
    draw();
    // The saved choice turns the picker German; its own texts are looked up in the language shown.
    const search = (text: string) =>
      fireEvent.changeText(screen.getByPlaceholderText(t('language.search')), text);
    await until(() => currentLanguage() === 'de', { turn: actTurn });
    search('deu');
    expect(row('Deutsch').props.accessibilityState?.checked).toBe(true);
    search('');
    const autoRow = () => screen.getAllByRole('radio')[0];
    fireEvent.press(autoRow());
    await until(() => changed.length > 0, { turn: actTurn });
    expect(storage.data.has('quorvale.language')).toBe(false);
    expect(autoRow().props.accessibilityState?.checked).toBe(true);
    expect(changed).toEqual([false]);
  });

  // Regression: the mark stayed on a language that the app did not speak.
  it.each<[string, string, () => Promise<void>]>([
    [
      'a language whose file is cut off',
      'Suomi',
      async () => {
        dictionaryFiles.damage('fi');
        await choose('Suomi');
      },
    ],
    [
      'a first choice still reading its file when a second, instant one comes',
      'Italiano',
      async () => {
        const release = dictionaryFiles.hold();
        pick('Italiano');
        await until(() => dictionaryFiles.reads.includes('it'), { turn: actTurn });
        await choose('English');
        release();
        await until(() => changed.length === 2, { turn: actTurn });
      },
    ],
  ])('checks English, the language spoken, after %s', async (_, other, run) => {
    draw();
    await run();
    const checked = (title: string) => {
      fireEvent.changeText(screen.getByPlaceholderText('Search languages'), title);
      return row(title).props.accessibilityState?.checked;
    };
    expect([checked('English'), checked(other)]).toEqual([true, false]);
    expect(storage.data.get('quorvale.language')).toBe('en');
    expect(currentLanguage()).toBe('en');
  });

  it('closes from its close button', () => {
    draw();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(dismissed).toBe(1);
  });
});

describe('powered-by tile', () => {
  it('hands the maker site to the system opener and shrugs off a failure', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    render(
      <PaperProvider theme={lightTheme}>
        <PoweredBy />
      </PaperProvider>,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Powered by Brenvik' }));
    await act(actTurn);
    expect(open).toHaveBeenCalledWith(MAKER_URL);
  });
});
