import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Card } from 'react-native-paper';
import Animated from 'react-native-reanimated';

import type { ScanInfo } from '@/client/api';
import { m3Enter } from '@/design/tokens';
import { useAppTheme } from '@/design/theme';
import { t } from '@/i18n';
import { isolate } from '@/i18n/bidi';

import { AppText } from '@/design/AppText';

type Props = {
  scan: ScanInfo | null | undefined;
  onDownloadAnyway?: () => void;
  downloadAnywayDisabled?: boolean;
};

const DEFAULT_ENGINE = 'ClamAV';

/** A transfer's virus-scan verdict: one quiet line, or a warning card when it is infected. */
export function ScanStatus({ scan, onDownloadAnyway, downloadAnywayDisabled = false }: Props) {
  const { colors } = useAppTheme();
  const status = scan?.status;
  if (!scan || !status) return null;
  const engine = scan.engine || DEFAULT_ENGINE;

  if (status === 'infected') {
    // The name the service's scanner gave, set apart in the sentence; else the app's own words.
    const threat = scan.threat ? isolate(scan.threat) : t('virusScan.unknownThreat');
    return (
      <Animated.View entering={m3Enter}>
        <Card
          mode="contained"
          style={{ backgroundColor: colors.errorContainer }}
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
        >
          <Card.Content style={styles.card}>
            <View style={styles.row}>
              <MaterialCommunityIcons name="shield-alert" size={28} color={colors.error} />
              <AppText
                variant="titleMedium"
                style={[styles.grow, { color: colors.onErrorContainer }]}
              >
                {t('virusScan.threatTitle', { name: threat })}
              </AppText>
            </View>
            <AppText variant="bodyMedium" style={{ color: colors.onErrorContainer }}>
              {t('virusScan.threatBody')}
            </AppText>
            <AppText
              variant="labelSmall"
              style={[styles.faded, { color: colors.onErrorContainer }]}
            >
              {t('virusScan.scannedBy', { engine })}
            </AppText>
            {onDownloadAnyway ? (
              <Button
                mode="outlined"
                icon="download"
                textColor={colors.error}
                style={[styles.anyway, { borderColor: colors.error }]}
                accessibilityHint={t('virusScan.anywayHint')}
                disabled={downloadAnywayDisabled}
                onPress={onDownloadAnyway}
              >
                {t('virusScan.downloadAnyway')}
              </Button>
            ) : null}
          </Card.Content>
        </Card>
      </Animated.View>
    );
  }

  const line =
    status === 'pending'
      ? { icon: null, text: t('virusScan.pending'), color: colors.onSurfaceVariant }
      : status === 'clean'
        ? {
            icon: 'shield-check-outline' as const,
            text: t('virusScan.clean', { engine }),
            color: colors.onSurface,
          }
        : {
            icon: 'shield-off-outline' as const,
            text: t('virusScan.notScanned'),
            color: colors.onSurfaceVariant,
          };
  return (
    <View style={styles.row} accessibilityLiveRegion="polite">
      {line.icon ? (
        <MaterialCommunityIcons
          name={line.icon}
          size={18}
          color={status === 'clean' ? colors.primary : colors.onSurfaceVariant}
        />
      ) : (
        <ActivityIndicator size={16} color={colors.onSurfaceVariant} />
      )}
      <AppText variant="bodyMedium" style={[styles.grow, { color: line.color }]}>
        {line.text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  faded: { opacity: 0.8 },
  anyway: { alignSelf: 'flex-start', marginTop: 4 },
});
