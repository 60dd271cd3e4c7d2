import { useRef } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type TextInput as NativeTextInput,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { haptic } from '@/client/haptics';
import { FONTS, fitCells, size } from '@/design/tokens';
import { t } from '@/i18n';

import { backspaceBox, CODE_LENGTH, editBox, type CodeEdit } from './codeEdit';

type Props = {
  value: string;
  onChange: (code: string) => void;
  onComplete: (code: string) => void;
  /** Offered every multi-character text first; true when it took it. */
  onPasteText?: (text: string) => boolean;
  disabled?: boolean;
  error?: boolean;
};

const BOXES = Array.from({ length: CODE_LENGTH }, (_, i) => i);

/** Six boxes for a six-digit code, one digit each; the code itself lives with the owner. */
export function CodeInput({ value, onChange, onComplete, onPasteText, disabled, error }: Props) {
  const boxes = useRef<(NativeTextInput | null)[]>([]);
  const { width } = useWindowDimensions();
  const cell = fitCells(size.codeBox, Math.min(width, 600) - 64);

  const apply = (box: number, edit: CodeEdit) => {
    onChange(edit.code);
    if (edit.tap) haptic.tap();
    if (edit.focus !== null) boxes.current[edit.focus]?.focus();
    if (edit.blur) boxes.current[box]?.blur();
    if (edit.complete) onComplete(edit.code);
  };

  const changed = (box: number, text: string) => {
    if (text.length > 1 && onPasteText?.(text)) return;
    apply(box, editBox(value, box, text));
  };

  const keyPressed = (box: number, key: string) => {
    if (key !== 'Backspace') return;
    const edit = backspaceBox(value, box);
    if (edit) apply(box, edit);
  };

  return (
    <View style={styles.row}>
      {BOXES.map((box) => (
        <TextInput
          key={box}
          ref={(input: NativeTextInput | null) => {
            boxes.current[box] = input;
          }}
          mode="outlined"
          value={value[box] ?? ''}
          onChangeText={(text) => changed(box, text)}
          onKeyPress={({ nativeEvent }) => keyPressed(box, nativeEvent.key)}
          disabled={disabled}
          error={error}
          keyboardType="number-pad"
          inputMode="numeric"
          selectTextOnFocus
          allowFontScaling={false}
          textAlign="center"
          textContentType={box === 0 ? 'oneTimeCode' : 'none'}
          autoComplete={box === 0 ? 'one-time-code' : 'off'}
          accessibilityLabel={t('receive.digitA11y', { n: box + 1 })}
          style={[
            styles.box,
            { width: cell.width, height: cell.height, fontSize: cell.fontSize },
            box === 3 ? styles.afterGroup : null,
          ]}
          contentStyle={styles.content}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // A code reads left to right in every language, also in a right-to-left layout.
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6, direction: 'ltr' },
  box: { fontFamily: FONTS.sans, textAlign: 'center' },
  afterGroup: { marginLeft: 8 },
  content: { paddingHorizontal: 0, textAlign: 'center' },
});
