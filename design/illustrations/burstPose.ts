import type { ColorRoles } from '../colorRoles';
import { blendAt, shapePoints } from '../shapes';

// The one-shot "sent" burst, in a 120 × 120 view box, drawn from one progress value P (0 to 1).
export const BURST_VIEW = 120;

export const BURST_MS = 900;
export const BURST_DONE_MS = 1050;
export const BURST_DONE_REDUCED_MS = 400;

const SUNNY = shapePoints('sunny');
const CIRCLE = shapePoints('circle');

const DOT_ROLES: readonly (keyof ColorRoles)[] = ['primary', 'tertiary', 'secondary', 'primary'];

export const DOTS = Array.from({ length: 8 }, (_, n) => ({
  angle: (n * Math.PI) / 4,
  r: n % 2 === 0 ? 5 : 3.5,
  role: DOT_ROLES[n % 4],
}));

const clamp01 = (v: number) => {
  'worklet';
  return Math.min(1, Math.max(0, v));
};

/** Dot n flies out 52 units from the centre after P 0.2, fading as it goes. */
export function dotPose(angle: number, P: number): { cx: number; cy: number; opacity: number } {
  'worklet';
  const e = clamp01((P - 0.2) / 0.8);
  return {
    cx: 60 + e * 52 * Math.cos(angle),
    cy: 60 + e * 52 * Math.sin(angle),
    opacity: e === 0 ? 0 : 1 - e * e,
  };
}

/** The sun grows from radius 22 to 40 while turning into a circle, done at P 0.75. */
export function burstBlobPath(P: number): string {
  'worklet';
  const p = Math.min(1, P / 0.75);
  return blendAt(SUNNY, CIRCLE, p, 60, 60, 40 * (0.55 + 0.45 * p));
}

export const TICK_PATH = 'M42 61L54 73L79 47';
export const TICK_DASH = 60;

/** The tick draws itself from its left end between P 0.35 and 0.8. */
export function tickDashOffset(P: number): number {
  'worklet';
  return TICK_DASH * (1 - clamp01((P - 0.35) / 0.45));
}
