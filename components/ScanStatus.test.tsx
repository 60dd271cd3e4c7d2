import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { ScanInfo } from '@/client/api';
import { lightTheme } from '@/design/theme';
import { I18nProvider } from '@/i18n/I18nProvider';

import { ScanStatus } from './ScanStatus';

function draw(scan: ScanInfo | undefined, anyway?: () => void, disabled = false) {
  render(
    <I18nProvider>
      <PaperProvider theme={lightTheme}>
        <View testID="slot">
          <ScanStatus scan={scan} onDownloadAnyway={anyway} downloadAnywayDisabled={disabled} />
        </View>
      </PaperProvider>
    </I18nProvider>,
  );
}

describe('the scan verdict', () => {
  it.each([
    ['no verdict', undefined, []],
    ['an empty status', { status: '' }, []],
    ['a pending scan', { status: 'pending' }, ['Scanning for viruses…']],
    ['a clean scan without an engine', { status: 'clean' }, ['No threats found · ClamAV']],
    [
      'a clean scan by a named engine',
      { status: 'clean', engine: 'Vexa' },
      ['No threats found · Vexa'],
    ],
    ['an unknown status', { status: 'error' }, ['Not scanned']],
    [
      'an infected file without a threat name',
      { status: 'infected' },
      ['Threat found: unknown threat', 'Scanned by ClamAV'],
    ],
  ])('%s', (_, scan, texts) => {
    draw(scan);
    expect(texts.filter((text) => screen.queryByText(text))).toEqual(texts);
    if (texts.length === 0) expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('offers download anyway only when asked to, disabled on request', () => {
    const anyway = jest.fn();
    draw({ status: 'infected', threat: 'Eicar' }, anyway);
    fireEvent.press(screen.getByText('Download anyway'));
    expect(anyway).toHaveBeenCalledTimes(1);
    screen.unmount();

    draw({ status: 'infected' }, anyway, true);
    fireEvent.press(screen.getByText('Download anyway'));
    expect(anyway).toHaveBeenCalledTimes(1);
    screen.unmount();

    draw({ status: 'infected' });
    expect(screen.queryByText('Download anyway')).toBeNull();
  });
});
