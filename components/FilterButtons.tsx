import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '@/design/theme';

import { AppText } from '@/design/AppText';

export type FilterButton<T extends string> = {
  value: T;
  label: string;
  icon?: ComponentProps<typeof Icon>['source'];
};

type FilterButtonsProps<T extends string> = {
  value: T;
  onValueChange: (value: T) => void;
  buttons: readonly FilterButton<T>[];
  style?: StyleProp<ViewStyle>;
};

/**
 * Segmented buttons in the kit's look whose labels may take two lines: the kit's own keep one
 * line, which cuts longer translations short.
 */
export function FilterButtons<T extends string>({
  value,
  onValueChange,
  buttons,
  style,
}: FilterButtonsProps<T>) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, { borderColor: colors.outline }, style]}>
      {buttons.map((button, index) => {
        const checked = button.value === value;
        const color = checked ? colors.onSecondaryContainer : colors.onSurface;
        return (
          <TouchableRipple
            key={button.value}
            accessibilityRole="button"
            accessibilityState={{ checked }}
            onPress={() => onValueChange(button.value)}
            style={[
              styles.button,
              index > 0 && [styles.divided, { borderColor: colors.outline }],
              checked && { backgroundColor: colors.secondaryContainer },
            ]}
          >
            <View style={styles.content}>
              {button.icon ? <Icon source={button.icon} size={18} color={color} /> : null}
              <AppText variant="labelLarge" numberOfLines={2} style={[styles.label, { color }]}>
                {button.label}
              </AppText>
            </View>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderRadius: 20, overflow: 'hidden' },
  button: { flex: 1, minHeight: 40, justifyContent: 'center' },
  divided: { borderStartWidth: 1 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  label: { textAlign: 'center', flexShrink: 1 },
});
