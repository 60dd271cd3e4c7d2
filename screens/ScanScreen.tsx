import { CameraView, useCameraPermissions } from 'expo-camera';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { haptic } from '@/client/haptics';
import { parseReceiveInput } from '@/client/receiveInput';
import { AppText } from '@/design/AppText';
import { StateArt } from '@/design/illustrations';
import { useAppTheme } from '@/design/theme';
import { emitScanned } from '@/engine/receive/scannedCode';
import { t } from '@/i18n';

export const CAPTION_MS = 2500;
const SCRIM = 'rgba(0,0,0,0.5)';

function close(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/receive');
}

/** Reads a transfer's QR code and hands its text to the Receive screen. */
export function ScanScreen() {
  const [permission, requestPermission] = useCameraPermissions();
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const [torch, setTorch] = useState(false);
  const [caption, setCaption] = useState<string | null>(null);
  // Refs, not state: the camera reports the same code many times before a render.
  const accepted = useRef(false);
  const captionShown = useRef(false);
  const captionTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (captionTimer.current) clearTimeout(captionTimer.current);
    },
    [],
  );

  const scanned = (text: string) => {
    if (accepted.current) return;
    if (parseReceiveInput(text)) {
      accepted.current = true;
      haptic.success();
      emitScanned(text);
      close();
      return;
    }
    if (captionShown.current) return;
    captionShown.current = true;
    haptic.warning();
    setCaption(t('scan.notOurs'));
    captionTimer.current = setTimeout(() => {
      captionShown.current = false;
      setCaption(null);
    }, CAPTION_MS);
  };

  if (!permission) return <View style={styles.black} />;

  if (!permission.granted) {
    return (
      <View
        style={[styles.centred, { paddingTop: insets.top, backgroundColor: colors.background }]}
      >
        <StateArt icon="camera-outline" role="tertiary" size={112} />
        <AppText variant="headlineSmall">{t('scan.cameraAccess')}</AppText>
        {permission.canAskAgain ? (
          <Button mode="contained" onPress={() => void requestPermission()}>
            {t('scan.allow')}
          </Button>
        ) : (
          <Button mode="contained" onPress={() => void Linking.openSettings().catch(() => {})}>
            {t('scan.openSettings')}
          </Button>
        )}
        <Button mode="text" onPress={close}>
          {t('common.notNow')}
        </Button>
      </View>
    );
  }

  return (
    <View style={styles.black}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        enableTorch={torch}
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={({ data }) => scanned(data)}
      />
      <View style={[styles.top, { top: insets.top + 8 }]}>
        <IconButton
          icon="close"
          iconColor="#FFFFFF"
          containerColor={SCRIM}
          accessibilityLabel={t('common.close')}
          onPress={close}
        />
        <IconButton
          icon={torch ? 'flashlight-off' : 'flashlight'}
          iconColor="#FFFFFF"
          containerColor={SCRIM}
          accessibilityLabel={torch ? t('scan.torchOff') : t('scan.torchOn')}
          onPress={() => setTorch((on) => !on)}
        />
      </View>
      <View
        style={styles.finderRow}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
      >
        <View style={styles.finder}>
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
        </View>
      </View>
      {caption ? (
        <Animated.View entering={FadeIn} style={[styles.caption, { bottom: insets.bottom + 24 }]}>
          <AppText variant="bodyLarge" style={styles.captionText}>
            {caption}
          </AppText>
        </Animated.View>
      ) : null}
    </View>
  );
}

const CORNER = { width: 36, height: 36, borderColor: '#FFFFFF', position: 'absolute' } as const;

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000000' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  top: {
    position: 'absolute',
    left: 8,
    right: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  finderRow: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  finder: { width: 250, height: 250 },
  corner: CORNER,
  topLeft: { top: 0, left: 0, borderTopWidth: 5, borderLeftWidth: 5, borderTopLeftRadius: 20 },
  topRight: { top: 0, right: 0, borderTopWidth: 5, borderRightWidth: 5, borderTopRightRadius: 20 },
  bottomLeft: {
    bottom: 0,
    left: 0,
    borderBottomWidth: 5,
    borderLeftWidth: 5,
    borderBottomLeftRadius: 20,
  },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: 5,
    borderRightWidth: 5,
    borderBottomRightRadius: 20,
  },
  caption: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: SCRIM,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  captionText: { color: '#FFFFFF' },
});
