import type { ColorSchemeName } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, useTheme, type MD3Theme } from 'react-native-paper';

import { darkRoles, lightRoles, type ColorRoles } from './colorRoles';
import { typeScale } from './tokens';

/** The kit's Material 3 theme with the app's type scale and all of the scheme's colour roles. */
export type AppTheme = MD3Theme & { colors: MD3Theme['colors'] & ColorRoles };

/** `rgba(r, g, b, a)` of a six-digit hex colour. */
export function translucent(hex: string, alpha: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 0xff}, ${(n >> 8) & 0xff}, ${n & 0xff}, ${alpha})`;
}

function buildTheme(base: MD3Theme, roles: ColorRoles, dark: boolean): AppTheme {
  return {
    ...base,
    dark,
    fonts: typeScale,
    colors: {
      ...base.colors,
      ...roles,
      surfaceDisabled: translucent(roles.onSurface, 0.12),
      onSurfaceDisabled: translucent(roles.onSurface, 0.38),
      backdrop: translucent(roles.scrim, 0.32),
      elevation: {
        level0: 'transparent',
        level1: roles.surfaceContainerLow,
        level2: roles.surfaceContainer,
        level3: roles.surfaceContainerHigh,
        // Deliberately level 3's colour, not the highest container.
        level4: roles.surfaceContainerHigh,
        level5: roles.surfaceContainerHighest,
      },
    },
  };
}

export const lightTheme: AppTheme = buildTheme(MD3LightTheme, lightRoles, false);
export const darkTheme: AppTheme = buildTheme(MD3DarkTheme, darkRoles, true);

/** The theme for the system's colour scheme; light when the system names none. */
export function themeFor(scheme: ColorSchemeName | null | undefined): AppTheme {
  return scheme === 'dark' ? darkTheme : lightTheme;
}

/** The theme in force: the one the root layout handed to the kit's provider. */
export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
