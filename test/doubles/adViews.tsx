// The ad views seam (ads/adViews.tsx), replaced whole. Banners record their props and fail to
// load on command; native ad loads wait until a test settles them; `drawFailure` makes the next
// views throw while drawing. Media and assets draw as plain views a test can find; the banner and
// the media as labelled boxes of their size.
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type {
  AdViews,
  BannerViewProps,
  NativeAdAssets,
  NativeAdHandle,
  NativeAssetKind,
} from '@/ads/adViewTypes';

import { LabelledBox } from './support/labelledBox';

// The anchored adaptive banner's height on a phone in portrait.
const BANNER_HEIGHT = 60;

type NativeRequest = {
  unitId: string;
  nonPersonalized: boolean;
  destroyed: boolean;
  load(assets?: Partial<NativeAdAssets>): void;
  fail(): void;
};

const banners: BannerViewProps[] = [];
const nativeRequests: NativeRequest[] = [];
let drawFailure = false;

const FULL_AD: NativeAdAssets = {
  icon: 'https://ads.invalid/icon.png',
  headline: 'Ad headline',
  advertiser: 'Ad maker',
  body: 'Ad body',
  callToAction: 'Install',
  hasMedia: true,
};

function failIfAsked(): void {
  if (drawFailure) throw new Error('ad view failed to draw');
}

export const adViews = {
  BannerView(props) {
    failIfAsked();
    banners.push(props);
    return (
      <LabelledBox
        testID="banner-ad"
        label="Banner ad"
        style={{ alignSelf: 'stretch', height: BANNER_HEIGHT }}
      />
    );
  },
  loadNativeAd(unitId, nonPersonalized) {
    return new Promise<NativeAdHandle>((resolve, reject) => {
      const request: NativeRequest = {
        unitId,
        nonPersonalized,
        destroyed: false,
        load(assets = {}) {
          resolve({
            assets: { ...FULL_AD, ...assets },
            destroy: () => {
              request.destroyed = true;
            },
          });
        },
        fail: () => reject(new Error('no fill')),
      };
      nativeRequests.push(request);
    });
  },
  NativeAdFrame({ style, children }) {
    failIfAsked();
    return (
      <View testID="native-ad" style={style}>
        {children}
      </View>
    );
  },
  NativeAssetView({ kind, children }: { kind: NativeAssetKind; children: ReactElement }) {
    return <View testID={`native-asset-${kind}`}>{children}</View>;
  },
  NativeMedia({ style }) {
    return <LabelledBox testID="native-media" label="Ad media" style={style} />;
  },
} satisfies AdViews;

export const adViewsDouble = {
  banners,
  nativeRequests,
  /** The drawn banner's props, or a failure when none was drawn. */
  lastBanner(): BannerViewProps {
    const banner = banners.at(-1);
    if (!banner) throw new Error('no banner was drawn');
    return banner;
  },
  lastNative(): NativeRequest {
    const request = nativeRequests.at(-1);
    if (!request) throw new Error('no native ad was requested');
    return request;
  },
  set drawFailure(value: boolean) {
    drawFailure = value;
  },
  reset(): void {
    banners.length = 0;
    nativeRequests.length = 0;
    drawFailure = false;
  },
};
