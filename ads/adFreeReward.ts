import { useCallback } from 'react';

import { haptic } from '@/client/haptics';
import { notify } from '@/engine/state/snacks';
import { t } from '@/i18n';

import { isAccountAdFree } from './adFreeFlag';
import { useAds } from './adsState';
import { showRewarded } from './fullscreenAds';

/** The ad-free time one watched rewarded interstitial grants. */
export const AD_FREE_MS = 1800000;

/** Plays a rewarded interstitial and grants thirty minutes without inline ads for it. */
export function useAdFreeReward(): () => Promise<void> {
  const { grantAdFree } = useAds();
  return useCallback(async () => {
    if (isAccountAdFree()) return;
    const outcome = await showRewarded('rewardedInterstitial');
    if (outcome !== 'earned') return;
    grantAdFree(AD_FREE_MS);
    haptic.success();
    notify(t('bonus.adFreeDone'));
  }, [grantAdFree]);
}
