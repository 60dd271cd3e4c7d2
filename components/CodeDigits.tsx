import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/design/theme';
import { fitCells, FONTS, size } from '@/design/tokens';
import { t } from '@/i18n';

import { AppText } from '@/design/AppText';
import { copyText } from './transferLink';

/** The body's widest, and what its and the touchable's padding take off the window. */
const BODY_MAX = 560;
const BODY_INSET = 40;

export type CodeDigitsProps = { code: string; onCopied?: () => void };

/** A transfer's code in large cells, read one digit at a time; a tap copies it. */
export function CodeDigits({ code, onCopied }: CodeDigitsProps) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const cell = fitCells(size.codeDigit, Math.min(width, BODY_MAX) - BODY_INSET);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('sent.codeA11y', { code: code.split('').join(' ') })}
      android_ripple={{ borderless: true }}
      onPress={() => void copyText(code, onCopied)}
      style={styles.touch}
    >
      <View style={styles.row} importantForAccessibility="no-hide-descendants">
        {code.split('').map((char, i) => (
          <View
            key={i}
            testID="code-cell"
            style={[
              styles.cell,
              {
                width: cell.width,
                height: cell.height,
                marginStart: i === 3 ? 8 : 0,
                backgroundColor: colors.primaryContainer,
              },
            ]}
          >
            <AppText
              maxFontSizeMultiplier={1}
              style={{
                fontFamily: FONTS.sans,
                fontSize: cell.fontSize,
                lineHeight: Math.round(cell.fontSize * 1.15),
                color: colors.onPrimaryContainer,
              }}
            >
              {char}
            </AppText>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { alignSelf: 'center', borderRadius: 16, padding: 4 },
  // A code reads left to right in every language, also in a right-to-left layout.
  row: { flexDirection: 'row', gap: 6, direction: 'ltr' },
  cell: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
