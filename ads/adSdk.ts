// The one module that calls the ad SDK; tests replace it whole with test/doubles/adSdk.ts.
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentStatus,
  RewardedAd,
  RewardedAdEventType,
  RewardedInterstitialAd,
} from 'react-native-google-mobile-ads';

import type { AdSdk, ConsentStatus, FullscreenAd, FullscreenAdEvent } from './adSdkTypes';

const EVENTS = {
  loaded: RewardedAdEventType.LOADED,
  earned: RewardedAdEventType.EARNED_REWARD,
  closed: AdEventType.CLOSED,
  error: AdEventType.ERROR,
} as const;

function consentStatus(status: AdsConsentStatus): ConsentStatus {
  if (status === AdsConsentStatus.NOT_REQUIRED) return 'notRequired';
  if (status === AdsConsentStatus.OBTAINED) return 'obtained';
  return 'other';
}

export const adSdk = {
  async gatherConsent() {
    await AdsConsent.gatherConsent();
  },
  async consentInfo() {
    const info = await AdsConsent.getConsentInfo();
    return { status: consentStatus(info.status), canRequestAds: info.canRequestAds };
  },
  async personalisedAdsSelected() {
    return (await AdsConsent.getUserChoices()).selectPersonalisedAds;
  },
  async showPrivacyOptionsForm() {
    await AdsConsent.showPrivacyOptionsForm();
  },
  async showConsentForm() {
    await AdsConsent.requestInfoUpdate();
    await AdsConsent.showForm();
  },
  async initialize() {
    await mobileAds().initialize();
  },
  createFullscreenAd(kind, unitId, options) {
    const ad =
      kind === 'rewarded'
        ? RewardedAd.createForAdRequest(unitId, options)
        : RewardedInterstitialAd.createForAdRequest(unitId, options);
    const wrapped: FullscreenAd = {
      on(event: FullscreenAdEvent, listener: () => void) {
        ad.addAdEventListener(EVENTS[event], listener);
      },
      removeAllListeners: () => ad.removeAllListeners(),
      load: () => ad.load(),
      get loaded() {
        return ad.loaded;
      },
      show: () => ad.show(),
    };
    return wrapped;
  },
} satisfies AdSdk;
