// Stand-ins for the ad slots and reward pieces that the ads side is still building; the screens
// import them from here only, so that their arrival changes this one file.
import { StyleSheet } from 'react-native';
import { Button, Card, Dialog, Portal } from 'react-native-paper';

import type { FullscreenAdKind } from '@/ads/fullscreenAds';
import type { BoostState } from '@/engine/send/boost';
import type { HistoryItem } from '@/engine/state/historyStorage';
import { t } from '@/i18n';

import { AppText } from './AppText';

export function BannerSlot() {
  return null;
}

export function NativeAdCard(_: { compact?: boolean }) {
  return null;
}

export function BoostCard({ state, onWatch }: { state: BoostState; onWatch: () => void }) {
  const busy = state.status === 'loading' || state.status === 'verifying';
  return (
    <Card mode="contained" style={styles.card}>
      <Card.Content style={styles.content}>
        <AppText variant="titleMedium">
          {t(state.status === 'granted' ? 'boost.unlocked' : 'boost.title')}
        </AppText>
        {state.status === 'failed' ? <AppText>{state.message}</AppText> : null}
        {busy || state.status === 'granted' ? null : (
          <Button mode="contained" icon="play" onPress={onWatch}>
            {t(state.status === 'failed' ? 'common.retry' : 'boost.watch')}
          </Button>
        )}
      </Card.Content>
    </Card>
  );
}

export function RewardedOffer(_: { item: HistoryItem }) {
  return null;
}

export function BonusIntroDialog({
  visible,
  onAccept,
  onDecline,
  title = t('bonus.extendTitle'),
}: {
  visible: boolean;
  onAccept: () => void;
  onDecline: () => void;
  title?: string;
}) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDecline}>
        <Dialog.Title>
          <AppText variant="headlineSmall">{title}</AppText>
        </Dialog.Title>
        <Dialog.Actions>
          <Button onPress={onDecline}>{t('bonus.noThanks')}</Button>
          <Button onPress={onAccept}>{t('bonus.watchNow')}</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

export const rewardedSupported = true;

export type ExtendWithAd = {
  extend: (item: HistoryItem, kind?: FullscreenAdKind) => Promise<boolean>;
  busyId: string | null;
};

const noExtension: ExtendWithAd = { extend: async () => false, busyId: null };

export function useExtendWithAd(): ExtendWithAd {
  return noExtension;
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  content: { gap: 8 },
});
