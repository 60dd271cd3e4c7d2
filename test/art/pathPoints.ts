// Reads the points of path data written as "M x y L x y … [Z]" so tests compare numbers, not text.
export type Pt = [number, number];

export function pathPoints(d: string): Pt[] {
  const nums = d.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
  const out: Pt[] = [];
  for (let i = 0; i + 1 < nums.length; i += 2) out.push([nums[i], nums[i + 1]]);
  return out;
}

/** Points of a unit point list placed at (cx, cy) with radius r. */
export function placed(list: number[], cx: number, cy: number, r: number): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < list.length; i += 2) out.push([list[i] * r + cx, list[i + 1] * r + cy]);
  return out;
}

export function expectPointsClose(actual: Pt[], expected: Pt[], tol = 0.05): void {
  expect(actual).toHaveLength(expected.length);
  const worst = actual.reduce(
    (m, [x, y], i) => Math.max(m, Math.abs(x - expected[i][0]), Math.abs(y - expected[i][1])),
    0,
  );
  expect(worst).toBeLessThanOrEqual(tol + 1e-9);
}
