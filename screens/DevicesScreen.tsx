import { router, useIsFocused } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Button, Card } from 'react-native-paper';
import Animated from 'react-native-reanimated';

import { NativeAdCard } from '@/ads/NativeAdCard';
import { withAdRows, type ListRow } from '@/ads/adRows';
import type { TransferMeta } from '@/client/api';
import { AppText } from '@/design/AppText';
import { InboxCard } from '@/components/InboxCard';
import { NotifyCard } from '@/components/NotifyCard';
import { Screen } from '@/components/Screen';
import { MorphLoader, StateArt } from '@/design/illustrations';
import { useAppTheme } from '@/design/theme';
import { m3Enter } from '@/design/tokens';
import { BigButton } from '@/design/widgets/BigButton';
import { useSession } from '@/engine/state/session';
import { t } from '@/i18n';
import { useInbox } from '@/inbox/InboxProvider';
import { useNotifyPermission } from '@/inbox/notifyPermission';

const CLOCK_MS = 30000;
const HIGHLIGHT_MS = 6000;
const SCROLL_DELAY_MS = 250;

type Row = ListRow<TransferMeta>;

const rowKey = (row: Row) => (row.kind === 'item' ? row.item.id : row.key);

function SignedOut() {
  const { colors } = useAppTheme();
  return (
    <Screen title={t('tabs.devices')}>
      <Animated.View entering={m3Enter} style={styles.fill}>
        <Card mode="contained" style={styles.fill}>
          <Card.Content style={styles.center}>
            <StateArt icon="cellphone-link" role="primary" size={128} />
            <AppText variant="headlineSmall" accessibilityRole="header">
              {t('devices.title')}
            </AppText>
            <AppText
              variant="bodyMedium"
              style={[styles.centerText, { color: colors.onSurfaceVariant }]}
            >
              {t('devices.signedOut')}
            </AppText>
            <BigButton
              mode="contained"
              icon="account-circle-outline"
              onPress={() => router.navigate('/account')}
            >
              {t('auth.signIn')}
            </BigButton>
          </Card.Content>
        </Card>
      </Animated.View>
    </Screen>
  );
}

function EmptyInbox() {
  const { loading, error, refresh } = useInbox();
  if (loading) {
    return (
      <View style={styles.center}>
        <MorphLoader size={64} />
        <AppText variant="bodyMedium">{t('common.loading')}</AppText>
      </View>
    );
  }
  if (error !== null) {
    return (
      <View style={styles.center}>
        <StateArt icon="cloud-off-outline" role="error" size={112} />
        <AppText variant="bodyMedium" style={styles.centerText}>
          {t('errors.network')}
        </AppText>
        <Button mode="contained-tonal" icon="refresh" onPress={() => void refresh()}>
          {t('common.retry')}
        </Button>
      </View>
    );
  }
  return (
    <View style={styles.center}>
      <StateArt icon="inbox-outline" role="secondary" size={112} />
      <AppText variant="bodyMedium">{t('devices.empty')}</AppText>
    </View>
  );
}

/** Keeps a highlight for a while, then clears it and the route parameter that set it. */
function useHighlight(highlight: string): string | null {
  const [seen, setSeen] = useState(highlight);
  const [current, setCurrent] = useState<string | null>(highlight || null);
  // Taken over while drawing, so the card is marked in the same frame as the parameter lands.
  if (highlight !== seen) {
    setSeen(highlight);
    if (highlight) setCurrent(highlight);
  }
  useEffect(() => {
    if (!highlight) return;
    const timer = setTimeout(() => {
      setCurrent(null);
      router.setParams({ highlight: undefined });
    }, HIGHLIGHT_MS);
    return () => clearTimeout(timer);
  }, [highlight]);
  return current;
}

export function DevicesScreen({ highlight }: { highlight: string }) {
  const session = useSession();
  const inbox = useInbox();
  const { setVisible, refresh } = inbox;
  const notify = useNotifyPermission();
  const [now, setNow] = useState(Date.now);
  const list = useRef<FlatList<Row>>(null);
  const highlighted = useHighlight(highlight);

  const focused = useIsFocused();
  // Also runs again on a sign-in change while shown, so the new account's inbox loads at once.
  useEffect(() => {
    if (!focused) return;
    setVisible(true);
    void refresh();
    return () => setVisible(false);
  }, [focused, session.signedIn, setVisible, refresh]);

  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), CLOCK_MS);
    return () => clearInterval(timer);
  }, []);

  const rows = useMemo(() => withAdRows(inbox.items), [inbox.items]);
  const position = highlighted
    ? rows.findIndex((row) => row.kind === 'item' && row.item.id === highlighted)
    : -1;

  useEffect(() => {
    if (position < 0) return;
    const timer = setTimeout(() => {
      list.current?.scrollToIndex({ index: position, viewPosition: 0.3, animated: true });
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [position]);

  if (!session.signedIn) return <SignedOut />;

  // Each row brings the space above it, so an ad row that draws nothing takes none.
  const renderRow = ({ item: row, index }: { item: Row; index: number }) =>
    row.kind === 'item' ? (
      <View style={index > 0 ? styles.spaced : undefined}>
        <InboxCard item={row.item} now={now} highlighted={row.item.id === highlighted} />
      </View>
    ) : (
      <NativeAdCard compact style={styles.spaced} />
    );

  return (
    <Screen title={t('tabs.devices')} scroll={false}>
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.header}>
            {notify.showCard ? (
              <NotifyCard enable={notify.enable} dismiss={notify.dismiss} />
            ) : null}
            <AppText variant="bodyMedium">{t('devices.hint')}</AppText>
          </View>
        }
        ListEmptyComponent={EmptyInbox}
        refreshControl={
          <RefreshControl
            refreshing={inbox.loading && inbox.items.length > 0}
            onRefresh={() => void refresh()}
          />
        }
        // Rows have no fixed height; before a far row is drawn, jump by the average and retry.
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centerText: { textAlign: 'center' },
  list: { padding: 16, flexGrow: 1 },
  header: { gap: 16, marginBottom: 16 },
  spaced: { marginTop: 16 },
});
