import { router, useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { BackHandler, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Card, Chip, IconButton } from 'react-native-paper';
import Animated from 'react-native-reanimated';

import { BoostCard } from '@/ads/BoostCard';
import { NativeAdCard } from '@/ads/NativeAdCard';
import { friendlyError } from '@/client/apiError';
import { formatBytes, formatDuration } from '@/client/format';
import { haptic } from '@/client/haptics';
import { AppText } from '@/design/AppText';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { OptionsDialog } from '@/components/OptionsDialog';
import { PoweredBy } from '@/components/PoweredBy';
import { Screen } from '@/components/Screen';
import { SelectedList } from '@/components/SelectedList';
import { SizeBar } from '@/components/SizeBar';
import { SwitchChip } from '@/components/SwitchChip';
import { UploadProgress } from '@/components/UploadProgress';
import { DropArt, SuccessBurst } from '@/design/illustrations';
import { directional } from '@/design/directionalIcon';
import { useAppTheme } from '@/design/theme';
import { m3Enter } from '@/design/tokens';
import { BigButton } from '@/design/widgets/BigButton';
import { BOOST_MAX_BYTES } from '@/engine/send/boost';
import { canPickFolder, pickFiles, pickFolder, pickMedia } from '@/engine/send/pickers';
import { PickFailure } from '@/engine/send/sendCodes';
import { useSendFlow } from '@/engine/send/sendFlow';
import { totalSize, type SendItem } from '@/engine/send/sendItem';
import {
  useExpiryOptions,
  useMaxBytes,
  useOnline,
  useServiceConfig,
} from '@/engine/state/appState';
import { useSession } from '@/engine/state/session';
import { notify } from '@/engine/state/snacks';
import { t, tn } from '@/i18n';

type Picker = () => Promise<SendItem[] | SendItem | null>;
type Finish = { id: string; stage: 'fly' | 'burst' };

type SizeState = { over: boolean; boostOffered: boolean; over5: boolean };

/** `max` is the limit in force (boosted while granted); `plainMax` the sign-in state's own. */
function sizeState(total: number, max: number, plainMax: number): SizeState {
  return {
    over: total > max,
    boostOffered: total > plainMax && total <= BOOST_MAX_BYTES,
    over5: total > BOOST_MAX_BYTES && total > plainMax,
  };
}

const goToAccount = () => router.navigate('/account');

export function SendScreen() {
  const flow = useSendFlow();
  const storeMax = useMaxBytes();
  const online = useOnline();
  const config = useServiceConfig();
  const expiryOptions = useExpiryOptions();
  const { signedIn } = useSession();
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const [optionsShown, setOptionsShown] = useState(false);
  const [cancelShown, setCancelShown] = useState(false);
  // Only whether the burst is reached is the screen's: the finish itself waits in the flow, so a
  // screen built anew (a language switch) still plays it when the send ends.
  const [burstFor, setBurstFor] = useState<string | null>(null);

  const { busy, options, finishId } = flow;
  const finish: Finish | null = finishId
    ? { id: finishId, stage: burstFor === finishId ? 'burst' : 'fly' }
    : null;
  const total = totalSize(flow.items);
  const size = sizeState(total, flow.maxBytes, storeMax);
  const artSize = Math.min(width - 96, 300);

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!busy) return false;
        setCancelShown(true);
        return true;
      });
      return () => sub.remove();
    }, [busy]),
  );

  const pick = async (picker: Picker) => {
    try {
      const picked = await picker();
      const list = Array.isArray(picked) ? picked : picked ? [picked] : [];
      if (list.length === 0) return;
      flow.addItems(list);
      haptic.light();
    } catch (error) {
      const text = error instanceof PickFailure ? t('send.folderEmpty') : friendlyError(error);
      notify(text, { tone: 'error' });
    }
  };

  const send = () => {
    haptic.medium();
    void flow.start({ withFinish: true });
  };

  const finished = () => setBurstFor(finishId);

  const burstDone = (id: string) => {
    flow.finishShown();
    setBurstFor(null);
    router.push({ pathname: '/sent/[id]', params: { id, fresh: '1' } });
  };

  const confirmCancel = () => {
    setCancelShown(false);
    flow.cancel();
    haptic.warning();
  };

  let body;
  if (finish?.stage === 'burst') {
    const id = finish.id;
    body = (
      <Animated.View key="burst" entering={m3Enter} style={styles.grow}>
        <Card mode="contained" style={styles.grow} contentStyle={styles.centre}>
          <SuccessBurst size={160} onDone={() => burstDone(id)} />
          <AppText variant="headlineMedium">{t('upload.sent')}</AppText>
        </Card>
      </Animated.View>
    );
  } else if (busy || finish) {
    body = (
      <UploadProgress
        phase={flow.phase}
        prep={flow.prep}
        stats={flow.stats}
        finishing={finish !== null}
        onCancel={() => setCancelShown(true)}
        onFinished={finished}
      />
    );
  } else if (flow.items.length > 0) {
    body = (
      <Animated.View key="items" entering={m3Enter} style={styles.items}>
        <SizeBar total={total} max={flow.maxBytes} signedIn={signedIn} onSignIn={goToAccount} />
        {size.boostOffered ? <BoostCard state={flow.boost} onWatch={flow.startBoost} /> : null}
        {size.over5 ? (
          <AppText variant="bodyMedium" style={{ color: colors.error }}>
            {t('boost.over5')}
          </AppText>
        ) : null}
        <SelectedList items={flow.items} onRemove={flow.removeItem} />
        <View style={styles.addRow}>
          <IconButton
            mode="contained-tonal"
            size={28}
            icon="file-plus-outline"
            accessibilityLabel={t('send.addFilesA11y')}
            onPress={() => void pick(pickFiles)}
          />
          {canPickFolder ? (
            <IconButton
              mode="contained-tonal"
              size={28}
              icon="folder-plus-outline"
              accessibilityLabel={t('send.addFolderA11y')}
              onPress={() => void pick(pickFolder)}
            />
          ) : null}
          <IconButton
            mode="contained-tonal"
            size={28}
            icon="image-plus"
            accessibilityLabel={t('send.addPhotosA11y')}
            onPress={() => void pick(pickMedia)}
          />
        </View>
        <View style={styles.chips}>
          {signedIn ? (
            <SwitchChip
              label={t('send.toMyDevices')}
              icon={options.toSelf ? 'check' : 'cellphone-link'}
              checked={options.toSelf}
              onPress={() => {
                haptic.tap();
                flow.setOptions({ toSelf: !options.toSelf });
              }}
            />
          ) : null}
          <Chip icon="timer-sand" onPress={() => setOptionsShown(true)}>
            {formatDuration(options.expiresIn)}
          </Chip>
          <Chip icon="download" onPress={() => setOptionsShown(true)}>
            {options.maxDownloads === 0 ? t('common.unlimited') : `${options.maxDownloads}\u00d7`}
          </Chip>
          <Chip
            icon={options.password ? 'lock' : 'lock-open-variant-outline'}
            onPress={() => setOptionsShown(true)}
          >
            {t('options.password')}
          </Chip>
          <Chip icon="tune-variant" onPress={() => setOptionsShown(true)}>
            {t('options.more')}
          </Chip>
        </View>
        <BigButton
          mode="contained"
          icon={directional('send')}
          disabled={size.over || !online}
          accessibilityLabel={tn('send.sendA11y', flow.items.length, {
            size: formatBytes(total),
          })}
          onPress={send}
        >
          {t('send.sendSize', { size: formatBytes(total) })}
        </BigButton>
        <View style={styles.adGap}>
          <NativeAdCard compact />
        </View>
      </Animated.View>
    );
  } else {
    body = (
      <Animated.View key="empty" entering={m3Enter} style={styles.empty}>
        <Card mode="outlined" style={styles.grow} contentStyle={styles.centre}>
          <DropArt size={artSize} />
          <AppText variant="headlineSmall" accessibilityRole="header">
            {t('send.addFiles')}
          </AppText>
          <View style={styles.buttons}>
            <BigButton mode="contained" icon="file-outline" onPress={() => void pick(pickFiles)}>
              {t('send.files')}
            </BigButton>
            {canPickFolder ? (
              <BigButton
                mode="contained-tonal"
                icon="folder-outline"
                onPress={() => void pick(pickFolder)}
              >
                {t('send.folder')}
              </BigButton>
            ) : null}
            <BigButton
              mode="contained-tonal"
              icon="image-outline"
              onPress={() => void pick(pickMedia)}
            >
              {t('send.photos')}
            </BigButton>
          </View>
        </Card>
        <PoweredBy />
      </Animated.View>
    );
  }

  return (
    <Screen title={t('app.name')} logo ads={!busy && finish === null}>
      {body}
      <OptionsDialog
        visible={optionsShown}
        onDismiss={() => setOptionsShown(false)}
        options={options}
        onChange={flow.setOptions}
        allExpiries={config.expiries.user}
        allowedExpiries={expiryOptions}
        maxDownloadsOptions={config.maxDownloadsOptions}
        onSignIn={() => {
          setOptionsShown(false);
          goToAccount();
        }}
      />
      <ConfirmDialog
        visible={cancelShown}
        title={t('upload.cancelTitle')}
        onDismiss={() => setCancelShown(false)}
        dismissLabel={t('upload.keepGoing')}
        confirmLabel={t('upload.cancelUpload')}
        confirmColor={colors.error}
        onConfirm={confirmCancel}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  empty: { flexGrow: 1 },
  items: { gap: 16 },
  addRow: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  buttons: { alignSelf: 'stretch', gap: 12 },
  adGap: { marginTop: 8 },
});
