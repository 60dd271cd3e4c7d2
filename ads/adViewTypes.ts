// What the inline slots need of the ad SDK's banner and native ad views, kept to one contract so
// the real views and the test double can be checked against it.
import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BannerViewProps = {
  unitId: string;
  requestNonPersonalizedAdsOnly: boolean;
  onFailedToLoad: () => void;
};

/** The assets of a loaded native ad; an absent one is null. */
export type NativeAdAssets = {
  /** An image address. */
  icon: string | null;
  headline: string | null;
  advertiser: string | null;
  body: string | null;
  callToAction: string | null;
  hasMedia: boolean;
};

/** A loaded native ad; `destroy` frees it once its card is gone. */
export type NativeAdHandle = { assets: NativeAdAssets; destroy(): void };

export type NativeAssetKind = 'icon' | 'headline' | 'advertiser' | 'body' | 'callToAction';

export type AdViews = {
  /** One anchored adaptive banner; reports a failure to load. */
  BannerView: ComponentType<BannerViewProps>;
  /** Loads one ad with landscape media and video that starts muted; rejects when none loads. */
  loadNativeAd(unitId: string, requestNonPersonalizedAdsOnly: boolean): Promise<NativeAdHandle>;
  /** The SDK's native ad view, around the whole card. */
  NativeAdFrame: ComponentType<{
    ad: NativeAdHandle;
    style?: StyleProp<ViewStyle>;
    children: ReactElement;
  }>;
  /** Lets the SDK count clicks and impressions on one asset. */
  NativeAssetView: ComponentType<{ kind: NativeAssetKind; children: ReactElement }>;
  /** The ad's media, scaled to cover. */
  NativeMedia: ComponentType<{ style?: StyleProp<ViewStyle> }>;
};
