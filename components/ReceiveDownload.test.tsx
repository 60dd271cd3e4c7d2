import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { TransferMeta } from '@/client/api';
import { lightTheme } from '@/design/theme';
import { I18nProvider } from '@/i18n/I18nProvider';

import type { DownloadSection } from './downloadSection';
import { ReceiveDownload } from './ReceiveDownload';

const meta = { id: 'abcd1234', name: 'a.bin', size: 100, fileCount: 1 } as TransferMeta;

async function drawProgress(written: number, total: number, speed: number) {
  const section = {
    state: { status: 'downloading', written, total, speed },
    extracted: null,
    extracting: false,
    offerShown: false,
  } as DownloadSection;
  render(
    <I18nProvider>
      <PaperProvider theme={lightTheme}>
        <ReceiveDownload meta={meta} section={section} locked={false} />
      </PaperProvider>
    </I18nProvider>,
  );
  // The icon font settles a turn after the first draw.
  await act(async () => {});
}

describe('the progress card', () => {
  it.each([
    // written, total, speed → percent, bar filled, bytes line
    ['29 of 100 reads 29%, not 28%', 29, 100, 0, '29%', 29, '29 B / 100 B · —'],
    ['57 of 100 reads 57%, not 56%', 57, 100, 0, '57%', 57, '57 B / 100 B · —'],
    ['more written than the total reads the whole', 150, 100, 0, '100%', 100, '100 B / 100 B · —'],
    [
      'past the total at speed leaves no time',
      150,
      100,
      10,
      '100%',
      100,
      '100 B / 100 B · 10 B/s · —',
    ],
    ['an unknown total reads nothing yet', 50, 0, 0, '0%', 0, '50 B / 0 B · —'],
  ])('%s', async (_, written, total, speed, percent, filled, line) => {
    await drawProgress(written, total, speed);
    expect(screen.getByText(percent)).toBeTruthy();
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(filled);
    expect(screen.getByText(line)).toBeTruthy();
  });
});
