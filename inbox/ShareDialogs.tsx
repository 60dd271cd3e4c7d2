// The share intake's three modal dialogs; what they do is the intake's.
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, ProgressBar } from 'react-native-paper';

import { AppText } from '@/components/AppText';
import { t } from '@/i18n';

import type { ShareProgress } from './shareModule';
import { copyFraction, copyingLine } from './shareRules';

function Title({ children }: { children: string }) {
  return (
    <Dialog.Title>
      <AppText variant="headlineSmall">{children}</AppText>
    </Dialog.Title>
  );
}

export function CopyingDialog({
  visible,
  progress,
}: {
  visible: boolean;
  progress: ShareProgress | null;
}) {
  const fraction = copyFraction(progress);
  const line = copyingLine(progress);
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} testID="share-copying">
        <Title>{t('shareIn.preparing')}</Title>
        <Dialog.Content>
          <ProgressBar
            testID="share-copying-bar"
            indeterminate={fraction === null}
            progress={fraction ?? 0}
          />
          {line !== null ? (
            <AppText variant="bodyMedium" style={styles.line}>
              {line}
            </AppText>
          ) : null}
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

type RetryProps = { message: string | null; onClose: () => void; onRetry: () => void };

export function RetryDialog({ message, onClose, onRetry }: RetryProps) {
  return (
    <Portal>
      <Dialog visible={message !== null} onDismiss={onClose} testID="share-retry">
        <Dialog.Icon icon="alert-circle-outline" />
        <Title>{t('shareIn.failedTitle')}</Title>
        <Dialog.Content>
          <AppText variant="bodyMedium">{message ?? ''}</AppText>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onClose}>{t('common.close')}</Button>
          <Button mode="contained" onPress={onRetry}>
            {t('common.retry')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

type SignInProps = {
  visible: boolean;
  onDismiss: () => void;
  onSendAsLink: () => void;
  onSignIn: () => void;
};

export function SignInDialog({ visible, onDismiss, onSendAsLink, onSignIn }: SignInProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} testID="share-sign-in">
        <Dialog.Icon icon="cellphone-link" />
        <Title>{t('shareIn.signInTitle')}</Title>
        <Dialog.Content>
          <AppText variant="bodyMedium">{t('shareIn.signInBody')}</AppText>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onSendAsLink}>{t('shareIn.sendAsLink')}</Button>
          <Button mode="contained" onPress={onSignIn}>
            {t('auth.signIn')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({ line: { marginTop: 12 } });
