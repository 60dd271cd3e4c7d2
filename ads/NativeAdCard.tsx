import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card, Chip } from 'react-native-paper';
import Animated from 'react-native-reanimated';

import { adViews } from '@/ads/adViews';
import { AppText, type AppTextProps } from '@/design/AppText';
import { useAppTheme } from '@/design/theme';
import { m3Enter } from '@/design/tokens';
import { t } from '@/i18n';

import { AdErrorBoundary } from './AdErrorBoundary';
import { useAds, useInlineAdsAllowed } from './adsState';
import { AD_UNITS } from './adUnits';
import type { NativeAdHandle, NativeAssetKind } from './adViewTypes';
import { useNativeAd } from './useNativeAd';

const { NativeAdFrame, NativeAssetView, NativeMedia } = adViews;

type AssetTextProps = {
  kind: NativeAssetKind;
  text: string | null;
  variant: AppTextProps['variant'];
  lines: number;
};

/** One text asset of the ad, left out when the ad has none. */
function AssetText({ kind, text, variant, lines }: AssetTextProps) {
  if (!text) return null;
  return (
    <NativeAssetView kind={kind}>
      <AppText variant={variant} numberOfLines={lines}>
        {text}
      </AppText>
    </NativeAssetView>
  );
}

function AdCardBody({ ad, compact }: { ad: NativeAdHandle; compact: boolean }) {
  const theme = useAppTheme();
  const { icon, headline, advertiser, body, callToAction, hasMedia } = ad.assets;
  return (
    <Card mode="outlined">
      <Card.Content style={styles.content}>
        <View style={styles.row}>
          {icon ? (
            <NativeAssetView kind="icon">
              <Image source={{ uri: icon }} style={styles.icon} />
            </NativeAssetView>
          ) : null}
          <View style={styles.titles}>
            <AssetText kind="headline" text={headline} variant="titleMedium" lines={2} />
            <AssetText kind="advertiser" text={advertiser} variant="bodySmall" lines={1} />
          </View>
          <Chip compact accessibilityLabel={t('common.advertisement')}>
            {t('common.ad')}
          </Chip>
        </View>
        <AssetText kind="body" text={body} variant="bodyMedium" lines={compact ? 2 : 3} />
        {!compact && hasMedia ? <NativeMedia style={styles.media} /> : null}
        {callToAction ? (
          <NativeAssetView kind="callToAction">
            <View style={[styles.action, { backgroundColor: theme.colors.primary }]}>
              <AppText variant="labelLarge" style={{ color: theme.colors.onPrimary }}>
                {callToAction}
              </AppText>
            </View>
          </NativeAssetView>
        ) : null}
      </Card.Content>
    </Card>
  );
}

type NativeAdCardProps = {
  compact?: boolean;
  /** Room around the card, taken only while it draws: a list row that shows nothing takes none. */
  style?: StyleProp<ViewStyle>;
};

function NativeAdCardInner({ compact, style }: { compact: boolean; style?: StyleProp<ViewStyle> }) {
  const { nonPersonalized } = useAds();
  const allowed = useInlineAdsAllowed();
  const ad = useNativeAd(allowed ? AD_UNITS.native : null, nonPersonalized);
  if (!allowed || !ad) return null;
  return (
    <Animated.View entering={m3Enter} style={style}>
      <NativeAdFrame ad={ad}>
        <AdCardBody ad={ad} compact={compact} />
      </NativeAdFrame>
    </Animated.View>
  );
}

/** A native ad inside a list or form; draws nothing unless inline ads are allowed and one loaded. */
export function NativeAdCard({ compact = false, style }: NativeAdCardProps) {
  return (
    <AdErrorBoundary>
      <NativeAdCardInner compact={compact} style={style} />
    </AdErrorBoundary>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 40, height: 40, borderRadius: 20 },
  titles: { flex: 1 },
  media: { width: '100%', aspectRatio: 16 / 9 },
  action: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 24,
    justifyContent: 'center',
    alignSelf: 'flex-end',
  },
});
