import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useExtendWithAd } from '@/ads/expiryExtension';
import { NativeAdCard } from '@/ads/NativeAdCard';
import { api } from '@/client/api';
import { ApiError, friendlyError } from '@/client/apiError';
import { haptic } from '@/client/haptics';
import { AppText } from '@/design/AppText';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { FilterButtons } from '@/components/FilterButtons';
import { HistoryRow } from '@/components/HistoryRow';
import { Screen } from '@/components/Screen';
import { StateArt } from '@/design/illustrations';
import { useAppTheme } from '@/design/theme';
import { m3Enter } from '@/design/tokens';
import { deleteReceived } from '@/engine/receive';
import {
  historyItems,
  historyLoaded,
  useHistory,
  useHistoryActions,
  useRefreshAccount,
} from '@/engine/state/appState';
import { isExpired, type HistoryItem } from '@/engine/state/historyStorage';
import { getOwnerToken } from '@/engine/state/ownerTokens';
import { notify } from '@/engine/state/snacks';
import { t } from '@/i18n';

import { transferRows, type TransferFilter, type TransferRow } from './transferRows';

/** Deletes what an entry stands for; true when the service deleted the transfer. */
async function deleteTransfer(item: HistoryItem): Promise<boolean> {
  if (item.direction === 'received') {
    deleteReceived(item.id);
    return false;
  }
  if (isExpired(item)) return false;
  try {
    await api.deleteTransfer(item.id, (await getOwnerToken(item.id)) ?? '');
  } catch (error) {
    // Already gone on the service: what the user asked for has happened.
    if (!(error instanceof ApiError && (error.status === 404 || error.status === 410))) {
      throw error;
    }
  }
  return true;
}

export function TransfersScreen() {
  const history = useHistory(historyItems);
  const loaded = useHistory(historyLoaded);
  const { remove } = useHistoryActions();
  const refreshAccount = useRefreshAccount();
  const { colors } = useAppTheme();
  const { extend, busyId } = useExtendWithAd();
  const [filter, setFilter] = useState<TransferFilter>('all');
  const [refreshing, setRefreshing] = useState(false);
  const [target, setTarget] = useState<HistoryItem | null>(null);
  // By entry: a delete that runs on after its dialog was closed belongs to that entry alone.
  const [deleting, setDeleting] = useState<ReadonlySet<string>>(new Set());

  const rows = useMemo(() => transferRows(history, filter), [history, filter]);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await refreshAccount();
    } catch (error) {
      notify(friendlyError(error), { tone: 'error' });
    } finally {
      setRefreshing(false);
    }
  };

  const open = (item: HistoryItem) => {
    if (isExpired(item)) return;
    if (item.direction === 'sent') router.push({ pathname: '/sent/[id]', params: { id: item.id } });
    else router.navigate({ pathname: '/receive', params: { id: item.id } });
  };

  const confirmDelete = async (item: HistoryItem) => {
    setDeleting((ids) => new Set(ids).add(item.id));
    try {
      const deleted = await deleteTransfer(item);
      remove(item.id);
      haptic.success();
      notify(t(deleted ? 'transfers.deleted' : 'transfers.removed'));
      // The dialog may show another entry by now, opened while this one ran.
      setTarget((shown) => (shown?.id === item.id ? null : shown));
    } catch (error) {
      notify(friendlyError(error), { tone: 'error' });
    } finally {
      setDeleting((ids) => {
        const rest = new Set(ids);
        rest.delete(item.id);
        return rest;
      });
    }
  };

  // Each row brings the space above it, so an ad row that draws nothing takes none.
  const renderRow = ({ item: row, index }: { item: TransferRow; index: number }) =>
    row.kind === 'ad' ? (
      <NativeAdCard compact style={styles.spaced} />
    ) : (
      <Animated.View entering={m3Enter} style={index > 0 ? styles.spaced : undefined}>
        <HistoryRow
          item={row.item}
          onOpen={open}
          onDelete={setTarget}
          onExtend={(item) => void extend(item, 'rewarded')}
          extending={busyId === row.item.id}
        />
      </Animated.View>
    );

  const serviceDelete = target !== null && target.direction === 'sent' && !isExpired(target);

  return (
    <Screen title={t('tabs.transfers')} scroll={false}>
      <FilterButtons
        style={styles.filter}
        value={filter}
        onValueChange={setFilter}
        buttons={[
          { value: 'all', label: t('transfers.all') },
          { value: 'sent', label: t('transfers.sent'), icon: 'arrow-up' },
          { value: 'received', label: t('transfers.received'), icon: 'arrow-down' },
        ]}
      />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          loaded ? (
            <View style={styles.empty}>
              <StateArt icon="swap-vertical" role="secondary" size={112} />
              <AppText variant="bodyLarge">{t('transfers.empty')}</AppText>
            </View>
          ) : null
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            colors={[colors.primary]}
          />
        }
      />
      <ConfirmDialog
        visible={target !== null}
        title={t(serviceDelete ? 'transfers.deleteTitle' : 'transfers.removeTitle')}
        onDismiss={() => setTarget(null)}
        dismissLabel={t('common.cancel')}
        confirmLabel={t('common.delete')}
        busy={target !== null && deleting.has(target.id)}
        onConfirm={() => target && void confirmDelete(target)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  filter: { marginHorizontal: 16, marginBottom: 8 },
  list: { padding: 16, paddingBottom: 24, flexGrow: 1 },
  spaced: { marginTop: 12 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
