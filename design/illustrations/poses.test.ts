/*
 * Tests the pose functions as plain calls with a time or a progress value, with no rendering and
 * no clock. The tables give the moments where a pose turns, rests or jumps, and the expected
 * numbers are written out or worked out from the geometry. Paths are compared as points, except in
 * the one test that pins down the exact text.
 */
import { expectPointsClose, pathPoints, placed } from '@/test/art/pathPoints';

import { blendAt, shapePoints } from '../shapes';
import { burstBlobPath, dotPose, DOTS, tickDashOffset } from './burstPose';
import { arrowOffset, arrowPath } from './dropPose';
import { caretOpacity, digitHop, DIGITS } from './receivePose';
import { STATE_COLORS, stateIconSize } from './statePose';

describe('DropArt arrow', () => {
  it.each([
    ['half way up at 0 s', 0, -5],
    ['10 units above rest at 0.45 s', 0.45, -10],
    ['back half way at 0.9 s', 0.9, -5],
    ['at rest at 1.35 s', 1.35, 0],
  ])('is %s', (_, t, o) => {
    // The offset is -5 - 5 × sin(2πt / 1.8): a quarter of the 1.8 s round gives -10, three
    // quarters give 0. The same offset is then added to the y of all five points, while x stays
    // put.
    expect(arrowOffset(t)).toBeCloseTo(o, 9);
    expectPointsClose(pathPoints(arrowPath(t)), [
      [117, 128 + o],
      [117, 92 + o],
      [101, 106 + o],
      [117, 90 + o],
      [133, 106 + o],
    ]);
  });

  it('writes two strokes with one decimal per number', () => {
    // toFixed(1) writes 128 - 10 as 118.0, so the text has the same make-up in every frame.
    expect(arrowPath(0.45)).toBe('M117.0 118.0L117.0 82.0M101.0 96.0L117.0 80.0L133.0 96.0');
  });
});

describe('ReceiveArt', () => {
  // The tiles share one hop and differ only in their delay, so one time gives three heights.
  // Negative is up.
  const hops = (t: number) => DIGITS.map((d) => digitHop(t, d.delay));

  it.each([
    ['all tiles rest at 0 s', 0, [0, 0, 0]],
    ['the "8" is at its highest at 0.85 s', 0.85, [-3.2, -4, -3.2]],
    ['"4" and "8" rest and "2" is 2 up at 1.5 s', 1.5, [0, 0, -2]],
  ])('%s', (_, t, expected) => {
    hops(t).forEach((h, i) => expect(h).toBeCloseTo(expected[i], 1));
  });

  // The round lasts 1.1 s: 1.7 s is 0.6 s into the second one and dim again. toBe asks for the
  // exact values, as the caret has no opacity in between.
  it.each([
    [0, 1],
    [0.54, 1],
    [0.6, 0.15],
    [1.1, 1],
    [1.7, 0.15],
  ])('the caret at %d s has opacity %d', (t, opacity) => {
    expect(caretOpacity(t)).toBe(opacity);
  });
});

describe('SuccessBurst layers', () => {
  const sunny = shapePoints('sunny');
  const circle = shapePoints('circle');

  // The columns are progress, distance of the dots, their opacity, blob radius and tick offset. At
  // 0.5 the dots are at (0.5 - 0.2) / 0.8 = 0.375, so 52 × 0.375 = 19.5 and 1 - 0.375² = 0.859375.
  // The blob is at 0.5 / 0.75 = 2/3, with radius 40 × (0.55 + 0.3) = 34. The tick is one third
  // drawn, which leaves 60 × 2/3 = 40.
  it.each([
    ['starts as a sun of radius 22 with the dots hidden at the centre', 0, 0, 0, 22, 60],
    ['is two thirds round with the dots 19.5 out at P 0.5', 0.5, 19.5, 0.859375, 34, 40],
    ['ends a circle of radius 40 with the dots gone and the tick whole', 1, 52, 0, 40, 0],
  ])('%s', (_, P, dist, opacity, radius, offset) => {
    DOTS.forEach(({ angle }) => {
      const dot = dotPose(angle, P);
      expect(dot.cx).toBeCloseTo(60 + dist * Math.cos(angle), 6);
      expect(dot.cy).toBeCloseTo(60 + dist * Math.sin(angle), 6);
      expect(dot.opacity).toBeCloseTo(opacity, 6);
    });
    // The shape has its own pace and is finished at 0.75; the cap keeps the blend from running
    // past the circle at progress 1.
    const p = Math.min(1, P / 0.75);
    expectPointsClose(
      pathPoints(burstBlobPath(P)),
      pathPoints(blendAt(sunny, circle, p, 60, 60, radius)),
    );
    expect(tickDashOffset(P)).toBeCloseTo(offset, 6);
  });

  it('sends dot 2 straight down and colours the dots by n mod 4', () => {
    // The angle is π/2, whose cosine is not quite 0 in floating point, hence the close comparison.
    // In Svg y grows downwards, so 112 is below the centre.
    expect(dotPose(DOTS[2].angle, 1).cx).toBeCloseTo(60, 6);
    expect(dotPose(DOTS[2].angle, 1).cy).toBeCloseTo(112, 6);
    expect(DOTS.map((d) => d.role)).toEqual([
      'primary',
      'tertiary',
      'secondary',
      'primary',
      'primary',
      'tertiary',
      'secondary',
      'primary',
    ]);
    expect(DOTS.map((d) => d.r)).toEqual([5, 3.5, 5, 3.5, 5, 3.5, 5, 3.5]);
  });

  it('keeps the blob a full circle after P 0.75', () => {
    // At 0.75 the blend reaches 1 and the radius 40 × (0.55 + 0.45) = 40; the cap holds both there
    // for the rest of the run.
    expectPointsClose(pathPoints(burstBlobPath(0.75)), placed(circle, 60, 60, 40));
  });
});

describe('StateArt', () => {
  it('draws an error state in the error containers with an icon of 0.42 × size', () => {
    expect(STATE_COLORS.error).toEqual({ blob: 'errorContainer', icon: 'onErrorContainer' });
    // 0.42 × 112 = 47.04.
    expect(stateIconSize(112)).toBeCloseTo(47.04, 9);
  });
});
