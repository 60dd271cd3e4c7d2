import { DarkTheme, DefaultTheme } from 'expo-router';

import { navigationTheme } from './navigationTheme';
import { darkTheme, lightTheme } from './theme';

describe('navigationTheme', () => {
  it.each([
    ['light', lightTheme, DefaultTheme],
    ['dark', darkTheme, DarkTheme],
  ] as const)('colours the router’s %s base theme from the app theme', (_, theme, base) => {
    const { colors } = theme;
    expect(navigationTheme(theme)).toEqual({
      ...base,
      colors: {
        primary: colors.primary,
        background: colors.background,
        card: colors.surface,
        text: colors.onSurface,
        border: colors.outlineVariant,
        notification: colors.error,
      },
    });
  });
});
