import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';
import { WebView } from 'react-native-webview';

import { api, type TransferMeta } from '@/client/api';
import { t } from '@/i18n';

import { AppText } from '@/design/AppText';
import { navigationDecision } from './playerPolicy';

// The policy below decides; the view's own list would open refused URLs through the system.
const ALL_ORIGINS = ['*'];

/** The service's player page for one transfer, with its loading and failure covers. */
export function PlayerPage({ meta }: { meta: TransferMeta }) {
  const playerUrl = useMemo(() => api.embedUrl(meta.id), [meta.id]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [reloads, setReloads] = useState(0);

  const retry = () => {
    setFailed(false);
    setLoading(true);
    setReloads((n) => n + 1);
  };

  return (
    <View style={styles.fill}>
      <WebView
        key={reloads}
        source={{ uri: playerUrl }}
        style={styles.view}
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={(request) => {
          const decision = navigationDecision(request.url, playerUrl, request.isTopFrame);
          if (decision === 'system') Linking.openURL(request.url).catch(() => {});
          return decision === 'load';
        }}
        onLoadEnd={() => setLoading(false)}
        onError={() => {
          setLoading(false);
          setFailed(true);
        }}
        onHttpError={({ nativeEvent }) => {
          // Lower statuses are the service's own pages, which stay on screen.
          if (nativeEvent.statusCode >= 500) setFailed(true);
        }}
        onRenderProcessGone={() => setFailed(true)}
        setSupportMultipleWindows={false}
        javaScriptEnabled
        domStorageEnabled
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={false}
        allowsBackForwardNavigationGestures={false}
        allowFileAccess={false}
        allowsLinkPreview={false}
        scrollEnabled={false}
        bounces={false}
        overScrollMode="never"
        nestedScrollEnabled
        textZoom={100}
        mixedContentMode="never"
        builtInZoomControls={false}
        androidLayerType="hardware"
        cacheEnabled
      />
      {loading && !failed ? (
        <View style={[styles.cover, styles.centre]} pointerEvents="none">
          <ActivityIndicator color="#FFFFFF" />
        </View>
      ) : null}
      {failed ? (
        <View style={[styles.cover, styles.centre, styles.failed]}>
          <MaterialCommunityIcons name="cloud-off-outline" size={32} color="#FFFFFF" />
          <AppText variant="bodyMedium" style={styles.failedText}>
            {t('player.loadFailed')}
          </AppText>
          <Button mode="contained-tonal" icon="refresh" onPress={retry}>
            {t('common.retry')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  view: { flex: 1, backgroundColor: '#000000' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  failed: { gap: 12, padding: 16 },
  failedText: { color: '#FFFFFF', textAlign: 'center' },
});
