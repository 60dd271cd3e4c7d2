// The ad SDK seam (ads/adSdk.ts), replaced whole. Full-screen ads record their kind, unit,
// options and listeners and emit loaded, earned, closed or error on command; `showFailure`
// makes `show()` throw or reject. Consent answers as `consent` says; each call is logged.
import type {
  AdRequestOptions,
  AdSdk,
  ConsentInfo,
  FullscreenAd,
  FullscreenAdEvent,
  FullscreenAdKind,
} from '@/ads/adSdkTypes';

type Outcome = 'ok' | 'fail';

export class FakeAd implements FullscreenAd {
  loaded = false;
  loads = 0;
  shows = 0;
  showFailure: 'throw' | 'reject' | null = null;
  private listeners = new Map<FullscreenAdEvent, (() => void)[]>();

  constructor(
    readonly kind: FullscreenAdKind,
    readonly unitId: string,
    readonly options: AdRequestOptions,
  ) {}

  on(event: FullscreenAdEvent, listener: () => void): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  load(): void {
    this.loads += 1;
  }

  show(): Promise<void> {
    this.shows += 1;
    if (this.showFailure === 'throw') throw new Error('show failed');
    if (this.showFailure === 'reject') return Promise.reject(new Error('show failed'));
    return Promise.resolve();
  }

  emit(event: FullscreenAdEvent): void {
    if (event === 'loaded') this.loaded = true;
    for (const l of this.listeners.get(event) ?? []) l();
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((n, list) => n + list.length, 0);
  }
}

const defaultConsent = () => ({
  gather: 'ok' as Outcome,
  info: { status: 'notRequired', canRequestAds: true } as ConsentInfo | 'fail',
  personalised: true as boolean | 'fail',
  privacyForm: 'ok' as Outcome,
  consentForm: 'ok' as Outcome,
  initialize: 'ok' as Outcome,
});

const created: FakeAd[] = [];
const calls: string[] = [];
let consent = defaultConsent();

async function answer<T>(call: string, value: T | 'fail'): Promise<T> {
  calls.push(call);
  await Promise.resolve();
  if (value === 'fail') throw new Error(`${call} failed`);
  return value;
}

export const adSdk = {
  gatherConsent: () => answer('gatherConsent', consent.gather).then(() => undefined),
  consentInfo: () => answer('consentInfo', consent.info),
  personalisedAdsSelected: () => answer('personalisedAdsSelected', consent.personalised),
  showPrivacyOptionsForm: () =>
    answer('showPrivacyOptionsForm', consent.privacyForm).then(() => undefined),
  showConsentForm: () => answer('showConsentForm', consent.consentForm).then(() => undefined),
  initialize: () => answer('initialize', consent.initialize).then(() => undefined),
  createFullscreenAd(kind, unitId, options) {
    const ad = new FakeAd(kind, unitId, options);
    created.push(ad);
    return ad;
  },
} satisfies AdSdk;

export const adSdkDouble = {
  created,
  calls,
  get consent() {
    return consent;
  },
  /** The ads of one kind, oldest first. */
  ads(kind: FullscreenAdKind): FakeAd[] {
    return created.filter((ad) => ad.kind === kind);
  },
  last(): FakeAd {
    const ad = created.at(-1);
    if (!ad) throw new Error('no ad was created');
    return ad;
  },
  reset(): void {
    created.length = 0;
    calls.length = 0;
    consent = defaultConsent();
  },
};
