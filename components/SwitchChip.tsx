import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { translucent, useAppTheme } from '@/design/theme';

type SwitchChipProps = {
  label: string;
  checked: boolean;
  icon: ComponentProps<typeof Chip>['icon'];
  onPress: () => void;
};

/**
 * A chip that is an on/off switch. The kit's chip sets its own accessibility state (selected,
 * never checked), so the switch and its state sit on a wrapper and the chip inside is drawn only.
 */
export function SwitchChip({ label, checked, icon, onPress }: SwitchChipProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: translucent(colors.onSurfaceVariant, 0.12), foreground: true }}
      style={styles.wrap}
    >
      <View importantForAccessibility="no-hide-descendants" pointerEvents="none">
        <Chip icon={icon} selected={checked}>
          {label}
        </Chip>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ wrap: { borderRadius: 8, overflow: 'hidden' } });
