import Constants from 'expo-constants';

import type { FullscreenAdKind } from './adSdkTypes';

export type AdUnitKey = 'banner' | 'native' | FullscreenAdKind;

// The ad network's published sample units: they serve test creatives, so a build that sets none
// of its own shows no real ads.
export const SAMPLE_AD_UNITS: Record<AdUnitKey, string> = {
  banner: 'ca-app-pub-3940256099942544/9214589741',
  native: 'ca-app-pub-3940256099942544/2247696110',
  rewarded: 'ca-app-pub-3940256099942544/5224354917',
  rewardedInterstitial: 'ca-app-pub-3940256099942544/5354046379',
};

function readUnits(value: unknown): Record<AdUnitKey, string> {
  const set = value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const pick = (key: AdUnitKey) => {
    const id = set[key];
    return typeof id === 'string' && id !== '' ? id : SAMPLE_AD_UNITS[key];
  };
  return {
    banner: pick('banner'),
    native: pick('native'),
    rewarded: pick('rewarded'),
    rewardedInterstitial: pick('rewardedInterstitial'),
  };
}

/** The unit id of each ad kind, from the build configuration (`extra.adUnits`). */
export const AD_UNITS = readUnits(Constants.expoConfig?.extra?.adUnits);
