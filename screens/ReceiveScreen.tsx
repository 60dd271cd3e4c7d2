import { router, useFocusEffect, useNavigation } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { BackHandler, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Card, TextInput } from 'react-native-paper';
import Animated from 'react-native-reanimated';

import { NativeAdCard } from '@/ads/NativeAdCard';
import { parseReceiveInput } from '@/client/receiveInput';
import { AppText } from '@/design/AppText';
import { CodeInput } from '@/components/CodeInput';
import { MediaPlayer } from '@/components/MediaPlayer';
import { canPlay } from '@/components/playerPolicy';
import { ReceiveDownload } from '@/components/ReceiveDownload';
import { ScanStatus } from '@/components/ScanStatus';
import { Screen } from '@/components/Screen';
import { TransferCard } from '@/components/TransferCard';
import { MorphLoader, ReceiveArt } from '@/design/illustrations';
import { m3Enter } from '@/design/tokens';
import { BigButton } from '@/design/widgets/BigButton';
import { useAppTheme } from '@/design/theme';
import { t } from '@/i18n';

import { useReceiveTransfer } from './useReceiveTransfer';

export type ReceiveScreenProps = {
  id: string;
  code: string;
  /** The user chose to download a transfer the virus scan flagged. */
  anyway: boolean;
};

export function ReceiveScreen({ id, code, anyway }: ReceiveScreenProps) {
  const receive = useReceiveTransfer();
  const { arrive, meta, leave, section } = receive;
  const navigation = useNavigation();

  useEffect(() => {
    if (!id && !code) return;
    arrive(id, code, anyway);
    // Used once: the same transfer opened again later must look up again, and a stale
    // "anyway" must not ride along with the next arrival. A turn later, since a link's redirect
    // is still settling now and would bring its parameters back.
    const clear = setTimeout(() => navigation.setParams({ id: '', code: '', anyway: '' } as never));
    return () => clearTimeout(clear);
  }, [id, code, anyway, arrive, navigation]);

  useFocusEffect(
    useCallback(() => {
      if (!meta) return;
      const handler = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        return true;
      });
      return () => handler.remove();
    }, [meta, leave]),
  );

  const state = section.state.status;
  const downloading = state === 'downloading' || state === 'paused';

  return (
    <Screen title={t('tabs.receive')} onBack={meta ? leave : undefined} ads={!downloading}>
      {meta ? (
        <Animated.View entering={m3Enter} style={styles.column}>
          <TransferCard meta={meta} />
          <ScanStatus
            scan={meta.scan}
            onDownloadAnyway={
              state === 'idle' || state === 'error' ? () => section.download(true) : undefined
            }
            downloadAnywayDisabled={receive.locked}
          />
          {canPlay(meta) ? <MediaPlayer meta={meta} /> : null}
          {receive.locked ? <PasswordField receive={receive} /> : null}
          <ReceiveDownload meta={meta} section={section} locked={receive.locked} />
          {downloading ? null : <NativeAdCard />}
        </Animated.View>
      ) : (
        <InputView receive={receive} />
      )}
    </Screen>
  );
}

type Receive = ReturnType<typeof useReceiveTransfer>;

function InputView({ receive }: { receive: Receive }) {
  const { width } = useWindowDimensions();
  const { colors } = useAppTheme();
  const { lookup } = receive;
  const takePaste = (text: string) => {
    if (!parseReceiveInput(text)) return false;
    void lookup(text);
    return true;
  };
  return (
    <Animated.View entering={m3Enter} style={styles.fill}>
      <Card mode="outlined" style={styles.fill} contentStyle={styles.fill}>
        <Card.Content style={styles.centred}>
          {receive.busy ? (
            <MorphLoader size={96} />
          ) : (
            <ReceiveArt size={Math.min(width - 96, 260)} />
          )}
          <AppText variant="headlineSmall">{t('receive.enterCode')}</AppText>
          <CodeInput
            value={receive.code}
            onChange={receive.changeCode}
            onComplete={(code) => void lookup(code)}
            onPasteText={takePaste}
            error={!!receive.inputError}
            disabled={receive.busy}
          />
          {receive.inputError ? (
            <AppText variant="bodyMedium" style={{ color: colors.error }}>
              {receive.inputError}
            </AppText>
          ) : null}
          <BigButton
            mode="contained-tonal"
            icon="qrcode-scan"
            style={styles.wide}
            onPress={() => router.push('/scan')}
          >
            {t('receive.scanQr')}
          </BigButton>
        </Card.Content>
      </Card>
    </Animated.View>
  );
}

function PasswordField({ receive }: { receive: Receive }) {
  return (
    <View style={styles.column}>
      <TextInput
        mode="outlined"
        label={t('auth.password')}
        accessibilityLabel={t('auth.password')}
        secureTextEntry
        autoCapitalize="none"
        returnKeyType="done"
        value={receive.password}
        onChangeText={receive.setPassword}
        onSubmitEditing={() => void receive.unlock()}
      />
      <BigButton
        mode="contained-tonal"
        loading={receive.unlocking}
        disabled={!receive.password || receive.unlocking}
        onPress={() => void receive.unlock()}
      >
        {t('receive.unlock')}
      </BigButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  fill: { flexGrow: 1 },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  wide: { alignSelf: 'stretch' },
});
