import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { formatBytes } from '@/client/format';
import { useAppTheme } from '@/design/theme';
import { LinearProgress } from '@/design/widgets/LinearProgress';
import { t } from '@/i18n';
import { keepFiguresWhole } from '@/i18n/bidi';

import { AppText } from '@/design/AppText';

export type SizeBarProps = {
  total: number;
  /** The limit in force. */
  max: number;
  signedIn: boolean;
  onSignIn: () => void;
};

/** How much of the size limit the picked items take. */
export function SizeBar({ total, max, signedIn, onSignIn }: SizeBarProps) {
  const { colors } = useAppTheme();
  const over = total > max;
  const limit = formatBytes(max, 0);
  const progress = max > 0 ? Math.min(total / max, 1) : 0;
  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <AppText
          variant="labelLarge"
          style={[styles.figures, { color: over ? colors.error : colors.onSurfaceVariant }]}
        >
          {formatBytes(total)} / {limit}
        </AppText>
        {signedIn ? null : (
          <Chip compact icon="account-circle-outline" onPress={onSignIn}>
            {/* The kit draws the label itself, so its figure is kept whole here. */}
            {keepFiguresWhole(t('send.signInFor2GB'))}
          </Chip>
        )}
      </View>
      <LinearProgress
        progress={progress}
        color={over ? colors.error : undefined}
        accessibilityLabel={t('send.sizeOf', { size: formatBytes(total), max: limit })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  figures: { flex: 1 },
});
