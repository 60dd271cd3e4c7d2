import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { PaperProvider } from 'react-native-paper';

import type { TransferMeta } from '@/client/api';
import { API_BASE_URL } from '@/client/config';
import { lightTheme } from '@/design/theme';
import { I18nProvider } from '@/i18n/I18nProvider';

import { MediaPlayer } from './MediaPlayer';

const meta = (previewUrl: string): TransferMeta => ({
  id: 'abcd1234',
  name: 'a.mp4',
  mime: 'video/mp4',
  playable: true,
  size: 1,
  fileCount: 1,
  code: '123456',
  expiresAt: 0,
  downloads: 0,
  previewUrl,
});

// Regression: the lazy player's poster loaded any address the transfer's record named.
describe("a lazy player's poster", () => {
  it.each([
    ['loads an image of the service', `${API_BASE_URL}/p/abcd1234.jpg`, true],
    ['refuses an image of another host', 'https://img.test/p.jpg', false],
    ['refuses a file on the phone', 'file:///sdcard/DCIM/p.jpg', false],
    ['refuses an SVG data URL', 'data:image/svg+xml,<svg/>', false],
  ])('%s', async (_, previewUrl, loads) => {
    render(
      <I18nProvider>
        <PaperProvider theme={lightTheme}>
          <MediaPlayer meta={meta(previewUrl)} lazy />
        </PaperProvider>
      </I18nProvider>,
    );
    // The icon font settles a turn after the first draw.
    await act(async () => {});
    const sources = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
    expect(sources).toEqual(loads ? [{ uri: previewUrl }] : []);
  });
});
