import type { ReactNode } from 'react';
import { View } from 'react-native';

// Decorative art: hidden from accessibility together with everything inside it.
export function HiddenArt({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: ReactNode;
}) {
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ width, height }}
    >
      {children}
    </View>
  );
}
