import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppText } from '@/design/AppText';
import { lightTheme } from '@/design/theme';
import { adViewsDouble } from '@/test/doubles/adViews';

import { setAccountAdFree } from './adFreeFlag';
import { withAdRows } from './adRows';
import { AdsContext, DEFAULT_ADS_STATE, type AdsState } from './adsState';
import { AD_UNITS } from './adUnits';
import type { NativeAdAssets } from './adViewTypes';
import { BannerSlot } from './BannerSlot';
import { NativeAdCard } from './NativeAdCard';

const NOW = 1_800_000_000_000;
const ALLOWED: AdsState = { ...DEFAULT_ADS_STATE, ready: true, nonPersonalized: false };

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  setAccountAdFree(false);
});

function Slots({ ads, compact = false }: { ads: AdsState; compact?: boolean }) {
  return (
    <PaperProvider theme={lightTheme}>
      <AdsContext.Provider value={ads}>
        <View>
          <AppText>Screen body</AppText>
          <NativeAdCard compact={compact} />
          <BannerSlot />
        </View>
      </AdsContext.Provider>
    </PaperProvider>
  );
}

const bannerShown = () => screen.queryByTestId('banner-ad') !== null;
const cardShown = () => screen.queryByTestId('native-ad') !== null;

/** Settles the card's pending load as the SDK would. */
async function loadNative(assets: Partial<NativeAdAssets> = {}) {
  await act(async () => adViewsDouble.lastNative().load(assets));
}

describe('inline ad slots', () => {
  it.each<[string, Partial<AdsState>, boolean]>([
    ['before the SDK has started', { ready: false }, false],
    ['for an ad-free account', {}, true],
    ['during ad-free time', { adFreeUntil: NOW + 60_000 }, false],
  ])('request and draw nothing %s', (_, state, accountAdFree) => {
    setAccountAdFree(accountAdFree);
    render(<Slots ads={{ ...ALLOWED, ...state }} />);
    expect(bannerShown()).toBe(false);
    expect(adViewsDouble.banners).toHaveLength(0);
    expect(adViewsDouble.nativeRequests).toHaveLength(0);
    expect(screen.getByText('Screen body')).toBeTruthy();
  });

  it('request their units with the personalisation of the ads state', async () => {
    render(<Slots ads={{ ...ALLOWED, nonPersonalized: true }} />);
    expect(adViewsDouble.lastBanner()).toMatchObject({
      unitId: AD_UNITS.banner,
      requestNonPersonalizedAdsOnly: true,
    });
    expect(adViewsDouble.lastNative()).toMatchObject({
      unitId: AD_UNITS.native,
      nonPersonalized: true,
    });
    expect(screen.getByLabelText('Advertisement')).toBeTruthy();
    expect(cardShown()).toBe(false);
    await loadNative();
    expect(cardShown()).toBe(true);
  });

  it('stop at once when ads stop being allowed, and ask anew when they are allowed again', async () => {
    const view = render(<Slots ads={ALLOWED} />);
    await loadNative();
    const first = adViewsDouble.lastNative();
    view.rerender(<Slots ads={{ ...ALLOWED, adFreeUntil: NOW + 60_000 }} />);
    expect([bannerShown(), cardShown(), first.destroyed]).toEqual([false, false, true]);
    view.rerender(<Slots ads={ALLOWED} />);
    expect(bannerShown()).toBe(true);
    expect(adViewsDouble.nativeRequests).toHaveLength(2);
  });

  it('hide a banner that failed to load until the slot is made anew', () => {
    const view = render(<Slots ads={ALLOWED} />);
    act(() => adViewsDouble.lastBanner().onFailedToLoad());
    expect(bannerShown()).toBe(false);
    view.rerender(<Slots ads={{ ...ALLOWED, nonPersonalized: true }} />);
    expect(bannerShown()).toBe(false);
    view.unmount();
    render(<Slots ads={ALLOWED} />);
    expect(bannerShown()).toBe(true);
  });

  it('draw no card when the native ad fails to load', async () => {
    render(<Slots ads={ALLOWED} />);
    await act(async () => adViewsDouble.lastNative().fail());
    expect(cardShown()).toBe(false);
    expect(bannerShown()).toBe(true);
  });

  it('hide an ad that fails while drawn, for good, and the screen carries on', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    adViewsDouble.drawFailure = true;
    const view = render(<Slots ads={ALLOWED} />);
    await loadNative();
    adViewsDouble.drawFailure = false;
    view.rerender(<Slots ads={{ ...ALLOWED, nonPersonalized: true }} />);
    await loadNative();
    expect([bannerShown(), cardShown()]).toEqual([false, false]);
    expect(screen.getByText('Screen body')).toBeTruthy();
    quiet.mockRestore();
  });
});

describe('NativeAdCard', () => {
  it.each<[string, boolean, boolean, number]>([
    ['a compact card shows no media and two body lines', true, false, 2],
    ['a full card shows media and three body lines', false, true, 3],
  ])('%s', async (_, compact, media, lines) => {
    render(<Slots ads={ALLOWED} compact={compact} />);
    await loadNative({ hasMedia: true });
    expect(screen.queryByTestId('native-media') !== null).toBe(media);
    expect(screen.getByText('Ad body').props.numberOfLines).toBe(lines);
  });

  it('leaves out the icon, advertiser, body and call to action an ad lacks', async () => {
    render(<Slots ads={ALLOWED} />);
    await loadNative({ icon: null, advertiser: null, body: null, callToAction: null });
    for (const kind of ['icon', 'advertiser', 'body', 'callToAction']) {
      expect(screen.queryByTestId(`native-asset-${kind}`)).toBeNull();
    }
    expect(screen.getByTestId('native-asset-headline')).toBeTruthy();
    expect(screen.getByText('Ad')).toBeTruthy();
  });
});

describe('withAdRows', () => {
  it.each<[number, string[]]>([
    [2, []],
    [3, ['ad-2']],
    [11, ['ad-2', 'ad-10']],
    [12, ['ad-2', 'ad-10']],
    [19, ['ad-2', 'ad-10', 'ad-18']],
  ])('a list of %i items has ad rows %j, each after its item', (count, keys) => {
    const items = Array.from({ length: count }, (_, i) => i);
    const rows = withAdRows(items);
    expect(rows.flatMap((r) => (r.kind === 'ad' ? [r.key] : []))).toEqual(keys);
    rows.forEach((row, at) => {
      if (row.kind === 'ad')
        expect(rows[at - 1]).toEqual({ kind: 'item', item: Number(row.key.slice(3)) });
    });
    expect(rows.filter((r) => r.kind === 'item')).toHaveLength(count);
  });
});
