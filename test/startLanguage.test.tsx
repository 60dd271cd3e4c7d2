// First: it puts the real animation runtime in place before any app module loads.
import { loadApp, renderApp, runFor, runUntil } from './harness/appHarness';
import { screen } from 'expo-router/testing-library';

import { deviceLanguage } from '@/i18n/deviceLanguage';
import { load } from '@/i18n/runtime';
import { dictionaryFiles } from '@/test/doubles/dictionaryFiles';
import { setDeviceLocales } from '@/test/doubles/localization';
import { splash } from '@/test/doubles/splashScreen';
import { sourceDictionary } from '@/test/i18n/sources';

jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

beforeAll(loadApp);

it('draws the first screen in the device language, its file read while the splash is up', async () => {
  const german = sourceDictionary('de').tabs;
  const release = dictionaryFiles.hold();
  // As at program load on a German phone, with the dictionary file slower than the fonts.
  setDeviceLocales(['de-DE']);
  void load(deviceLanguage());
  renderApp('/');
  await runFor(300);
  expect(screen.queryByLabelText(german.receive)).toBeNull();
  expect(screen.queryByLabelText('Receive')).toBeNull();
  expect(splash.hides).toBe(0);

  release();
  await runUntil(() => screen.queryByLabelText(german.receive) !== null);
  expect(screen.queryByLabelText('Receive')).toBeNull();
  expect(splash.hides).toBe(1);
});
