// The Send screen's card that offers, runs and reports the size boost.
import { StyleSheet, View } from 'react-native';
import { Avatar, Card } from 'react-native-paper';
import Animated from 'react-native-reanimated';

import { AppText } from '@/design/AppText';
import { MorphLoader } from '@/design/illustrations';
import { useAppTheme } from '@/design/theme';
import { m3Enter } from '@/design/tokens';
import { BigButton } from '@/design/widgets/BigButton';
import type { BoostState } from '@/engine/send/boost';
import { t } from '@/i18n';

const TITLES: Record<BoostState['status'], string> = {
  idle: 'boost.title',
  loading: 'boost.loading',
  verifying: 'boost.verifying',
  granted: 'boost.unlocked',
  failed: 'boost.title',
};

type Props = { state: BoostState; onWatch: () => void };

export function BoostCard({ state, onWatch }: Props) {
  const { colors } = useAppTheme();
  const busy = state.status === 'loading' || state.status === 'verifying';
  const granted = state.status === 'granted';
  // Tertiary while on offer, primary once the larger limit is unlocked.
  const tone = granted
    ? { card: colors.primaryContainer, icon: colors.primary, onIcon: colors.onPrimary }
    : { card: colors.tertiaryContainer, icon: colors.tertiary, onIcon: colors.onTertiary };
  const text = granted ? colors.onPrimaryContainer : colors.onTertiaryContainer;
  return (
    <Animated.View entering={m3Enter}>
      <Card mode="contained" style={{ backgroundColor: tone.card }}>
        <Card.Content style={styles.content}>
          <View style={styles.row}>
            {busy ? (
              <MorphLoader size={48} />
            ) : (
              <Avatar.Icon
                size={48}
                icon={granted ? 'check' : 'rocket-launch-outline'}
                color={tone.onIcon}
                style={{ backgroundColor: tone.icon }}
              />
            )}
            <View style={styles.text}>
              <AppText variant="titleMedium" style={{ color: text }}>
                {t(TITLES[state.status])}
              </AppText>
              {state.status === 'failed' ? (
                <AppText variant="bodyMedium" style={{ color: colors.error }}>
                  {state.message}
                </AppText>
              ) : null}
            </View>
          </View>
          {busy || granted ? null : (
            <BigButton
              mode="contained"
              icon="play"
              buttonColor={tone.icon}
              textColor={tone.onIcon}
              accessibilityLabel={t('boost.title')}
              onPress={onWatch}
            >
              {state.status === 'failed' ? t('common.retry') : t('boost.watch')}
            </BigButton>
          )}
        </Card.Content>
      </Card>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  text: { flex: 1, gap: 4 },
});
