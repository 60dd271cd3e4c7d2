// First: it puts the real animation runtime in place before any app module loads.
import { loadApp, renderApp, runFor } from './harness/appHarness';
import { colorScheme } from '@/test/doubles/patches/colorScheme';
import { act } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { screen } from 'expo-router/testing-library';
import fs from 'fs';
import path from 'path';

import { fileSystem, Paths } from '@/test/doubles/expoFileSystem';
import { splash } from '@/test/doubles/splashScreen';

jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

// Font loading is remembered for the whole file, so the one test that watches it runs alone here.

function leftover(name: string): string {
  const at = path.join(fileSystem.pathOf(Paths.cache.uri), name);
  fs.mkdirSync(at, { recursive: true });
  return at;
}

let splashCallsAtLoad: readonly string[] = [];
beforeAll(async () => {
  await loadApp();
  splashCallsAtLoad = [...splash.calls];
});
afterEach(() => {
  colorScheme.set('light');
  jest.useRealTimers();
});

it('holds the splash at load, for 200 ms without a fade once it goes', () => {
  expect(splashCallsAtLoad).toEqual(['preventAutoHide', 'setOptions']);
  expect(splash.options).toEqual({ duration: 200, fade: false });
});

it('waits for the fonts, then starts without them when they fail: splash hidden, cache swept once', async () => {
  let fail: (error: Error) => void = () => {};
  // Each font file is fetched as an asset before it is registered.
  jest
    .spyOn(Asset.prototype, 'downloadAsync')
    .mockImplementation(() => new Promise((_, reject) => (fail = reject)));
  const first = leftover('brenvik-staging-1700000000000');
  const kept = leftover('DocumentPicker');

  renderApp('/');
  await runFor(100);
  expect(screen.queryByTestId('splash-veil')).toBeNull();
  expect(screen.queryByText('Quorvale')).toBeNull();
  expect(splash.hides).toBe(0);
  expect(fs.existsSync(first)).toBe(true);

  await act(async () => fail(new Error('font file missing')));
  await runFor(100);
  expect(screen.getByText('Quorvale')).toBeTruthy();
  expect(splash.hides).toBe(1);
  expect(fs.existsSync(first)).toBe(false);
  expect(fs.existsSync(kept)).toBe(true);

  // A theme switch renders the whole tree again; neither the splash nor the sweep comes back.
  const second = leftover('brenvik-parts-abc');
  act(() => colorScheme.set('dark'));
  await runFor(100);
  expect(splash.hides).toBe(1);
  expect(fs.existsSync(second)).toBe(true);
});
