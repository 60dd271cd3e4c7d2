import { act } from '@testing-library/react-native';

import { appState } from '@/test/doubles/patches/appState';
import { adSdkDouble, type FakeAd } from '@/test/doubles/adSdk';

import type { FullscreenAdEvent } from './adSdkTypes';
import { AD_UNITS } from './adUnits';
import {
  canShowRewardedInterstitial,
  configureFullscreenAds,
  markRewardedInterstitialOffered,
  preloadFullscreenAds,
  REWARDED_INTERSTITIAL_CAP_MS,
  showRewarded,
  showRewardedWithSSV,
  type AdOutcome,
} from './fullscreenAds';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const start = (nonPersonalized = false) =>
  configureFullscreenAds({ ready: true, requestNonPersonalizedAdsOnly: nonPersonalized });

/** Lets promise callbacks run, then moves the clock. */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Collects an outcome without awaiting it, so a test can drive the ad meanwhile. */
function track(run: Promise<AdOutcome>) {
  const seen: { outcome?: AdOutcome } = {};
  void run.then((o) => (seen.outcome = o));
  return seen;
}

type Step = FullscreenAdEvent | number | 'background' | 'active' | 'throw' | 'reject';

async function drive(ad: FakeAd, steps: Step[]) {
  for (const step of steps) {
    if (typeof step === 'number') await wait(step);
    else if (step === 'background' || step === 'active') appState.set(step);
    else if (step === 'throw' || step === 'reject') ad.showFailure = step;
    else ad.emit(step);
    await wait(0);
  }
}

describe('showing a full-screen ad', () => {
  it.each<[string, Step[], AdOutcome, number]>([
    ['loaded, earned, closed ends earned', ['loaded', 'earned', 'closed'], 'earned', 1],
    ['loaded then closed before the reward ends dismissed', ['loaded', 'closed'], 'dismissed', 1],
    ['an error before any load ends unavailable', ['error'], 'unavailable', 0],
    ['an error after the reward still ends earned', ['loaded', 'earned', 'error'], 'earned', 1],
    [
      'nothing for 12 s ends unavailable, and a late load is never shown',
      [12000, 'loaded'],
      'unavailable',
      0,
    ],
    [
      'shown at 1 s and closed at 60 s ends dismissed',
      [1000, 'loaded', 59000, 'closed'],
      'dismissed',
      1,
    ],
    ['a show that throws ends unavailable', ['throw', 'loaded'], 'unavailable', 1],
    ['a show that rejects ends unavailable', ['reject', 'loaded'], 'unavailable', 1],
    [
      'still in the background at the time-out ends unavailable, never shown',
      ['background', 'loaded', 12000, 'active'],
      'unavailable',
      0,
    ],
  ])('%s, and refills 1000 ms later', async (_, steps, outcome, shows) => {
    start();
    const seen = track(showRewarded('rewarded'));
    const ad = adSdkDouble.last();
    expect(ad.loads).toBe(1);
    await drive(ad, steps);
    expect(seen.outcome).toBe(outcome);
    expect(ad.shows).toBe(shows);
    expect(ad.listenerCount()).toBe(0);

    await wait(999);
    expect(adSdkDouble.ads('rewarded')).toHaveLength(1);
    await wait(1);
    const refill = adSdkDouble.last();
    expect([refill.kind, refill.unitId, refill.loads]).toEqual(['rewarded', AD_UNITS.rewarded, 1]);
  });

  it('never starts while the app is in the background: an ad that loads there waits for the return', async () => {
    start();
    const seen = track(showRewarded('rewarded'));
    const ad = adSdkDouble.last();
    await drive(ad, ['background', 'loaded', 11000]);
    expect(ad.shows).toBe(0);
    await drive(ad, ['active']);
    expect(ad.shows).toBe(1);
    await drive(ad, [30000, 'earned', 'closed']);
    expect(seen.outcome).toBe('earned');
  });

  it('refuses a show asked for while the app is in the background, keeping the preloaded ad', async () => {
    start();
    preloadFullscreenAds();
    const cached = adSdkDouble.ads('rewarded')[0];
    appState.set('background');
    await expect(showRewarded('rewarded')).resolves.toBe('unavailable');
    await expect(showRewardedWithSSV('token', 'user')).resolves.toBe('unavailable');
    await wait(5000);
    expect(adSdkDouble.created).toHaveLength(2);
    appState.set('active');
    cached.emit('loaded');
    const seen = track(showRewarded('rewarded'));
    await drive(cached, ['closed']);
    expect([cached.shows, seen.outcome]).toEqual([1, 'dismissed']);
  });

  it('counts only the first end: events after it are ignored', async () => {
    start();
    const seen = track(showRewarded('rewardedInterstitial'));
    await drive(adSdkDouble.last(), ['loaded', 'closed', 'earned', 'error']);
    expect(seen.outcome).toBe('dismissed');
  });

  it('is unavailable at once before the SDK has started: nothing created, nothing refilled', async () => {
    await expect(showRewarded('rewarded')).resolves.toBe('unavailable');
    await expect(showRewardedWithSSV('token', 'user')).resolves.toBe('unavailable');
    configureFullscreenAds({ ready: true });
    configureFullscreenAds({ ready: false });
    preloadFullscreenAds();
    await wait(5000);
    expect(adSdkDouble.created).toHaveLength(0);
  });
});

