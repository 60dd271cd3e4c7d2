// The ads state every slot and reward reads, and the gate of the inline slots.
import { createContext, useContext, useSyncExternalStore } from 'react';

import { isAccountAdFree, onAccountAdFreeChange } from './adFreeFlag';

export type AdsState = {
  /** The ad SDK has started; no ad of any kind is requested before. */
  ready: boolean;
  nonPersonalized: boolean;
  /** False when no consent dialog or form could be shown. */
  openPrivacyOptions: () => Promise<boolean>;
  /** End of the current ad-free time in ms since the epoch; 0 means none. */
  adFreeUntil: number;
  grantAdFree: (durationMs: number) => void;
};

export const DEFAULT_ADS_STATE: AdsState = {
  ready: false,
  nonPersonalized: true,
  openPrivacyOptions: async () => false,
  adFreeUntil: 0,
  grantAdFree: () => {},
};

export const AdsContext = createContext<AdsState>(DEFAULT_ADS_STATE);

export function useAds(): AdsState {
  return useContext(AdsContext);
}

/** The account ad-free flag; its reader redraws on each change. */
export function useAccountAdFree(): boolean {
  return useSyncExternalStore(onAccountAdFreeChange, isAccountAdFree);
}

export function inlineAdsAllowed(
  ready: boolean,
  accountAdFree: boolean,
  adFreeUntil: number,
  now: number,
): boolean {
  return ready && !accountAdFree && now >= adFreeUntil;
}

export function useInlineAdsAllowed(): boolean {
  const { ready, adFreeUntil } = useAds();
  const accountAdFree = useAccountAdFree();
  // The clock is read at each draw on purpose: a past end time restored at start allows ads
  // at once, and the provider redraws the readers just after a running one ends.
  // eslint-disable-next-line react-hooks/purity -- see above
  return inlineAdsAllowed(ready, accountAdFree, adFreeUntil, Date.now());
}
