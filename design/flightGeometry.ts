import { wrap } from './shapes';

// Geometry of the upload flight: a paper plane following the send's progress along a curve
// across the sky, and on finish a loop and an exit beyond the top right corner.

export const SKY_HEIGHT = 220;
const INSET = 40;
const LOOP_R = 42;
const PLANE_SCALE = 1.45;

export type Pt = readonly [number, number];

export type Pose = {
  x: number;
  y: number;
  heading: number;
  roll: number;
  scale: number;
  opacity: number;
};

export type CloudLane = { y: number; s: number; speed: number; offset: number; opacity: number };

/** Offsets are fractions of the sky width. */
export const CLOUDS: readonly CloudLane[] = [
  { y: 58, s: 0.6, speed: 10, offset: 0, opacity: 0.55 },
  { y: 112, s: 0.5, speed: 8, offset: 0.6, opacity: 0.5 },
  { y: 186, s: 1.1, speed: 26, offset: 0.3, opacity: 0.9 },
  { y: 150, s: 0.85, speed: 22, offset: 0.95, opacity: 0.8 },
];

/** 14 units below the start of the flight path, just behind it. */
export const RUNWAY_PATH = 'M14 159.2L32 159.2';

export const clampProgress = (p: number) => {
  'worklet';
  return Math.min(1, Math.max(0, p));
};

export function curve(p: number, w: number): Pt {
  'worklet';
  return [
    INSET + p * (w - 2 * INSET),
    SKY_HEIGHT * 0.66 - SKY_HEIGHT * 0.36 * Math.sin(0.92 * Math.PI * p),
  ];
}

export function pose(t: number, p: number, f: number, w: number, still: boolean): Pose {
  'worklet';
  const [bx, by] = curve(p, w);
  const [ax, ay] = curve(Math.min(1, p + 0.01), w);
  const bob = still ? 0 : 5 * Math.sin((2 * Math.PI * t) / 1.7);
  const roll = still ? 0.15 : Math.sin((2 * Math.PI * t) / 2.3);
  let x = bx;
  let y = by + bob;
  let heading = Math.atan2(ay - by, ax - bx) + (still ? 0 : 0.06 * roll);
  let scale = PLANE_SCALE;
  let opacity = 1;
  if (f > 0 && f < 0.6) {
    const a = (f / 0.6) * 2 * Math.PI;
    x += LOOP_R * Math.sin(a);
    y -= LOOP_R * (1 - Math.cos(a));
    heading = -a;
  } else if (f >= 0.6) {
    const g = (f - 0.6) / 0.4;
    const e = g * g;
    const tx = w + 80 - x;
    const ty = -(y + 80);
    x += tx * e;
    y += ty * e;
    heading = Math.atan2(ty, tx);
    scale = PLANE_SCALE * (1 + 1.8 * e);
    opacity = 1 - Math.max(0, (g - 0.6) / 0.4);
  }
  return { x, y, heading, roll, scale, opacity };
}

export type Wings = { top: Pt[]; bottom: Pt[]; keel: Pt[]; fold: Pt[] };

/** The plane in its own frame, nose towards +x; the roll narrows one wing and widens the other. */
export function wings(r: number): Wings {
  'worklet';
  return {
    top: [
      [30, 0],
      [-26 + 3 * r, -17 * (1 - 0.38 * r)],
      [-14, 0],
    ],
    bottom: [
      [30, 0],
      [-26 - 3 * r, 17 * (1 + 0.38 * r)],
      [-14, 0],
    ],
    keel: [
      [30, 0],
      [-14, 0],
      [-22, 5 + 5 * r],
    ],
    fold: [
      [30, 0],
      [-14, 0],
    ],
  };
}

/** Path data of plane-frame points placed at the pose. */
export function placed(points: Pt[], at: Pose, closed: boolean): string {
  'worklet';
  const c = Math.cos(at.heading) * at.scale;
  const s = Math.sin(at.heading) * at.scale;
  let d = '';
  for (let i = 0; i < points.length; i++) {
    const [px, py] = points[i];
    d += (i === 0 ? 'M' : 'L') + (px * c - py * s + at.x).toFixed(1) + ' ';
    d += (px * s + py * c + at.y).toFixed(1);
  }
  return closed ? d + 'Z' : d;
}

/** Left edge of a cloud drifting leftwards; it re-enters at the right edge once fully gone. */
export function cloudX(t: number, w: number, cloud: CloudLane): number {
  'worklet';
  const span = w + 64 * cloud.s + 40;
  return w - wrap(t * cloud.speed + cloud.offset * w, span);
}

export function cloud(x: number, y: number, s: number): string {
  'worklet';
  const n = (v: number) => v.toFixed(1);
  const arc = (r: number, ex: number, ey: number) =>
    `A${n(r * s)} ${n(r * s)} 0 0 1 ${n(x + ex * s)} ${n(y + ey * s)}`;
  return `M${n(x)} ${n(y)}${arc(12, 14, -16)}${arc(18, 44, -20)}${arc(14, 64, 0)}Z`;
}

/** The dotted trail behind the plane: the flight path up to just behind progress P. */
export function trailPath(P: number, w: number): string {
  'worklet';
  const end = Math.max(0, P - 0.03);
  if (end === 0) return 'M0 0';
  let d = '';
  for (let i = 0; i <= 28; i++) {
    const [x, y] = curve((end * i) / 28, w);
    d += (i === 0 ? 'M' : 'L') + (x - 38).toFixed(1) + ' ' + (y + 2).toFixed(1);
  }
  return d;
}
