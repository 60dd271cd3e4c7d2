// Parametric outlines for the animated art. Every shape is sampled on the same 72 rays, so any
// two shapes blend point by point and a morph only interpolates numbers per frame.

export const N = 72;

/** [lobes, amplitude, phase (radians), exponent] */
type ShapeParams = readonly [number, number, number, number];

export const SHAPES = {
  circle: [0, 0, 0, 1],
  cookie9: [9, 0.07, 0, 1],
  cookie6: [6, 0.09, Math.PI / 6, 1],
  clover4: [4, 0.2, Math.PI / 4, 0.8],
  sunny: [8, 0.1, 0, 1.6],
  pentagon: [5, 0.06, -Math.PI / 2, 1],
} as const satisfies Record<string, ShapeParams>;

export type ShapeName = keyof typeof SHAPES;

/** x0, y0, x1, y1, … on the unit scale around (0, 0). */
export type PointList = number[];

export function shapePoints(name: ShapeName): PointList {
  const [k, a, phi, e] = SHAPES[name];
  const out: PointList = [];
  for (let i = 0; i < N; i++) {
    const t = (i / N) * 2 * Math.PI;
    const c = Math.cos(k * (t + phi));
    const v = k === 0 ? 0 : Math.sign(c) * Math.abs(c) ** e;
    const rho = 1 - a + a * v;
    out.push(rho * Math.cos(t), rho * Math.sin(t));
  }
  return out;
}

/** Point lists of the shapes in order, then the first once more so the last blends back. */
export function morphTable(shapes: readonly ShapeName[]): PointList {
  const out: PointList = [];
  if (shapes.length === 0) return out;
  for (const name of [...shapes, shapes[0]]) out.push(...shapePoints(name));
  return out;
}

/** Remainder in [0, m): a plain `%` keeps the sign, and floor-based wrapping can return m itself. */
export function wrap(x: number, m: number): number {
  'worklet';
  const r = ((x % m) + m) % m;
  return r >= 0 && r < m ? r : 0;
}

export function easeInOutCubic(f: number): number {
  'worklet';
  return f < 0.5 ? 4 * f * f * f : 1 - (2 - 2 * f) ** 3 / 2;
}

/** SVG path of closed outline; one decimal keeps the per-frame string short. */
export function writePath(xs: number[], ys: number[]): string {
  'worklet';
  if (xs.length === 0) return 'M0 0';
  let d = 'M' + xs[0].toFixed(1) + ' ' + ys[0].toFixed(1);
  for (let j = 1; j < xs.length; j++) d += 'L' + xs[j].toFixed(1) + ' ' + ys[j].toFixed(1);
  return d + 'Z';
}

export function morphAt(
  table: PointList,
  steps: number,
  sec: number,
  dur: number,
  spin: number,
  cx: number,
  cy: number,
  r: number,
  dx = 0,
  dy = 0,
): string {
  'worklet';
  const per = 2 * N;
  const pos = steps > 0 ? wrap(sec / dur, steps) : 0;
  const i = Math.floor(pos);
  const f = easeInOutCubic(pos - i);
  const A = spin > 0 ? wrap(sec / spin, 1) * 2 * Math.PI : 0;
  const cos = Math.cos(A);
  const sin = Math.sin(A);
  const a = i * per;
  const b = (i + 1) * per;
  const xs: number[] = [];
  const ys: number[] = [];
  for (let j = 0; j < N; j++) {
    const x = table[a + 2 * j] + (table[b + 2 * j] - table[a + 2 * j]) * f;
    const y = table[a + 2 * j + 1] + (table[b + 2 * j + 1] - table[a + 2 * j + 1]) * f;
    xs.push((x * cos - y * sin) * r + cx + dx);
    ys.push((x * sin + y * cos) * r + cy + dy);
  }
  return writePath(xs, ys);
}

export function blendAt(
  from: PointList,
  to: PointList,
  f: number,
  cx: number,
  cy: number,
  r: number,
): string {
  'worklet';
  const xs: number[] = [];
  const ys: number[] = [];
  for (let j = 0; j < from.length; j += 2) {
    xs.push((from[j] + (to[j] - from[j]) * f) * r + cx);
    ys.push((from[j + 1] + (to[j + 1] - from[j + 1]) * f) * r + cy);
  }
  return writePath(xs, ys);
}
