import { render } from '@testing-library/react-native';

// The real views module (the tests map '@/ads/adViews' to a double), over a recording SDK.
const banners: Record<string, unknown>[] = [];
jest.mock('react-native-google-mobile-ads', () => ({
  BannerAd: (props: Record<string, unknown>) => {
    banners.push(props);
    return null;
  },
  BannerAdSize: {
    ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
    LARGE_ANCHORED_ADAPTIVE_BANNER: 'LARGE_ANCHORED_ADAPTIVE_BANNER',
  },
  NativeAssetType: {},
  NativeMediaAspectRatio: {},
}));

const { adViews } = require('./adViews') as typeof import('./adViews');

it('draws the banner at the anchored adaptive size with the request options', () => {
  render(
    <adViews.BannerView unitId="unit/1" requestNonPersonalizedAdsOnly onFailedToLoad={() => {}} />,
  );
  expect(banners.at(-1)).toMatchObject({
    unitId: 'unit/1',
    size: 'ANCHORED_ADAPTIVE_BANNER',
    requestOptions: { requestNonPersonalizedAdsOnly: true },
  });
});
