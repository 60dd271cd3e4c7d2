// First: it puts the real animation runtime in place before any app module loads.
import { loadApp, renderApp, runFor, runUntil } from './harness/appHarness';
import { screen } from 'expo-router/testing-library';

import { deviceLanguage } from '@/i18n/deviceLanguage';
import { load } from '@/i18n/runtime';
import { storage } from '@/test/doubles/asyncStorage';
import { dictionaryFiles } from '@/test/doubles/dictionaryFiles';
import { setDeviceLocales } from '@/test/doubles/localization';
import { splash } from '@/test/doubles/splashScreen';
import { sourceDictionary } from '@/test/i18n/sources';

jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

beforeAll(loadApp);
// As at program load, English is current until the device language is read.
beforeEach(() => load('en'));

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

// Regression: the first screen came up in the device language and was then rebuilt in the saved
// one; a saved English read while the device language's file was still coming lost to it.
// Each row has a phone language of its own: a file once read stays in memory.
it.each<[string, string, 'the saved choice' | 'the device language’s file', string, string]>([
  ['English', 'Dutch', 'the saved choice', 'en', 'nl'],
  ['English', 'Swedish', 'the device language’s file', 'en', 'sv'],
  ['French', 'Danish', 'the device language’s file', 'fr', 'da'],
])(
  'draws the first screen in a saved %s on a %s phone, %s read first',
  async (_, _phone, first, saved, device) => {
    const deviceReceive = sourceDictionary(device).tabs.receive;
    const receive = sourceDictionary(saved).tabs.receive;
    storage.data.set('quorvale.language', saved);
    // Each read of the choice takes a while, so a screen drawn before the last read stays up.
    storage.delays.set('quorvale.language', 1000);
    const releases = {
      'the saved choice': storage.hold('quorvale.language'),
      'the device language’s file': dictionaryFiles.hold(),
    };
    setDeviceLocales([device]);
    void load(deviceLanguage());
    renderApp('/');
    await runFor(300);
    releases[first]();
    await runFor(1500);
    expect(screen.queryByLabelText(deviceReceive)).toBeNull();

    releases[first === 'the saved choice' ? 'the device language’s file' : 'the saved choice']();
    await runUntil(() => [deviceReceive, receive].some((label) => screen.queryByLabelText(label)));
    expect(screen.queryByLabelText(deviceReceive)).toBeNull();
    expect(splash.hides).toBe(1);
    await runFor(300);
    expect(screen.queryByLabelText(receive)).not.toBeNull();
    expect(screen.queryByLabelText(deviceReceive)).toBeNull();
  },
);
