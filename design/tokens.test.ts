import { MD3LightTheme } from 'react-native-paper';
import { ReduceMotion } from 'react-native-reanimated';

import { fitCells, FONTS, m3Enter, m3Exit, motion, size, typeScale } from './tokens';

describe('typeScale', () => {
  // size, line height, letter spacing of the kit's Material 3 scale, and the family they take
  it.each([
    ['displayLarge', 57, 64, 0, 'GoogleSans-Regular'],
    ['displayMedium', 45, 52, 0, 'GoogleSans-Regular'],
    ['displaySmall', 36, 44, 0, 'GoogleSans-Regular'],
    ['headlineLarge', 32, 40, 0, 'GoogleSans-Regular'],
    ['headlineMedium', 28, 36, 0, 'GoogleSans-Regular'],
    ['headlineSmall', 24, 32, 0, 'GoogleSans-Regular'],
    ['titleLarge', 22, 28, 0, 'GoogleSans-Regular'],
    ['titleMedium', 16, 24, 0.15, 'GoogleSans-Medium'],
    ['titleSmall', 14, 20, 0.1, 'GoogleSans-Medium'],
    ['labelLarge', 14, 20, 0.1, 'GoogleSans-Medium'],
    ['labelMedium', 12, 16, 0.5, 'GoogleSans-Medium'],
    ['labelSmall', 11, 16, 0.5, 'GoogleSans-Medium'],
    ['bodyLarge', 16, 24, 0.15, 'GoogleSansText-Regular'],
    ['bodyMedium', 14, 20, 0.25, 'GoogleSansText-Regular'],
    ['bodySmall', 12, 16, 0.4, 'GoogleSansText-Regular'],
  ] as const)(
    '%s: %d on %d, spacing %d, in %s at weight 400',
    (name, fontSize, lineHeight, spacing, family) => {
      expect(typeScale[name]).toEqual({
        fontSize,
        lineHeight,
        letterSpacing: spacing,
        fontFamily: family,
        fontWeight: '400',
      });
    },
  );

  it('has an entry for every style of the kit, the default one in the text family', () => {
    expect(Object.keys(typeScale).sort()).toEqual(Object.keys(MD3LightTheme.fonts).sort());
    expect(typeScale.default).toMatchObject({ fontFamily: FONTS.text, fontWeight: '400' });
  });
});

describe('size', () => {
  it('holds the button, code cell and QR tokens', () => {
    expect(size).toEqual({
      button: { content: { height: 56 }, label: { fontSize: 16, lineHeight: 24 } },
      codeBox: { width: 56, height: 72, fontSize: 36 },
      codeDigit: { width: 56, height: 76, fontSize: 48 },
      qr: 220,
    });
  });
});

describe('fitCells', () => {
  const codeInput = (windowWidth: number) =>
    fitCells(size.codeBox, Math.min(windowWidth, 600) - 64);
  const sentDigits = (windowWidth: number) =>
    fitCells(size.codeDigit, Math.min(windowWidth, 560) - 40);

  it.each([
    [360, [43, 55, 28], [47, 64, 40]],
    [412, [51, 66, 33], [55, 75, 47]],
    [414, [52, 67, 33], [56, 76, 48]],
    [437, [55, 71, 35], [56, 76, 48]],
    [438, [56, 72, 36], [56, 76, 48]],
    [1200, [56, 72, 36], [56, 76, 48]],
  ])('window %d: code input %j, Sent digits %j', (windowWidth, box, digit) => {
    const [width, height, fontSize] = box;
    expect(codeInput(windowWidth)).toEqual({ width, height, fontSize });
    const [dWidth, dHeight, dFontSize] = digit;
    expect(sentDigits(windowWidth)).toEqual({
      width: dWidth,
      height: dHeight,
      fontSize: dFontSize,
    });
  });

  it('rounds halves up', () => {
    // a 7-wide cell makes 4.5 of the box's font size and 9.5 of the digit's height
    expect(fitCells(size.codeBox, 80)).toEqual({ width: 7, height: 9, fontSize: 5 });
    expect(fitCells(size.codeDigit, 80)).toEqual({ width: 7, height: 10, fontSize: 6 });
  });
});

describe('motion', () => {
  // A cubic Bézier at its parameter midpoint sits at 0.375 × (p1 + p2) + 0.125 on each axis.
  const midpoint = (a: number, b: number) => 0.375 * (a + b) + 0.125;

  it.each([
    ['emphasizedDecelerate', [0.05, 0.7, 0.1, 1], motion.emphasizedDecelerate],
    ['emphasizedAccelerate', [0.3, 0, 0.8, 0.15], motion.emphasizedAccelerate],
  ] as const)('%s is the Bézier %j', (_, [x1, y1, x2, y2], curve) => {
    const ease = curve.factory();
    expect(ease(0)).toBeCloseTo(0, 5);
    expect(ease(1)).toBeCloseTo(1, 5);
    expect(ease(midpoint(x1, x2))).toBeCloseTo(midpoint(y1, y2), 3);
  });

  it.each([
    ['m3Enter', 300, m3Enter, motion.emphasizedDecelerate],
    ['m3Exit', 100, m3Exit, motion.emphasizedAccelerate],
  ] as const)(
    '%s fades over %d ms, leaving reduced motion to the runtime',
    (_, ms, fade, curve) => {
      expect(fade.getDuration()).toBe(ms);
      expect(fade.easingV).toBe(curve);
      expect(fade.getReduceMotion()).toBe(ReduceMotion.System);
    },
  );

  it('fades in from transparent and out to transparent', () => {
    const enter = m3Enter.build()({} as never);
    const exit = m3Exit.build()({} as never);
    expect(enter.initialValues).toEqual({ opacity: 0 });
    expect(exit.initialValues).toEqual({ opacity: 1 });
  });
});
