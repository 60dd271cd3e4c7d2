// The logo's arrowhead: tip, lower corner, notch and upper corner in the 512 × 512 view box.
const OUTLINE: readonly (readonly [number, number])[] = [
  [150, 146],
  [398, 256],
  [150, 366],
  [196, 256],
];

/**
 * Path data of the arrowhead, moved by (−18, 10) and then turned 35° counter-clockwise on the
 * screen about (274, 256), so that it points up and to the right.
 */
export function arrowOutline(): string {
  const angle = (-35 * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const points = OUTLINE.map(([x, y]) => {
    const rx = x - 18 - 274;
    const ry = y + 10 - 256;
    return `${(274 + rx * cos - ry * sin).toFixed(2)} ${(256 + rx * sin + ry * cos).toFixed(2)}`;
  });
  return `M${points.join('L')}Z`;
}

export type HopPose = { dx: number; dy: number; rotate: number };

/** Where the arrow layer stands at hop value h (0 at rest, 1 at the top) for a mark of `size`. */
export function hopPose(h: number, size: number): HopPose {
  'worklet';
  return { dx: 0.12 * size * h, dy: -0.1 * size * h, rotate: -8 * h };
}
