import type { FullscreenAdKind } from './adSdkTypes';

// The ad network's published sample units: they serve test creatives until a release build
// sets the app's own.
export const AD_UNITS: Record<'banner' | 'native' | FullscreenAdKind, string> = {
  banner: 'ca-app-pub-3940256099942544/9214589741',
  native: 'ca-app-pub-3940256099942544/2247696110',
  rewarded: 'ca-app-pub-3940256099942544/5224354917',
  rewardedInterstitial: 'ca-app-pub-3940256099942544/5354046379',
};
