import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { TransferMeta } from '@/client/api';
import { lightTheme } from '@/design/theme';
import { I18nProvider } from '@/i18n/I18nProvider';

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

const fromChip = () => screen.queryByText(/^From /)?.props.children ?? null;

describe("the card's device chip", () => {
  // Regression: a device of {x:1} showed "From [object Object]".
  it.each<[string, unknown, string | null]>([
    ['a plain label', 'Pixel 9', 'From Pixel 9'],
    ['an object', { x: 1 }, null],
    ['a number', 42, null],
    ['a label with controls and direction marks', '\u202ePixel\u0000 9\u200f', 'From Pixel 9'],
    ['a label of invisible characters alone', '\u200b\u2060', null],
    ['a label of 500 characters', 'p'.repeat(500), `From ${'p'.repeat(119)}…`],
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
