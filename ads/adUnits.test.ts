import type { ConfigContext } from 'expo/config';

import type { buildConfig } from '@/test/doubles/constants';

import appConfig from '../app.config';

import { SAMPLE_AD_UNITS } from './adUnits';

const VARIABLES = {
  banner: 'QUORVALE_ADMOB_BANNER_ID',
  native: 'QUORVALE_ADMOB_NATIVE_ID',
  rewarded: 'QUORVALE_ADMOB_REWARDED_ID',
  rewardedInterstitial: 'QUORVALE_ADMOB_REWARDED_INTERSTITIAL_ID',
} as const;

const OWN = {
  banner: 'ca-app-pub-1234567890123456/1111111111',
  native: 'ca-app-pub-1234567890123456/2222222222',
  rewarded: 'ca-app-pub-1234567890123456/3333333333',
  rewardedInterstitial: 'ca-app-pub-1234567890123456/4444444444',
};

// The build configuration as the app build makes it from the environment, then read by the app.
function unitsBuiltWith(env: Record<string, string>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    const built = appConfig({ config: {} } as ConfigContext);
    let units: Record<string, string> | undefined;
    jest.isolateModules(() => {
      (require('@/test/doubles/constants') as { buildConfig: typeof buildConfig }).buildConfig.set({
        version: built.version,
        extra: built.extra,
      });
      units = (require('./adUnits') as typeof import('./adUnits')).AD_UNITS;
    });
    return units;
  } finally {
    process.env = saved;
  }
}

describe('ad unit ids', () => {
  it.each([
    ['no unit variable keeps every sample unit', {}, SAMPLE_AD_UNITS],
    [
      'a banner unit alone changes only the banner',
      { [VARIABLES.banner]: OWN.banner },
      { ...SAMPLE_AD_UNITS, banner: OWN.banner },
    ],
    [
      'all four units replace every sample unit',
      Object.fromEntries(
        Object.entries(VARIABLES).map(([key, name]) => [name, OWN[key as 'banner']]),
      ),
      OWN,
    ],
  ])('%s', (_case, env, expected) => {
    expect(unitsBuiltWith(env)).toEqual(expected);
  });

  it.each(Object.values(VARIABLES))('refuses to build with %s set but empty', (name) => {
    expect(() => unitsBuiltWith({ [name]: ' ' })).toThrow(`${name} is set but empty`);
  });
});