describe('the preloaded ads', () => {
  it('preloads one ad of each kind with the options of the moment, then shows a loaded one at once', async () => {
    start(true);
    preloadFullscreenAds();
    preloadFullscreenAds();
    expect(adSdkDouble.created.map((ad) => [ad.kind, ad.unitId, ad.options])).toEqual([
      ['rewarded', AD_UNITS.rewarded, { requestNonPersonalizedAdsOnly: true }],
      [
        'rewardedInterstitial',
        AD_UNITS.rewardedInterstitial,
        { requestNonPersonalizedAdsOnly: true },
      ],
    ]);
    const cached = adSdkDouble.ads('rewarded')[0];
    cached.emit('loaded');
    configureFullscreenAds({ requestNonPersonalizedAdsOnly: false });

    const seen = track(showRewarded('rewarded'));
    await wait(0);
    expect([adSdkDouble.created.length, cached.shows, cached.loads]).toEqual([2, 1, 1]);
    await drive(cached, ['earned', 'closed']);
    expect(seen.outcome).toBe('earned');
    await wait(1000);
    expect(adSdkDouble.last().options).toEqual({ requestNonPersonalizedAdsOnly: false });
  });

  it('takes a preloaded ad that is still loading and tells it to load again', async () => {
    start();
    preloadFullscreenAds();
    const cached = adSdkDouble.ads('rewardedInterstitial')[0];
    const seen = track(showRewarded('rewardedInterstitial'));
    expect([adSdkDouble.created.length, cached.loads]).toEqual([2, 2]);
    await drive(cached, ['loaded', 'closed']);
    expect([seen.outcome, cached.shows]).toEqual(['dismissed', 1]);
  });

  it('drops a preloaded ad that fails to load, so the next show creates a fresh one', async () => {
    start();
    preloadFullscreenAds();
    const failed = adSdkDouble.ads('rewarded')[0];
    failed.emit('error');
    expect(failed.listenerCount()).toBe(0);
    void showRewarded('rewarded');
    expect(adSdkDouble.ads('rewarded')).toHaveLength(2);
    expect(failed.loads).toBe(1);
  });

  it('lets two shows of one kind run side by side, each with its own ad', async () => {
    start();
    preloadFullscreenAds();
    const first = track(showRewarded('rewarded'));
    const second = track(showRewarded('rewarded'));
    const [a, b] = adSdkDouble.ads('rewarded');
    await drive(b, ['loaded', 'earned', 'closed']);
    await drive(a, ['loaded', 'closed']);
    expect([first.outcome, second.outcome]).toEqual(['dismissed', 'earned']);
  });
});

describe('a rewarded ad with server-side verification', () => {
  it('creates a fresh rewarded ad carrying the data, waits 20 s, and refills nothing', async () => {
    start();
    preloadFullscreenAds();
    const seen = track(showRewardedWithSSV('boost-token', 'user_1'));
    const ad = adSdkDouble.last();
    expect([ad.kind, ad.unitId, ad.options]).toEqual([
      'rewarded',
      AD_UNITS.rewarded,
      {
        requestNonPersonalizedAdsOnly: false,
        serverSideVerificationOptions: { customData: 'boost-token', userId: 'user_1' },
      },
    ]);
    await wait(19999);
    expect(seen.outcome).toBeUndefined();
    await wait(1);
    expect(seen.outcome).toBe('unavailable');
    await wait(5000);
    expect(adSdkDouble.created).toHaveLength(3);
    expect(adSdkDouble.ads('rewarded')[0].listenerCount()).toBe(1);
  });
});

describe('the offer cap of rewarded interstitials', () => {
  it('allows the first offer once started, then none for exactly 180000 ms', () => {
    const t0 = 1_700_000_000_000;
    expect(canShowRewardedInterstitial(t0)).toBe(false);
    start();
    expect(canShowRewardedInterstitial(t0)).toBe(true);
    markRewardedInterstitialOffered(t0);
    expect(canShowRewardedInterstitial(t0 + REWARDED_INTERSTITIAL_CAP_MS - 1)).toBe(false);
    expect(canShowRewardedInterstitial(t0 + REWARDED_INTERSTITIAL_CAP_MS)).toBe(true);
  });

  it('reads the clock when no time is given', () => {
    start();
    jest.setSystemTime(5_000_000);
    markRewardedInterstitialOffered();
    jest.setSystemTime(5_000_000 + REWARDED_INTERSTITIAL_CAP_MS - 1);
    expect(canShowRewardedInterstitial()).toBe(false);
    jest.setSystemTime(5_000_000 + REWARDED_INTERSTITIAL_CAP_MS);
    expect(canShowRewardedInterstitial()).toBe(true);
  });
});
