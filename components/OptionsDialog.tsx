import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Chip, Dialog, Portal, TextInput } from 'react-native-paper';

import { formatDuration } from '@/client/format';
import type { SendOptions } from '@/engine/send/sendFlow';
import { t } from '@/i18n';

import { AppText } from '@/design/AppText';

export const TITLE_MAX = 120;
export const MESSAGE_MAX = 1000;

export type OptionsDialogProps = {
  visible: boolean;
  onDismiss: () => void;
  options: Partial<SendOptions>;
  onChange: (fields: Partial<SendOptions>) => void;
  allExpiries: number[];
  allowedExpiries: number[];
  maxDownloadsOptions: number[];
  onSignIn: () => void;
};

/** The next send's options; each edit goes out at once, there is nothing to confirm. */
export function OptionsDialog({
  visible,
  onDismiss,
  options,
  onChange,
  allExpiries,
  allowedExpiries,
  maxDownloadsOptions,
  onSignIn,
}: OptionsDialogProps) {
  // Kept while the dialog is closed: the dialog lives as long as the Send screen.
  const [revealed, setRevealed] = useState(false);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Title>
          <AppText variant="headlineSmall">{t('options.title')}</AppText>
        </Dialog.Title>
        <Dialog.ScrollArea style={styles.area}>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="always">
            <AppText variant="labelLarge">{t('options.expires')}</AppText>
            <View style={styles.chips}>
              {allExpiries.map((value) => {
                const locked = !allowedExpiries.includes(value);
                return (
                  <Chip
                    key={value}
                    mode="outlined"
                    selected={value === options.expiresIn}
                    showSelectedCheck
                    icon={locked ? 'lock-outline' : undefined}
                    onPress={() => (locked ? onSignIn() : onChange({ expiresIn: value }))}
                  >
                    {formatDuration(value)}
                  </Chip>
                );
              })}
            </View>
            <AppText variant="labelLarge">{t('options.downloads')}</AppText>
            <View style={styles.chips}>
              {maxDownloadsOptions.map((value) => (
                <Chip
                  key={value}
                  mode="outlined"
                  selected={value === options.maxDownloads}
                  showSelectedCheck
                  onPress={() => onChange({ maxDownloads: value })}
                >
                  {value === 0 ? t('common.unlimited') : String(value)}
                </Chip>
              ))}
            </View>
            <TextInput
              mode="outlined"
              testID="password-field"
              label={t('auth.password')}
              value={options.password ?? ''}
              onChangeText={(password) => onChange({ password })}
              secureTextEntry={!revealed}
              autoCapitalize="none"
              autoCorrect={false}
              right={
                <TextInput.Icon
                  icon={revealed ? 'eye-off' : 'eye'}
                  accessibilityLabel={t(revealed ? 'auth.hidePassword' : 'auth.showPassword')}
                  onPress={() => setRevealed((on) => !on)}
                />
              }
            />
            <TextInput
              mode="outlined"
              testID="title-field"
              label={t('options.titleField')}
              value={options.title ?? ''}
              maxLength={TITLE_MAX}
              onChangeText={(title) => onChange({ title })}
            />
            <TextInput
              mode="outlined"
              testID="message-field"
              label={t('options.message')}
              value={options.message ?? ''}
              maxLength={MESSAGE_MAX}
              multiline
              onChangeText={(message) => onChange({ message })}
            />
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button onPress={onDismiss}>{t('common.done')}</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { maxHeight: '90%' },
  area: { paddingHorizontal: 0 },
  body: { paddingHorizontal: 24, paddingVertical: 8, gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
