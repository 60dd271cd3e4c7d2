import { expectPointsClose, pathPoints, placed, type Pt } from '@/test/art/pathPoints';

import { blendAt, morphAt, morphTable, N, shapePoints, type ShapeName } from './shapes';

const radii = (list: number[]) =>
  Array.from({ length: list.length / 2 }, (_, i) => Math.hypot(list[2 * i], list[2 * i + 1]));

function blend(a: number[], b: number[], f: number): number[] {
  return a.map((v, i) => v + (b[i] - v) * f);
}

describe('shapePoints', () => {
  it.each<[ShapeName, Pt, number, number]>([
    ['circle', [1, 0], 1, 1],
    ['cookie9', [1, 0], 0.86, 1],
    ['cookie6', [0.82, 0], 0.82, 1],
    ['clover4', [0.6, 0], 0.6, 1],
    ['sunny', [1, 0], 0.8, 1],
    ['pentagon', [0.94, 0], 0.88, 1],
  ])('%s starts at %j and keeps its radius between %d and %d', (name, first, lo, hi) => {
    const pts = shapePoints(name);
    expect(pts).toHaveLength(2 * N);
    expect(pts[0]).toBeCloseTo(first[0], 9);
    expect(pts[1]).toBeCloseTo(first[1], 9);
    const r = radii(pts);
    expect(Math.min(...r)).toBeGreaterThanOrEqual(lo - 1e-9);
    expect(Math.max(...r)).toBeLessThanOrEqual(hi + 1e-9);
    // The 5° rays miss some extremes (sunny's valleys sit at 22.5°), so reach within 0.01.
    expect(Math.min(...r)).toBeLessThan(lo + 0.01);
    expect(Math.max(...r)).toBeGreaterThan(hi - 0.01);
  });

  it('puts the nineteenth circle point straight down', () => {
    const pts = shapePoints('circle');
    expect(pts[36]).toBeCloseTo(0, 9);
    expect(pts[37]).toBeCloseTo(1, 9);
  });
});

describe('morphTable', () => {
  it('holds every shape once and the first again at the end', () => {
    const table = morphTable(['sunny', 'circle', 'clover4']);
    expect(table).toHaveLength(4 * 2 * N);
    expect(table.slice(3 * 2 * N)).toEqual(shapePoints('sunny'));
    expect(table.slice(2 * 2 * N, 3 * 2 * N)).toEqual(shapePoints('clover4'));
  });
});

describe('morphAt', () => {
  const shapes: ShapeName[] = ['cookie9', 'sunny', 'cookie6', 'clover4'];
  const table = morphTable(shapes);
  const pts = shapes.map(shapePoints);
  const at = (sec: number, spin = 0, dx = 0, dy = 0) =>
    pathPoints(morphAt(table, 4, sec, 4, spin, 120, 100, 84, dx, dy));

  it.each<[string, number, number[]]>([
    ['the first shape at time 0', 0, pts[0]],
    ['the second shape at sec 4', 4, pts[1]],
    ['6.25% from the second to the third at sec 5 (25% eased)', 5, blend(pts[1], pts[2], 0.0625)],
    ['half way at sec 2 (the ease keeps 0.5)', 2, blend(pts[0], pts[1], 0.5)],
    ['the first shape again after a whole cycle', 16, pts[0]],
    ['the first shape again after three cycles', 48, pts[0]],
    ['the last blending back into the first at sec -1', -1, blend(pts[3], pts[0], 0.9375)],
    ['the first shape a hair before time 0', -4e-17, pts[0]],
  ])('draws %s', (_, sec, expected) => {
    const got = at(sec);
    expect(got.flat().every(Number.isFinite)).toBe(true);
    expectPointsClose(got, placed(expected, 120, 100, 84));
  });

  it('turns a quarter turn clockwise at sec 15 with spin 60', () => {
    const one = morphTable(['cookie6']);
    const got = pathPoints(morphAt(one, 1, 15, 3, 60, 50, 50, 40));
    const p = shapePoints('cookie6');
    const turned = Array.from({ length: N }, (_, j): Pt => [
      -p[2 * j + 1] * 40 + 50,
      p[2 * j] * 40 + 50,
    ]);
    expectPointsClose(got, turned);
  });

  it('moves the whole outline by the offset', () => {
    const base = at(5);
    expectPointsClose(
      at(5, 0, 3, -7),
      base.map(([x, y]): Pt => [x + 3, y - 7]),
      0.1,
    );
  });

  it('writes exactly one decimal per coordinate in a closed path', () => {
    const d = morphAt(table, 4, 5.3, 4, 60, 120, 100, 84);
    expect(d).toMatch(/^M-?\d+\.\d -?\d+\.\d(L-?\d+\.\d -?\d+\.\d){71}Z$/);
  });

  it('stays on the first shape when there are no steps', () => {
    expectPointsClose(pathPoints(morphAt(table, 0, 7, 4, 0, 0, 0, 10)), placed(pts[0], 0, 0, 10));
  });
});

describe('blendAt', () => {
  it.each([0, 0.5, 1])('blends sunny into circle linearly at %d', (f) => {
    const sunny = shapePoints('sunny');
    const circle = shapePoints('circle');
    expectPointsClose(
      pathPoints(blendAt(sunny, circle, f, 60, 60, 30)),
      placed(blend(sunny, circle, f), 60, 60, 30),
    );
  });
});
