import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { TransferMeta } from '@/client/api';
import { lightTheme } from '@/design/theme';
import { isolate } from '@/i18n/bidi';
import { I18nProvider } from '@/i18n/I18nProvider';
import { inboxItem } from '@/test/fixtures/inboxItem';
import { fullTransfer, lacking, lackingRows, TRANSFER_FIELDS } from '@/test/fixtures/oddRecords';
import { oddWords } from '@/test/harness/oddWords';
import { textIn } from '@/test/harness/textIn';

import { TransferCard } from './TransferCard';

const meta = (device: unknown): TransferMeta =>
  ({
    id: 'abcd1234',
    name: 'a.bin',
    size: 1,
    fileCount: 1,
    code: '123456',
    expiresAt: Date.now() + 86_400_000,
    downloads: 0,
    device,
  }) as TransferMeta;

const fromChip = () => {
  const chip = screen.queryByText(/^From /);
  return chip ? textIn(chip) : null;
};

describe("the card's device chip", () => {
  // Regression: a device of {x:1} showed "From [object Object]".
  it.each<[string, unknown, string | null]>([
    ['a plain label', 'Pixel 9', `From ${isolate('Pixel 9')}`],
    ['an object', { x: 1 }, null],
    ['a number', 42, null],
    [
      'a label with controls and direction marks',
      '\u202ePixel\u0000 9\u200f',
      `From ${isolate('Pixel 9')}`,
    ],
    ['a label of invisible characters alone', '\u200b\u2060', null],
    ['a label of 500 characters', 'p'.repeat(500), `From ${isolate(`${'p'.repeat(119)}…`)}`],
  ])('%s', async (_, device, shown) => {
    render(
      <I18nProvider>
        <PaperProvider theme={lightTheme}>
          <TransferCard meta={meta(device)} />
        </PaperProvider>
      </I18nProvider>,
    );
    // The icon font settles a turn after the first draw.
    await act(async () => {});
    expect(fromChip()).toBe(shown);
  });
});

describe("the card's names", () => {
  const drawn = async (fields: Partial<Record<keyof TransferMeta, unknown>>) => {
    render(
      <I18nProvider>
        <PaperProvider theme={lightTheme}>
          <TransferCard meta={{ ...meta(undefined), ...fields } as TransferMeta} />
        </PaperProvider>
      </I18nProvider>,
    );
    await act(async () => {});
  };

  // Regression: the title and the member names reached the screen with their direction marks.
  it.each<[string, Partial<Record<keyof TransferMeta, unknown>>, string]>([
    ['a title over the name', { title: 'Holiday', name: 'a.zip' }, 'Holiday'],
    ['a title with a direction override', { title: 'evil\u202Egpj.exe' }, 'evilgpj.exe'],
    ['a name of controls only', { name: '\u0000\u202E' }, '1 file'],
  ])('%s', async (_, fields, shown) => {
    await drawn(fields);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows member file names cleaned', async () => {
    const files = [
      { name: 'a\u202Etxt.exe', size: 1 },
      { name: 'b.txt', size: 2 },
    ];
    await drawn({ fileCount: 2, files });
    fireEvent.press(screen.getByText('2 files'));
    await act(async () => {});
    expect(screen.getByText('atxt.exe')).toBeTruthy();
    expect(screen.queryByText('a\u202Etxt.exe')).toBeNull();
  });
});

describe('the card of a record that lacks a field', () => {
  // Regression: a lookup without a name failed the Receive screen as its file icon read the name,
  // and one without a file count read "NaN files". Each field is left out of a plain record (no
  // MIME type) and of a full one.
  it.each(lackingRows(TRANSFER_FIELDS))('draws a record with %s %s', async (field, how) => {
    for (const base of [inboxItem('t1'), fullTransfer(inboxItem('t1'))]) {
      render(
        <I18nProvider>
          <PaperProvider theme={lightTheme}>
            <TransferCard meta={lacking(base, field, how)} />
          </PaperProvider>
        </I18nProvider>,
      );
      await act(async () => {});
      expect(screen.queryAllByText(/ · /)).not.toHaveLength(0);
      expect(oddWords(screen.root)).toEqual([]);
      screen.unmount();
    }
  });
});
