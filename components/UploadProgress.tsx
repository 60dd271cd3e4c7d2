import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';
import Animated from 'react-native-reanimated';

import { percentOf } from '@/client/figures';
import { formatBytes, formatEta, formatSpeed } from '@/client/format';
import { MorphLoader } from '@/design/illustrations';
import { useAppTheme } from '@/design/theme';
import { m3Enter } from '@/design/tokens';
import { UploadFlight } from '@/design/UploadFlight';
import { BigButton } from '@/design/widgets/BigButton';
import type { PrepProgress } from '@/engine/send/prepareSource';
import type { SendPhase } from '@/engine/send/sendFlow';
import type { UploadStats } from '@/engine/upload/uploadStats';
import { t } from '@/i18n';

import { AppText } from '@/design/AppText';

export type UploadProgressProps = {
  phase: SendPhase;
  prep: PrepProgress | null;
  stats: UploadStats | null;
  onCancel: () => void;
  /** The send has ended and the finish sequence runs. */
  finishing?: boolean;
  onFinished?: () => void;
};

type Shown = { flight: number; percent: number; label: string };

export function progressShown(
  phase: SendPhase,
  prep: PrepProgress | null,
  stats: UploadStats | null,
  finishing: boolean,
): Shown {
  if (finishing) return { flight: 1, percent: 100, label: t('upload.sent') };
  if (phase === 'preparing') {
    return {
      flight: 0,
      percent: percentOf(prep?.fraction ?? 0),
      label: t(prep?.phase === 'zipping' ? 'upload.zipping' : 'upload.preparing'),
    };
  }
  const flight = stats?.fraction ?? 0;
  return {
    flight,
    percent: percentOf(flight),
    label: t(phase === 'finalizing' ? 'upload.finishing' : 'upload.uploading'),
  };
}

/** A running send: the flight, the figures and Cancel. */
export function UploadProgress({
  phase,
  prep,
  stats,
  onCancel,
  finishing = false,
  onFinished,
}: UploadProgressProps) {
  const { colors } = useAppTheme();
  const shown = progressShown(phase, prep, stats, finishing);
  const loading = phase === 'preparing' || phase === 'finalizing';
  const muted = { color: colors.onSurfaceVariant };
  return (
    <Animated.View entering={m3Enter} style={styles.grow}>
      <Card mode="contained" style={styles.grow} contentStyle={styles.content}>
        <UploadFlight progress={shown.flight} finishing={finishing} onFinished={onFinished} />
        <View style={styles.block} accessibilityLiveRegion="polite">
          <View style={styles.labelRow}>
            {loading ? <MorphLoader size={24} /> : null}
            <AppText variant="titleMedium" style={muted}>
              {shown.label}
            </AppText>
          </View>
          <AppText
            variant="displayLarge"
            style={{ color: colors.primary }}
            accessibilityLabel={t('upload.percent', { pct: shown.percent })}
          >
            {`${shown.percent}%`}
          </AppText>
          {phase !== 'preparing' && stats ? (
            <AppText variant="bodyMedium" style={[styles.centred, muted]}>
              {`${formatBytes(stats.sent)} / ${formatBytes(stats.total)}\n`}
              {`${formatSpeed(stats.speed)} · ${formatEta(stats.eta)}`}
            </AppText>
          ) : null}
        </View>
        <BigButton
          mode="outlined"
          onPress={onCancel}
          disabled={finishing || phase === 'finalizing'}
        >
          {t('common.cancel')}
        </BigButton>
      </Card>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  content: { flexGrow: 1, padding: 16, gap: 16, justifyContent: 'space-between' },
  block: { alignItems: 'center', gap: 4 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
});
