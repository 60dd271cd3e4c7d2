import { MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { Easing, FadeIn, FadeOut, ReduceMotion } from 'react-native-reanimated';

/** Font families by role; each family file carries its own weight. */
export const FONTS = {
  sans: 'GoogleSans-Regular',
  sansMedium: 'GoogleSans-Medium',
  text: 'GoogleSansText-Regular',
} as const;

type Typescale = MD3Theme['fonts'];
const SANS_STYLES: readonly string[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
];
const MEDIUM_STYLES: readonly string[] = [
  'titleMedium',
  'titleSmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
];

function familyOf(name: string): string {
  if (SANS_STYLES.includes(name)) return FONTS.sans;
  if (MEDIUM_STYLES.includes(name)) return FONTS.sansMedium;
  return FONTS.text;
}

// The kit's type scale with the app's families. Weight stays "400" everywhere: each family file
// already is the weight it is named for, and another weight would make Android fake one.
export const typeScale: Typescale = Object.fromEntries(
  Object.entries(MD3LightTheme.fonts).map(([name, style]) => [
    name,
    { ...style, fontFamily: familyOf(name), fontWeight: '400' },
  ]),
) as Typescale;

export type CellToken = { width: number; height: number; fontSize: number };

export const size = {
  button: { content: { height: 56 }, label: { fontSize: 16, lineHeight: 24 } },
  codeBox: { width: 56, height: 72, fontSize: 36 } satisfies CellToken,
  codeDigit: { width: 56, height: 76, fontSize: 48 } satisfies CellToken,
  qr: 220,
} as const;

export const motion = {
  short4: 200,
  medium2: 300,
  emphasizedDecelerate: Easing.bezier(0.05, 0.7, 0.1, 1),
  emphasizedAccelerate: Easing.bezier(0.3, 0, 0.8, 0.15),
} as const;

// Fades follow the runtime's own reduced-motion handling rather than the live hook.
export const m3Enter = FadeIn.duration(motion.medium2)
  .easing(motion.emphasizedDecelerate)
  .reduceMotion(ReduceMotion.System);

export const m3Exit = FadeOut.duration(motion.short4 / 2)
  .easing(motion.emphasizedAccelerate)
  .reduceMotion(ReduceMotion.System);

// Five 6-unit gaps between six cells, and 8 more that split them into two groups of three.
const CELL_GAPS = 5 * 6 + 8;

/** Shrinks a cell token so that a row of six fits into `avail`; never grows it. */
export function fitCells(cell: CellToken, avail: number): CellToken {
  const width = Math.min(cell.width, Math.floor((avail - CELL_GAPS) / 6));
  const k = width / cell.width;
  return {
    width,
    height: Math.round(cell.height * k),
    fontSize: Math.round(cell.fontSize * k),
  };
}
