// The app's own ad choice, asked when the consent platform cannot settle it. Modal: only one of
// its two answers closes it.
import { Button, Dialog, Portal, Text } from 'react-native-paper';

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
        <Dialog.Title style={{ textAlign: 'center' }}>{t('consent.title')}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{t('consent.body')}</Text>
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
