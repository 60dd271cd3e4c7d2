import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useAppTheme } from '@/design/theme';
import { dismissSnack, useSnack, type Snack } from '@/engine/state/snacks';

import { AppText } from '@/design/AppText';

const SNACK_MS = 3000;
const ERROR_SNACK_MS = 6000;

// Floats above the tab bar. The kit's wrapper adds the bottom safe-area inset as padding itself,
// so the bar ends up 80 plus the inset above the screen's edge.
const LIFT = 80;

function snackDuration(snack: Pick<Snack, 'tone'>): number {
  return snack.tone === 'error' ? ERROR_SNACK_MS : SNACK_MS;
}

/** The app-wide snack, above every screen and kept across navigation. */
export function SnackbarHost() {
  const snack = useSnack();
  const theme = useAppTheme();
  // The last snack stays drawn while the bar fades out after the slot was cleared.
  const [last, setLast] = useState<Snack | null>(snack);
  if (snack !== null && snack !== last) setLast(snack);
  const shown = snack ?? last;
  // Ids whose action has run: a second tap during the fade-out must not run it again.
  const acted = useRef(new Set<number>());

  // Counted from each snack's own arrival, not from the bar's entry animation.
  useEffect(() => {
    if (snack === null) return;
    const timer = setTimeout(dismissSnack, snackDuration(snack));
    return () => clearTimeout(timer);
  }, [snack]);

  const action =
    shown?.actionLabel !== undefined
      ? {
          label: shown.actionLabel,
          onPress: () => {
            if (acted.current.has(shown.id)) return;
            acted.current.add(shown.id);
            shown.onAction?.();
          },
        }
      : undefined;

  return (
    <Snackbar
      // A new snack, even with the same text, is a new bar with its own time.
      key={shown?.id ?? 0}
      visible={snack !== null}
      onDismiss={dismissSnack}
      duration={Number.POSITIVE_INFINITY}
      action={action}
      wrapperStyle={styles.wrapper}
    >
      <AppText variant="bodyMedium" style={{ color: theme.colors.inverseOnSurface }}>
        {shown?.text ?? ''}
      </AppText>
    </Snackbar>
  );
}

const styles = StyleSheet.create({ wrapper: { bottom: LIFT } });
