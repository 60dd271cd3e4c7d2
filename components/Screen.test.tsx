import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdsContext, DEFAULT_ADS_STATE } from '@/ads/adsState';
import { lightTheme } from '@/design/theme';
import { AppStateContext, createAppState } from '@/engine/state/appState';

import { Screen } from './Screen';

// Without known insets the provider draws nothing at all.
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('Screen', () => {
  it.each<[string, boolean | undefined, boolean]>([
    ['has the banner slot at its foot by default', undefined, true],
    ['has no banner slot with ads off, also when ads are allowed', false, false],
  ])('%s', (_, ads, shown) => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <PaperProvider theme={lightTheme}>
          <AdsContext.Provider value={{ ...DEFAULT_ADS_STATE, ready: true }}>
            <AppStateContext.Provider value={createAppState()}>
              <Screen title="Send" ads={ads} />
            </AppStateContext.Provider>
          </AdsContext.Provider>
        </PaperProvider>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Send')).toBeTruthy();
    expect(screen.queryByTestId('banner-ad') !== null).toBe(shown);
  });
});
