import { expectPointsClose, pathPoints } from '@/test/art/pathPoints';

import {
  CLOUDS,
  cloud,
  cloudX,
  clampProgress,
  curve,
  placed,
  pose,
  trailPath,
  wings,
} from './flightGeometry';

const W = 400;

describe('curve', () => {
  it.each([
    ['starts low on the left', 0, 40, 145.2],
    ['tops out near 0.543', 0.543, 213.76, 66],
    ['ends on the right, a little higher than it started', 1, 360, 125.5],
  ])('%s', (_, p, x, y) => {
    expectPointsClose([[...curve(p, W)]], [[x, y]]);
  });
});

describe('pose', () => {
  it.each([
    ['climbing at the start', 0, 40, 145.2, -0.6209],
    ['almost level at the top', 0.543, 213.76, 66, 0.0093],
    ['level at the end, where the point ahead is the same point', 1, 360, 125.5, 0],
  ])('flies still %s', (_, p, x, y, heading) => {
    const at = pose(3, p, 0, W, true);
    expectPointsClose([[at.x, at.y]], [[x, y]]);
    expect(at.heading).toBeCloseTo(heading, 3);
    expect(at).toMatchObject({ roll: 0.15, scale: 1.45, opacity: 1 });
  });

  it('bobs and rocks with the clock unless still', () => {
    const at = pose(0.425, 1, 0, W, false);
    const roll = Math.sin((2 * Math.PI * 0.425) / 2.3);
    expect(at.y).toBeCloseTo(125.504 + 5, 2);
    expect(at.roll).toBeCloseTo(roll, 9);
    expect(at.heading).toBeCloseTo(0.06 * roll, 9);
  });

  it.each([
    ['at the top of the loop, nose backwards', 0.3, 360, 125.504 - 84, -Math.PI, 1.45, 1],
    [
      'half way out, still opaque',
      0.8,
      360 + 120 * 0.25,
      125.504 - 205.504 * 0.25,
      -1.0423,
      2.1025,
      1,
    ],
    ['gone beyond the top right corner', 1, 480, -80, -1.0423, 4.06, 0],
  ])('finishes %s', (_, f, x, y, heading, scale, opacity) => {
    const at = pose(0, 1, f, W, true);
    expectPointsClose([[at.x, at.y]], [[x, y]]);
    expect(at.heading).toBeCloseTo(heading, 3);
    expect(at.scale).toBeCloseTo(scale, 6);
    expect(at.opacity).toBeCloseTo(opacity, 6);
  });
});

describe('plane outline', () => {
  it('narrows one wing and widens the other as it rolls', () => {
    const level = wings(0);
    const rolled = wings(1);
    expect(level.top[1]).toEqual([-26, -17]);
    expect(level.bottom[1]).toEqual([-26, 17]);
    expect(rolled.top[1][1]).toBeCloseTo(-10.54, 9);
    expect(rolled.bottom[1][1]).toBeCloseTo(23.46, 9);
    expect(rolled.keel[2]).toEqual([-22, 10]);
  });

  it('places its points turned and scaled about the pose', () => {
    const at = { x: 100, y: 50, heading: Math.PI / 2, roll: 0, scale: 2, opacity: 1 };
    const d = placed(wings(0).top, at, true);
    expect(d.endsWith('Z')).toBe(true);
    expectPointsClose(pathPoints(d), [
      [100, 110],
      [134, -2],
      [100, 22],
    ]);
    expect(placed(wings(0).fold, at, false).endsWith('Z')).toBe(false);
  });
});

describe('clouds', () => {
  it('start at their offsets and drift left at their speed', () => {
    expect(CLOUDS.map((c) => cloudX(0, W, c))).toEqual([400, 160, 280, 20]);
    expect(cloudX(2, W, CLOUDS[2])).toBeCloseTo(280 - 52, 9);
  });

  it('re-enter at the right edge once fully 40 units past the left one', () => {
    const first = CLOUDS[0];
    const span = W + 64 * first.s + 40;
    expect(cloudX(span / first.speed - 0.001, W, first) + 64 * first.s).toBeCloseTo(-40, 1);
    expect(cloudX(span / first.speed, W, first)).toBeCloseTo(W, 6);
  });

  it('draw three clockwise arcs over a flat base', () => {
    const d = cloud(100, 58, 0.5);
    expect(d.replace(/[-\d. ]+/g, ' ').trim()).toBe('M A A A Z');
    expect(d.match(/A[^A-Z]*/g)?.map((a) => a.split(/[A ]/).slice(1, 6).join(' '))).toEqual([
      '6.0 6.0 0 0 1',
      '9.0 9.0 0 0 1',
      '7.0 7.0 0 0 1',
    ]);
    expectPointsClose(
      [...d.matchAll(/(?:M|A[\d.]+ [\d.]+ 0 0 1 )(-?[\d.]+) (-?[\d.]+)/g)].map((m) => [
        Number(m[1]),
        Number(m[2]),
      ]),
      [
        [100, 58],
        [107, 50],
        [122, 48],
        [132, 58],
      ],
    );
  });
});

describe('trail', () => {
  it.each([0, 0.02, 0.03])('is empty at progress %d', (P) => {
    expect(trailPath(P, W)).toBe('M0 0');
  });

  it('follows the path up to just behind the plane, shifted back and down', () => {
    const points = pathPoints(trailPath(0.53, W));
    expect(points).toHaveLength(29);
    const [ex, ey] = curve(0.5, W);
    expectPointsClose(
      [points[0], points[28]],
      [
        [2, 147.2],
        [ex - 38, ey + 2],
      ],
    );
  });
});

it.each([
  [-0.2, 0],
  [0.4, 0.4],
  [1.7, 1],
])('draws progress %d as %d', (p, drawn) => {
  expect(clampProgress(p)).toBe(drawn);
});
