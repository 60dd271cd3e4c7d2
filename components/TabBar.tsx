import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { CommonActions } from 'expo-router/react-navigation';
import type { BottomTabBarProps } from 'expo-router/tabs';
import { BottomNavigation } from 'react-native-paper';

import { haptic } from '@/client/haptics';
import { directionalStyle } from '@/design/directionalIcon';
import { t } from '@/i18n';

import { AppText } from '@/design/AppText';
import { useKeyboardShown } from './useKeyboardShown';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type TabSpec = {
  name: string;
  labelKey: string;
  icon: IconName;
  focusedIcon: IconName;
  /** The icon points along the line, so a right-to-left layout mirrors it. */
  pointing?: boolean;
};

type Props = BottomTabBarProps & {
  tabs: readonly TabSpec[];
  /** Counts by tab name; 0 or absent shows no badge. */
  badges?: Readonly<Record<string, number>>;
};

/** The kit's bottom navigation bar over the router's tabs; gone while the keyboard is up. */
export function TabBar({ state, navigation, insets, tabs, badges = {} }: Props) {
  const keyboardShown = useKeyboardShown();
  if (keyboardShown) return null;
  const spec = (name: string) => tabs.find((tab) => tab.name === name);
  const label = (name: string) => {
    const tab = spec(name);
    return tab ? t(tab.labelKey) : name;
  };
  return (
    <BottomNavigation.Bar
      navigationState={state}
      safeAreaInsets={insets}
      onTabPress={({ route, preventDefault }) => {
        const event = navigation.emit({
          type: 'tabPress',
          target: route.key,
          canPreventDefault: true,
        });
        if (event.defaultPrevented) {
          preventDefault();
          return;
        }
        haptic.tap();
        navigation.dispatch({
          ...CommonActions.navigate(route.name, route.params),
          target: state.key,
        });
      }}
      renderIcon={({ route, focused, color }) => {
        const tab = spec(route.name);
        if (!tab) return null;
        return (
          <MaterialCommunityIcons
            name={focused ? tab.focusedIcon : tab.icon}
            size={24}
            color={color}
            style={tab.pointing ? directionalStyle() : null}
          />
        );
      }}
      getLabelText={({ route }) => label(route.name)}
      // The kit names a tab for screen readers only from a title the router's routes lack.
      getAccessibilityLabel={({ route }) => label(route.name)}
      renderLabel={({ route, color }) => (
        <AppText
          variant="labelMedium"
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.7}
          style={[styles.label, { color }]}
        >
          {label(route.name)}
        </AppText>
      )}
      getBadge={({ route }) => {
        const count = badges[route.name] ?? 0;
        return count > 0 ? count : false;
      }}
    />
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center', paddingHorizontal: 2, letterSpacing: 0.5 },
});
