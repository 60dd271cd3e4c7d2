import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { adViews } from '@/ads/adViews';
import { t } from '@/i18n';

import { AdErrorBoundary } from './AdErrorBoundary';
import { useAds, useInlineAdsAllowed } from './adsState';
import { AD_UNITS } from './adUnits';

function BannerSlotInner() {
  const { nonPersonalized } = useAds();
  const allowed = useInlineAdsAllowed();
  // Lasts as long as the slot: a banner that failed once is not asked again until the screen
  // is opened anew.
  const [failed, setFailed] = useState(false);
  if (!allowed || failed) return null;
  return (
    <View style={styles.strip} accessibilityLabel={t('common.advertisement')}>
      <adViews.BannerView
        unitId={AD_UNITS.banner}
        requestNonPersonalizedAdsOnly={nonPersonalized}
        onFailedToLoad={() => setFailed(true)}
      />
    </View>
  );
}

/** The banner at the foot of a screen; draws nothing unless inline ads are allowed. */
export function BannerSlot() {
  return (
    <AdErrorBoundary>
      <BannerSlotInner />
    </AdErrorBoundary>
  );
}

const styles = StyleSheet.create({ strip: { alignItems: 'center', paddingTop: 8 } });
