import { router } from 'expo-router';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Card } from 'react-native-paper';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import QRCode from 'react-native-qrcode-svg';

import { BannerSlot } from '@/ads/BannerSlot';
import { BonusIntroDialog } from '@/ads/BonusIntroDialog';
import { useExtendWithAd } from '@/ads/expiryExtension';
import { RewardedOffer } from '@/ads/RewardedOffer';
import { canShowRewardedInterstitial, markRewardedInterstitialOffered } from '@/ads/fullscreenAds';
import { formatCountdown } from '@/client/format';
import { AppText } from '@/design/AppText';
import { CodeDigits } from '@/components/CodeDigits';
import { copyText, entryLink, qrValue, shareTransfer, shownLink } from '@/components/transferLink';
import { useAppActive } from '@/components/useAppActive';
import { useAppTheme } from '@/design/theme';
import { m3Enter, size } from '@/design/tokens';
import { BigButton } from '@/design/widgets/BigButton';
import { useSendFlow } from '@/engine/send/sendFlow';
import { useHistory } from '@/engine/state/appState';
import type { HistorySnapshot } from '@/engine/state/historyState';
import { hasExpiry } from '@/engine/state/historyStorage';
import { notify } from '@/engine/state/snacks';
import { t } from '@/i18n';

export type SentScreenProps = {
  id: string;
  /** Opened right after a send finished here. */
  fresh: boolean;
};

const OFFER_DELAY_MS = 1200;
const TICK_MS = 30000;

export function SentScreen({ id, fresh }: SentScreenProps) {
  const flow = useSendFlow();
  const { extend } = useExtendWithAd();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const active = useAppActive();
  const [bonusShown, setBonusShown] = useState(false);
  const [, tick] = useReducer((n: number) => n + 1, 0);

  const entry = useHistory(
    useCallback((h: HistorySnapshot) => h.items.find((item) => item.id === id), [id]),
  );
  const entryId = entry?.id;
  const extended = entry?.extended === true;

  useEffect(() => {
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  // A full-screen ad must not start while the app is away, so the wait runs in the foreground;
  // a return to it does not make a second try for the same entry.
  const triedFor = useRef<string | null>(null);
  useEffect(() => {
    if (!fresh || !entryId || extended || !active || triedFor.current === entryId) return;
    const timer = setTimeout(() => {
      triedFor.current = entryId;
      if (!canShowRewardedInterstitial()) return;
      markRewardedInterstitialOffered();
      setBonusShown(true);
    }, OFFER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [fresh, entryId, extended, active]);

  const close = () => {
    // Opened from Transfers while another send runs: that send must keep its state.
    if (!flow.busy) flow.reset();
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  const muted = { color: colors.onSurfaceVariant };
  const qr = entry ? qrValue(entry) : '';
  const link = entry ? entryLink(entry) : '';

  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <Appbar.Header mode="small" style={{ backgroundColor: colors.background }}>
        <Appbar.Action icon="close" accessibilityLabel={t('common.close')} onPress={close} />
        <Appbar.Content
          title={
            <AppText variant="titleLarge" numberOfLines={1}>
              {t('sent.title')}
            </AppText>
          }
        />
      </Appbar.Header>
      {entry ? (
        <ScrollView style={styles.root} contentContainerStyle={styles.scroll}>
          <Animated.View entering={m3Enter} style={styles.body}>
            {entry.thumbUri ? (
              <Image
                source={{ uri: entry.thumbUri }}
                style={styles.thumb}
                resizeMode="cover"
                accessibilityLabel={t('sent.preview')}
              />
            ) : null}
            {/* An account item may come without a code: no empty cells to copy. */}
            {entry.code ? (
              <CodeDigits code={entry.code} onCopied={() => notify(t('common.codeCopied'))} />
            ) : null}
            <Card mode="outlined">
              <Card.Content style={styles.card}>
                <View style={styles.qrBox} accessible accessibilityLabel={t('sent.qr')}>
                  <QRCode
                    value={qr}
                    size={size.qr}
                    color="#000000"
                    backgroundColor="#FFFFFF"
                    ecl="M"
                    quietZone={8}
                  />
                </View>
                <AppText
                  variant="bodyMedium"
                  numberOfLines={1}
                  ellipsizeMode="middle"
                  selectable
                  style={muted}
                >
                  {shownLink(link)}
                </AppText>
                {hasExpiry(entry) ? (
                  <AppText variant="labelSmall" style={muted}>
                    {formatCountdown(entry.expiresAt)}
                  </AppText>
                ) : null}
              </Card.Content>
            </Card>
            <View style={styles.buttons}>
              <BigButton
                mode="contained"
                icon="share-variant"
                onPress={() => shareTransfer(entry.code, link)}
              >
                {t('common.share')}
              </BigButton>
              <BigButton
                mode="contained-tonal"
                icon="content-copy"
                onPress={() => void copyText(link, () => notify(t('common.linkCopied')))}
              >
                {t('sent.copyLink')}
              </BigButton>
            </View>
            <RewardedOffer item={entry} />
          </Animated.View>
        </ScrollView>
      ) : (
        <View style={styles.root}>
          <AppText variant="bodyLarge" style={styles.notFound}>
            {t('sent.notFound')}
          </AppText>
        </View>
      )}
      <View style={{ paddingBottom: insets.bottom }}>
        <BannerSlot />
      </View>
      {entry ? (
        <BonusIntroDialog
          visible={bonusShown}
          onDecline={() => setBonusShown(false)}
          onAccept={() => {
            setBonusShown(false);
            void extend(entry, 'rewardedInterstitial');
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { alignItems: 'center', paddingVertical: 16 },
  body: { width: '100%', maxWidth: 560, paddingHorizontal: 16, gap: 20 },
  thumb: { width: 96, height: 96, borderRadius: 16, alignSelf: 'center' },
  card: { alignItems: 'center', gap: 12 },
  qrBox: { backgroundColor: '#FFFFFF', padding: 8, borderRadius: 12 },
  buttons: { gap: 12 },
  notFound: { textAlign: 'center', marginTop: 48 },
});
