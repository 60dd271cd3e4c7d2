// Rewarded and rewarded-interstitial ads: one preloaded ad per kind, shows that always end in
// an outcome, and the cap on the offers the screens make by themselves. Process-wide, in memory.
import { AppState } from 'react-native';

import { adSdk } from '@/ads/adSdk';

import type { AdRequestOptions, FullscreenAd, FullscreenAdKind } from './adSdkTypes';
import { AD_UNITS } from './adUnits';

export type { FullscreenAdKind } from './adSdkTypes';

export type AdOutcome = 'earned' | 'dismissed' | 'unavailable';

/** The least time between two offers of a rewarded interstitial that the screens open. */
export const REWARDED_INTERSTITIAL_CAP_MS = 180000;
export const SHOW_TIMEOUT_MS = 12000;
export const SSV_SHOW_TIMEOUT_MS = 20000;
const REFILL_DELAY_MS = 1000;
const KINDS: readonly FullscreenAdKind[] = ['rewarded', 'rewardedInterstitial'];

let ready = false;
let requestNonPersonalizedAdsOnly = true;
let lastOffer = 0;
const cache = new Map<FullscreenAdKind, FullscreenAd>();
const refills = new Set<ReturnType<typeof setTimeout>>();

export function configureFullscreenAds(next: {
  ready?: boolean;
  requestNonPersonalizedAdsOnly?: boolean;
}): void {
  if (next.ready !== undefined) ready = next.ready;
  if (next.requestNonPersonalizedAdsOnly !== undefined) {
    requestNonPersonalizedAdsOnly = next.requestNonPersonalizedAdsOnly;
  }
}

function createAd(kind: FullscreenAdKind, extra: Partial<AdRequestOptions> = {}): FullscreenAd {
  return adSdk.createFullscreenAd(kind, AD_UNITS[kind], {
    requestNonPersonalizedAdsOnly,
    ...extra,
  });
}

function fill(kind: FullscreenAdKind): void {
  if (!ready || cache.has(kind)) return;
  const ad = createAd(kind);
  cache.set(kind, ad);
  ad.on('error', () => {
    if (cache.get(kind) === ad) cache.delete(kind);
    ad.removeAllListeners();
  });
  ad.load();
}

export function preloadFullscreenAds(): void {
  for (const kind of KINDS) fill(kind);
}

function scheduleRefill(kind: FullscreenAdKind): void {
  const timer = setTimeout(() => {
    refills.delete(timer);
    fill(kind);
  }, REFILL_DELAY_MS);
  refills.add(timer);
}

// A show asked for while the app is in the background comes from no user who could see it, such
// as an offer that counted down unseen; it is refused, and the preloaded ad stays for later.
function inForeground(): boolean {
  return AppState.currentState === 'active';
}

// Plays one ad to its end. The time-out bounds only the wait until the ad starts to show; an ad
// that shows runs as long as it runs.
function play(ad: FullscreenAd, timeoutMs: number, onEnd: () => void): Promise<AdOutcome> {
  return new Promise<AdOutcome>((resolve) => {
    let ended = false;
    let shown = false;
    let earned = false;
    let foreground: { remove(): void } | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const end = (outcome: AdOutcome) => {
      if (ended) return;
      ended = true;
      clearTimeout(timer);
      foreground?.remove();
      ad.removeAllListeners();
      onEnd();
      resolve(outcome);
    };
    const showNow = () => {
      if (ended || shown) return;
      shown = true;
      try {
        ad.show().catch(() => end('unavailable'));
      } catch {
        end('unavailable');
      }
    };
    // An ad never starts in the background, where it would play unseen: one that loads there
    // waits for the app to come back, within the same time-out.
    const showWhenActive = () => {
      if (inForeground()) return showNow();
      foreground ??= AppState.addEventListener('change', (state) => {
        if (state === 'active') showNow();
      });
    };

    timer = setTimeout(() => {
      if (!shown) end('unavailable');
    }, timeoutMs);
    ad.on('loaded', showWhenActive);
    ad.on('earned', () => {
      earned = true;
    });
    ad.on('closed', () => end(earned ? 'earned' : 'dismissed'));
    ad.on('error', () => end(earned ? 'earned' : 'unavailable'));
    if (ad.loaded) showWhenActive();
    else ad.load();
  });
}

export async function showRewarded(
  kind: FullscreenAdKind,
  timeoutMs = SHOW_TIMEOUT_MS,
): Promise<AdOutcome> {
  if (!ready || !inForeground()) return 'unavailable';
  const ad = cache.get(kind) ?? createAd(kind);
  cache.delete(kind);
  ad.removeAllListeners();
  return play(ad, timeoutMs, () => scheduleRefill(kind));
}

/** A fresh rewarded ad whose earned reward the ad network reports to the service. */
export async function showRewardedWithSSV(
  customData: string,
  userId: string,
  timeoutMs = SSV_SHOW_TIMEOUT_MS,
): Promise<AdOutcome> {
  if (!ready || !inForeground()) return 'unavailable';
  const ad = createAd('rewarded', { serverSideVerificationOptions: { customData, userId } });
  return play(ad, timeoutMs, () => {});
}

export function canShowRewardedInterstitial(now = Date.now()): boolean {
  return ready && now - lastOffer >= REWARDED_INTERSTITIAL_CAP_MS;
}

export function markRewardedInterstitialOffered(now = Date.now()): void {
  lastOffer = now;
}

/** Back to the state of a fresh process; tests call it between cases. */
export function resetFullscreenAds(): void {
  ready = false;
  requestNonPersonalizedAdsOnly = true;
  lastOffer = 0;
  cache.clear();
  for (const timer of refills) clearTimeout(timer);
  refills.clear();
}
