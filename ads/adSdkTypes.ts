// What the app needs of the ad SDK, kept to one contract so the real module and the test
// double can be checked against it.

/** The two full-screen kinds; each is also the key of its unit id in `AD_UNITS`. */
export type FullscreenAdKind = 'rewarded' | 'rewardedInterstitial';

export type AdRequestOptions = {
  requestNonPersonalizedAdsOnly: boolean;
  /** Rewarded ads only: the ad network reports the earned reward to the service with these. */
  serverSideVerificationOptions?: { customData: string; userId: string };
};

export type FullscreenAdEvent = 'loaded' | 'earned' | 'closed' | 'error';

export interface FullscreenAd {
  on(event: FullscreenAdEvent, listener: () => void): void;
  removeAllListeners(): void;
  load(): void;
  readonly loaded: boolean;
  /** May throw at once or reject when the ad cannot be shown. */
  show(): Promise<void>;
}

/** Only "not required" and "obtained" are told apart; every other status is `other`. */
export type ConsentStatus = 'notRequired' | 'obtained' | 'other';

export type ConsentInfo = { status: ConsentStatus; canRequestAds: boolean };

/** Every call may fail. */
export type AdSdk = {
  /** Fetches the consent state and shows the consent form where one is needed. */
  gatherConsent(): Promise<void>;
  consentInfo(): Promise<ConsentInfo>;
  /** Whether the user selected personalised ads. */
  personalisedAdsSelected(): Promise<boolean>;
  showPrivacyOptionsForm(): Promise<void>;
  /** Requests a consent information update, then shows the consent form. */
  showConsentForm(): Promise<void>;
  /** Completes once the SDK has started. */
  initialize(): Promise<void>;
  createFullscreenAd(
    kind: FullscreenAdKind,
    unitId: string,
    options: AdRequestOptions,
  ): FullscreenAd;
};
