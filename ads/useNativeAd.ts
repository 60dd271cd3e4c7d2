import { useEffect, useState } from 'react';

import { adViews } from '@/ads/adViews';

import type { NativeAdHandle } from './adViewTypes';

/**
 * One native ad for `unitId`; null while none has loaded, after a failure, and while no unit is
 * given, in which case nothing is requested. A new unit or option asks anew.
 */
export function useNativeAd(unitId: string | null, nonPersonalized: boolean) {
  const [ad, setAd] = useState<NativeAdHandle | null>(null);

  useEffect(() => {
    if (!unitId) return;
    let live = true;
    let loaded: NativeAdHandle | null = null;
    adViews.loadNativeAd(unitId, nonPersonalized).then(
      (handle) => {
        if (!live) return handle.destroy();
        loaded = handle;
        setAd(handle);
      },
      // No fill or no network: the card simply stays empty.
      () => {},
    );
    return () => {
      live = false;
      loaded?.destroy();
      setAd(null);
    };
  }, [unitId, nonPersonalized]);

  return ad;
}
