import { colorScheme } from '@/test/doubles/patches/colorScheme';
import { act, render, screen } from '@testing-library/react-native';
import { execFileSync } from 'child_process';
import { Text, useColorScheme } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';

import { darkRoles, lightRoles } from './colorRoles';
import { darkTheme, lightTheme, themeFor, useAppTheme } from './theme';
import { typeScale } from './tokens';

type Reference = Record<
  'light' | 'dark',
  { roles: Record<string, string>; palettes: Record<string, { hue: number; chroma: number }> }
>;

// The scheme as the reference colour library computes it from the seed, in a child process
// because the library is an ES module that Jest does not load.
const reference: Reference = JSON.parse(
  execFileSync(
    process.execPath,
    ['test/harness/materialScheme.mjs', '#22C55E', ...Object.keys(lightRoles)],
    { encoding: 'utf8' },
  ),
);

describe('colour roles', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('the %s theme carries the tonal-spot scheme of the seed', (name, theme) => {
    const roles = Object.fromEntries(
      Object.keys(lightRoles).map((role) => [role, theme.colors[role as keyof typeof lightRoles]]),
    );
    expect(Object.keys(roles)).toHaveLength(36);
    expect(roles).toEqual(reference[name].roles);
  });

  it('comes from palettes on the seed hue, tertiary turned 60 degrees, error at hue 25', () => {
    const { palettes } = reference.light;
    const hue = palettes.primary.hue;
    expect(hue).toBeCloseTo(151, 0);
    expect(palettes).toEqual({
      primary: { hue, chroma: 36 },
      secondary: { hue, chroma: 16 },
      tertiary: { hue: hue + 60, chroma: 24 },
      neutral: { hue, chroma: 6 },
      neutralVariant: { hue, chroma: 8 },
      error: { hue: 25, chroma: 84 },
    });
  });

  it('keeps the tonal structure across the two schemes', () => {
    expect(lightRoles.onPrimaryContainer).toBe(darkRoles.primaryContainer);
    expect(lightRoles.primary).toBe(darkRoles.inversePrimary);
    expect(darkRoles.surfaceContainerLow).toBe(lightRoles.onSurface);
  });
});

describe('derived colours', () => {
  it.each([
    ['light', 'surfaceDisabled', 'rgba(24, 29, 24, 0.12)', lightTheme],
    ['light', 'onSurfaceDisabled', 'rgba(24, 29, 24, 0.38)', lightTheme],
    ['light', 'backdrop', 'rgba(0, 0, 0, 0.32)', lightTheme],
    ['dark', 'surfaceDisabled', 'rgba(224, 228, 220, 0.12)', darkTheme],
    ['dark', 'onSurfaceDisabled', 'rgba(224, 228, 220, 0.38)', darkTheme],
    ['dark', 'backdrop', 'rgba(0, 0, 0, 0.32)', darkTheme],
  ] as const)('%s theme: %s is %s', (_, name, value, theme) => {
    expect(theme.colors[name]).toBe(value);
  });

  it.each([
    ['light', lightTheme, ['#f1f5ec', '#ebefe7', '#e5e9e1', '#e5e9e1', '#e0e4dc']],
    ['dark', darkTheme, ['#181d18', '#1c211c', '#262b26', '#262b26', '#313630']],
  ] as const)('the %s elevation levels, with level 4 equal to level 3', (_, theme, levels) => {
    expect(theme.colors.elevation).toEqual({
      level0: 'transparent',
      level1: levels[0],
      level2: levels[1],
      level3: levels[2],
      level4: levels[3],
      level5: levels[4],
    });
  });
});

describe('themes', () => {
  it.each([
    ['light', lightTheme, MD3LightTheme, false],
    ['dark', darkTheme, MD3DarkTheme, true],
  ] as const)(
    'the %s theme keeps its base theme but for dark, fonts and colours',
    (_, theme, base, dark) => {
      const { dark: d, fonts, colors, ...rest } = theme;
      const { dark: _d, fonts: _f, colors: _c, ...baseRest } = base;
      expect(rest).toEqual(baseRest);
      expect(d).toBe(dark);
      expect(fonts).toBe(typeScale);
    },
  );

  it.each([
    ['dark', darkTheme],
    ['light', lightTheme],
    [null, lightTheme],
    [undefined, lightTheme],
    ['unspecified', lightTheme],
  ] as const)('the system scheme %s gives that theme', (scheme, theme) => {
    expect(themeFor(scheme)).toBe(theme);
  });
});

function Root() {
  return (
    <PaperProvider theme={themeFor(useColorScheme())}>
      <Colours />
    </PaperProvider>
  );
}

function Colours() {
  return <Text testID="colours">{JSON.stringify(useAppTheme().colors)}</Text>;
}

const shown = () => JSON.parse(screen.getByTestId('colours').props.children);

describe('useAppTheme', () => {
  afterEach(() => colorScheme.set('light'));

  it('switches every colour when the system scheme changes while running', () => {
    colorScheme.set(null);
    render(<Root />);
    expect(shown()).toEqual(lightTheme.colors);
    act(() => colorScheme.set('dark'));
    expect(shown()).toEqual(darkTheme.colors);
    act(() => colorScheme.set('light'));
    expect(shown()).toEqual(lightTheme.colors);
  });
});
