import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import { URL_SCHEME } from './client/urlScheme.ts';

// Google's published sample app id: ads serve test creatives until a release build sets its own.
const ADMOB_TEST_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
// The app ships for Android only; the plugin still asks for an iOS id, so it gets the sample one.
const ADMOB_TEST_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

function buildValue(name: string): string | undefined {
  const value = process.env[name];
  if (value === undefined) return undefined;
  // An empty base URL would ship an app whose every request fails; refuse to build it.
  if (value.trim() === '') throw new Error(`${name} is set but empty`);
  return value;
}

// The ad unit of each kind; a kind left unset keeps the network's sample unit (ads/adUnits.ts).
const AD_UNIT_VARIABLES = {
  banner: 'QUORVALE_ADMOB_BANNER_ID',
  native: 'QUORVALE_ADMOB_NATIVE_ID',
  rewarded: 'QUORVALE_ADMOB_REWARDED_ID',
  rewardedInterstitial: 'QUORVALE_ADMOB_REWARDED_INTERSTITIAL_ID',
};

function adUnits(): Record<string, string> {
  const units: Record<string, string> = {};
  for (const [key, name] of Object.entries(AD_UNIT_VARIABLES)) {
    const id = buildValue(name);
    if (id !== undefined) units[key] = id;
  }
  return units;
}

// Android refuses plain HTTP unless the manifest allows it. Only a build against an http:// base
// URL (a service on this machine, `npm run service`) turns that on; every other build keeps it off.
const withCleartextTraffic: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    for (const application of mod.modResults.manifest.application ?? []) {
      application.$['android:usesCleartextTraffic'] = 'true';
    }
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const apiBaseUrl = buildValue('QUORVALE_API_BASE_URL');
  const clerkPublishableKey = buildValue('QUORVALE_CLERK_PUBLISHABLE_KEY');
  const admobAppId = buildValue('QUORVALE_ADMOB_APP_ID') ?? ADMOB_TEST_APP_ID;
  const built: ExpoConfig = {
    ...config,
    name: 'Quorvale',
    slug: 'quorvale',
    version: '1.0.0',
    scheme: URL_SCHEME,
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    platforms: ['android'],
    android: {
      package: 'app.quorvale.android',
      permissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
    },
    plugins: [
      ['expo-router', { root: './routes' }],
      ['expo-notifications', { defaultChannel: 'transfers' }],
      ['expo-camera', { recordAudioAndroid: false }],
      'expo-secure-store',
      ['expo-splash-screen', { backgroundColor: '#ffffff', imageWidth: 160 }],
      'expo-font',
      'expo-background-task',
      ['expo-media-library', { granularPermissions: ['photo', 'video'] }],
      'expo-image-picker',
      'expo-web-browser',
      'expo-localization',
      [
        'react-native-google-mobile-ads',
        { androidAppId: admobAppId, iosAppId: ADMOB_TEST_IOS_APP_ID },
      ],
    ],
    experiments: { typedRoutes: false },
    extra: {
      ...(apiBaseUrl !== undefined ? { apiBaseUrl } : {}),
      ...(clerkPublishableKey !== undefined ? { clerkPublishableKey } : {}),
      adUnits: adUnits(),
    },
  };
  return apiBaseUrl?.startsWith('http://') ? withCleartextTraffic(built) : built;
};
