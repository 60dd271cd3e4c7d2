// First: it puts the real animation runtime in place before any app module loads.
import { loadApp, renderApp, runFor } from './harness/appHarness';
import { colorScheme } from '@/test/doubles/patches/colorScheme';
import { reducedMotion } from '@/test/doubles/patches/reducedMotion';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { darkTheme, lightTheme } from '@/design/theme';
import { useStore, type SnackOptions } from '@/engine/state/appStore';
import { useI18n } from '@/i18n';
import { network } from '@/test/doubles/netInfo';
import { splash } from '@/test/doubles/splashScreen';
import { systemUI } from '@/test/doubles/systemUI';
import { englishWith } from '@/test/i18n/dictionaryFixture';
import { addDictionaries, removeAddedDictionaries } from '@/test/i18n/extraDictionaries';

jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

// A stack screen that hands the test the app-wide holders, counts its own builds, and starts a
// fade that follows the system's reduced-motion setting, as the enter and exit fades do.
let store: ReturnType<typeof useStore>;
let i18n: ReturnType<typeof useI18n>;
let builds = 0;
function Probe() {
  const liveStore = useStore();
  const liveI18n = useI18n();
  useEffect(() => {
    store = liveStore;
    i18n = liveI18n;
  });
  const fade = useSharedValue(0);
  useEffect(() => {
    builds += 1;
    fade.set(withTiming(1, { duration: 1000 }));
  }, [fade]);
  const style = useAnimatedStyle(() => ({ opacity: fade.get() }));
  return <Animated.View testID="fade" style={style} />;
}
const fadeOpacity = () => screen.getByTestId('fade').props.jestAnimatedStyle.value.opacity;

async function start() {
  renderApp('/', { probe: { default: Probe } });
  await runFor(100);
}
async function openProbe() {
  act(() => router.push('/probe'));
  await runFor(100);
}
const notify = (text: string, options?: SnackOptions) => act(() => store.notify(text, options));
const backgroundOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style).backgroundColor;
};

beforeAll(loadApp);
beforeEach(() => {
  builds = 0;
  addDictionaries({ de: () => englishWith({ 'tabs.transfers': 'Übertragungen' }) });
});
afterEach(() => {
  removeAddedDictionaries();
  colorScheme.set('light');
  act(() => reducedMotion.set(false));
  jest.useRealTimers();
});

describe('root layout', () => {
  it('follows the system scheme while running: screens, status bar and system background', async () => {
    await start();
    expect(backgroundOf('Quorvale')).toBe(lightTheme.colors.background);
    act(() => colorScheme.set('dark'));
    await runFor(50);
    expect(backgroundOf('Quorvale')).toBe(darkTheme.colors.background);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
    expect(systemUI.colors).toEqual([lightTheme.colors.background, darkTheme.colors.background]);
  });

  it('starts although the splash and the system background refuse', async () => {
    splash.failures.failAlways('hide');
    systemUI.failures.failAlways('setBackgroundColorAsync');
    await start();
    expect(screen.getByText('Quorvale')).toBeTruthy();
  });

  it('rebuilds the screens on a language switch and keeps the snack shown', async () => {
    await start();
    await openProbe();
    notify('Link copied');
    act(() => void i18n.setLanguage('de'));
    await runFor(100);
    expect(builds).toBe(2);
    expect(screen.getByText('Link copied')).toBeTruthy();
  });

  it('offers the way back to Send when a screen fails while drawing', async () => {
    // React reports the caught failure on the console; that report is expected here.
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = () => {
      throw new Error('broken screen');
    };
    renderApp('/', { probe: { default: Probe }, broken: { default: Broken } });
    await runFor(100);
    act(() => router.push('/broken'));
    await runFor(100);
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to Send'));
    await runFor(100);
    expect(screen).toHavePathname('/');
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    expect(screen.getByText('Quorvale')).toBeTruthy();
    report.mockRestore();
  });

  it('makes fades follow a change of the reduced-motion setting while running', async () => {
    await start();
    act(() => reducedMotion.set(true));
    await openProbe();
    expect(fadeOpacity()).toBe(1);
    act(() => router.back());
    act(() => reducedMotion.set(false));
    await openProbe();
    expect(fadeOpacity()).toBeLessThan(1);
  });
});

describe('screen scaffold', () => {
  it('shows the offline sign on every tab screen while offline', async () => {
    await start();
    act(() => network.set({ isConnected: false }));
    await runFor(20);
    expect(screen.getByLabelText('Offline')).toBeTruthy();
    act(() => router.navigate('/transfers'));
    await runFor(50);
    expect(screen.getAllByLabelText('Offline').length).toBeGreaterThan(0);
    act(() => network.set({ isConnected: true }));
    await runFor(20);
    expect(screen.queryAllByLabelText('Offline')).toEqual([]);
  });
});

describe('snackbar host', () => {
  it.each([
    ['neutral', undefined, 3000],
    ['error', 'error' as const, 6000],
  ])('gives a %s snack that replaces another its full time', async (_, tone, ms) => {
    await start();
    await openProbe();
    notify('First');
    await runFor(1000);
    notify('Second', { tone });
    expect(screen.queryByText('First')).toBeNull();
    await runFor(ms - 100);
    expect(screen.getByText('Second')).toBeTruthy();
    await runFor(500);
    expect(screen.queryByText('Second')).toBeNull();
    expect(store.snack).toBeNull();
  });

  it('runs an action once, however often it is pressed, and hides the snack', async () => {
    await start();
    await openProbe();
    const onAction = jest.fn();
    notify('Transfer deleted', { actionLabel: 'Undo', onAction });
    const button = screen.getByText('Undo');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onAction).toHaveBeenCalledTimes(1);
    await runFor(500);
    expect(screen.queryByText('Transfer deleted')).toBeNull();
  });
});
