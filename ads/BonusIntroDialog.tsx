// The bonus offer after a finished transfer: counts five seconds down and then starts the ad by
// itself unless the user declines first. The caller hides it in both answers.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { AppText } from '@/design/AppText';
import { LinearProgress } from '@/design/widgets/LinearProgress';
import { t } from '@/i18n';

export const BONUS_COUNTDOWN_S = 5;

type Props = {
  visible: boolean;
  onAccept: () => void;
  onDecline: () => void;
  title?: string;
};

export function BonusIntroDialog({ visible, onAccept, onDecline, title }: Props) {
  const [left, setLeft] = useState(BONUS_COUNTDOWN_S);
  // A ref, not state: the mark must hold within the same tick as the press that set it.
  const accepted = useRef(false);
  const acceptRef = useRef(onAccept);
  useEffect(() => {
    acceptRef.current = onAccept;
  });

  const accept = () => {
    if (accepted.current) return;
    accepted.current = true;
    acceptRef.current();
  };

  useEffect(() => {
    if (!visible) return;
    const timer = setInterval(() => setLeft((s) => Math.max(0, s - 1)), 1000);
    // Hiding starts the next showing afresh, before it is drawn at 0.
    return () => {
      clearInterval(timer);
      setLeft(BONUS_COUNTDOWN_S);
      accepted.current = false;
    };
  }, [visible]);

  useEffect(() => {
    if (visible && left === 0 && !accepted.current) {
      accepted.current = true;
      acceptRef.current();
    }
  }, [visible, left]);

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDecline}>
        <Dialog.Icon icon="gift-outline" />
        <Dialog.Title style={styles.centred}>
          <AppText variant="headlineSmall">{title ?? t('bonus.extendTitle')}</AppText>
        </Dialog.Title>
        <Dialog.Content style={styles.content}>
          <AppText variant="bodyMedium" style={styles.centred} accessibilityLiveRegion="polite">
            {t('bonus.startsIn', { s: left })}
          </AppText>
          <LinearProgress progress={(BONUS_COUNTDOWN_S - left) / BONUS_COUNTDOWN_S} />
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode="text" onPress={onDecline}>
            {t('bonus.noThanks')}
          </Button>
          <Button mode="contained" onPress={accept}>
            {t('bonus.watchNow')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  content: { gap: 16 },
});
