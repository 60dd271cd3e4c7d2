import type { ArtBlob } from '../morphFrame';

// The empty Send screen's art, in a 240 × 200 view box.
export const DROP_VIEW = { width: 240, height: 200 } as const;

export const DROP_BLOBS: readonly ArtBlob[] = [
  {
    cx: 120,
    cy: 100,
    r: 84,
    shapes: ['cookie9', 'sunny', 'cookie6', 'clover4'],
    dur: 4,
    spin: 60,
    role: 'primaryContainer',
  },
  {
    cx: 34,
    cy: 46,
    r: 16,
    shapes: ['clover4', 'circle'],
    dur: 3,
    spin: 10,
    float: [5, 3.2],
    role: 'tertiaryContainer',
  },
  {
    cx: 210,
    cy: 150,
    r: 11,
    shapes: ['circle', 'cookie6'],
    dur: 3,
    spin: 12,
    float: [6, 4],
    phase: 1.3,
    role: 'secondaryContainer',
  },
  {
    cx: 200,
    cy: 42,
    r: 9,
    shapes: ['pentagon', 'cookie6'],
    dur: 2.5,
    spin: 8,
    float: [4, 2.8],
    phase: 0.7,
    role: 'tertiary',
    opacity: 0.55,
  },
];

/** The sheet: rounded corners of 12, the top right one cut off where the flap folds. */
export const SHEET_PATH =
  'M86 46L136 46L160 70L160 144A12 12 0 0 1 148 156L86 156A12 12 0 0 1 74 144L74 58A12 12 0 0 1 86 46Z';

export const FLAP_PATH = 'M136 46L136 62A8 8 0 0 0 144 70L160 70Z';

/** How far the arrow sits below its rest pose (negative is up): half way at t 0, top at 0.45 s. */
export function arrowOffset(t: number): number {
  'worklet';
  return -5 - 5 * Math.sin((2 * Math.PI * t) / 1.8);
}

export function arrowPath(t: number): string {
  'worklet';
  const o = arrowOffset(t);
  const y = (v: number) => (v + o).toFixed(1);
  return `M117.0 ${y(128)}L117.0 ${y(92)}M101.0 ${y(106)}L117.0 ${y(90)}L133.0 ${y(106)}`;
}
