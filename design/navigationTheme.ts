import { DarkTheme, DefaultTheme, type Theme } from 'expo-router';

import type { AppTheme } from './theme';

/** The router's base theme of the same brightness, coloured from the app theme. */
export function navigationTheme(theme: AppTheme): Theme {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  const { colors } = theme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.primary,
      background: colors.background,
      card: colors.surface,
      text: colors.onSurface,
      border: colors.outlineVariant,
      notification: colors.error,
    },
  };
}
