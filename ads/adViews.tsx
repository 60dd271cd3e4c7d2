// The one module that draws the ad SDK's banner and native views; tests replace it whole with
// test/doubles/adViews.tsx. Import it as '@/ads/adViews': that is the name the tests map.
import {
  BannerAd,
  BannerAdSize,
  NativeAd,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaAspectRatio,
  NativeMediaView,
} from 'react-native-google-mobile-ads';

import type { AdViews, NativeAdHandle, NativeAssetKind } from './adViewTypes';

const ASSET_TYPES: Record<NativeAssetKind, NativeAssetType> = {
  icon: NativeAssetType.ICON,
  headline: NativeAssetType.HEADLINE,
  advertiser: NativeAssetType.ADVERTISER,
  body: NativeAssetType.BODY,
  callToAction: NativeAssetType.CALL_TO_ACTION,
};

// The SDK's ad behind each handle; the rest of the app sees only the handle.
const sdkAds = new WeakMap<NativeAdHandle, NativeAd>();

const orNull = (text: string | null | undefined) => (text ? text : null);

export const adViews = {
  BannerView({ unitId, requestNonPersonalizedAdsOnly, onFailedToLoad }) {
    return (
      <BannerAd
        unitId={unitId}
        // The plain anchored adaptive size: the foot strip is laid out for its height. The SDK
        // marks it deprecated in favour of the large one, which is taller.
        size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
        requestOptions={{ requestNonPersonalizedAdsOnly }}
        onAdFailedToLoad={onFailedToLoad}
      />
    );
  },
  async loadNativeAd(unitId, requestNonPersonalizedAdsOnly) {
    const ad = await NativeAd.createForAdRequest(unitId, {
      requestNonPersonalizedAdsOnly,
      aspectRatio: NativeMediaAspectRatio.LANDSCAPE,
      startVideoMuted: true,
    });
    const handle: NativeAdHandle = {
      assets: {
        icon: orNull(ad.icon?.url),
        headline: orNull(ad.headline),
        advertiser: orNull(ad.advertiser),
        body: orNull(ad.body),
        callToAction: orNull(ad.callToAction),
        hasMedia: ad.mediaContent !== null,
      },
      destroy: () => ad.destroy(),
    };
    sdkAds.set(handle, ad);
    return handle;
  },
  NativeAdFrame({ ad, style, children }) {
    const nativeAd = sdkAds.get(ad);
    if (!nativeAd) throw new Error('native ad handle without its ad');
    return (
      <NativeAdView nativeAd={nativeAd} style={style}>
        {children}
      </NativeAdView>
    );
  },
  NativeAssetView({ kind, children }) {
    return <NativeAsset assetType={ASSET_TYPES[kind]}>{children}</NativeAsset>;
  },
  NativeMedia({ style }) {
    return <NativeMediaView resizeMode="cover" style={style} />;
  },
} satisfies AdViews;
