// The share intake's three modal dialogs; what they do is the intake's.
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, ProgressBar } from 'react-native-paper';

import { AppText } from '@/design/AppText';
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

type Choice = { label: string; onPress: () => void };

type ChoiceProps = {
  visible: boolean;
  icon: string;
  title: string;
  body: string;
  onDismiss: () => void;
  other: Choice;
  /** The filled one. */
  main: Choice;
  testID: string;
};

function ChoiceDialog({ visible, icon, title, body, onDismiss, other, main, testID }: ChoiceProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} testID={testID}>
        <Dialog.Icon icon={icon} />
        <Title>{title}</Title>
        <Dialog.Content>
          <AppText variant="bodyMedium">{body}</AppText>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={other.onPress}>{other.label}</Button>
          <Button mode="contained" onPress={main.onPress}>
            {main.label}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

type RetryProps = { message: string | null; onClose: () => void; onRetry: () => void };

export function RetryDialog({ message, onClose, onRetry }: RetryProps) {
  return (
    <ChoiceDialog
      testID="share-retry"
      visible={message !== null}
      icon="alert-circle-outline"
      title={t('shareIn.failedTitle')}
      body={message ?? ''}
      onDismiss={onClose}
      other={{ label: t('common.close'), onPress: onClose }}
      main={{ label: t('common.retry'), onPress: onRetry }}
    />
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
    <ChoiceDialog
      testID="share-sign-in"
      visible={visible}
      icon="cellphone-link"
      title={t('shareIn.signInTitle')}
      body={t('shareIn.signInBody')}
      onDismiss={onDismiss}
      other={{ label: t('shareIn.sendAsLink'), onPress: onSendAsLink }}
      main={{ label: t('auth.signIn'), onPress: onSignIn }}
    />
  );
}

const styles = StyleSheet.create({ line: { marginTop: 12 } });
