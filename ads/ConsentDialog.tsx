// The app's own ad choice, asked when the consent platform cannot settle it. Modal: only one of
// its two answers closes it.
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { AppText } from '@/design/AppText';
import { t } from '@/i18n';

import type { ConsentChoice } from './consent';

export function ConsentDialog({
  visible,
  onAnswer,
}: {
  visible: boolean;
  onAnswer: (choice: ConsentChoice) => void;
}) {
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} dismissableBackButton={false}>
        <Dialog.Icon icon="shield-check-outline" size={32} />
        <Dialog.Title style={styles.title}>
          <AppText variant="headlineSmall">{t('consent.title')}</AppText>
        </Dialog.Title>
        <Dialog.Content>
          <AppText variant="bodyMedium">{t('consent.body')}</AppText>
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode="text" onPress={() => onAnswer('npa')}>
            {t('consent.npa')}
          </Button>
          <Button mode="contained" onPress={() => onAnswer('personalized')}>
            {t('consent.allow')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({ title: { textAlign: 'center' } });
