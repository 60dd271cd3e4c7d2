import { Button, Dialog, Portal } from 'react-native-paper';

import { AppText } from '@/design/AppText';

export type ConfirmDialogProps = {
  visible: boolean;
  title: string;
  /** The back button, a tap outside and the first action. */
  onDismiss: () => void;
  dismissLabel: string;
  confirmLabel: string;
  onConfirm: () => void;
  confirmColor?: string;
  /** Shows progress on the confirm action and holds it. */
  busy?: boolean;
};

/** A question with two answers. */
export function ConfirmDialog({
  visible,
  title,
  onDismiss,
  dismissLabel,
  confirmLabel,
  onConfirm,
  confirmColor,
  busy = false,
}: ConfirmDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss}>
        <Dialog.Title>
          <AppText variant="headlineSmall">{title}</AppText>
        </Dialog.Title>
        <Dialog.Actions>
          <Button onPress={onDismiss}>{dismissLabel}</Button>
          <Button textColor={confirmColor} loading={busy} disabled={busy} onPress={onConfirm}>
            {confirmLabel}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
