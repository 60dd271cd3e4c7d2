import type { ArtBlob } from '../morphFrame';

// The empty Receive screen's art, in a 240 × 200 view box.
export const RECEIVE_VIEW = { width: 240, height: 200 } as const;

export const RECEIVE_BLOBS: readonly ArtBlob[] = [
  {
    cx: 120,
    cy: 100,
    r: 84,
    shapes: ['sunny', 'cookie9', 'clover4', 'cookie6'],
    dur: 4,
    spin: 60,
    role: 'secondaryContainer',
  },
  {
    cx: 206,
    cy: 50,
    r: 14,
    shapes: ['cookie6', 'circle'],
    dur: 3,
    spin: 10,
    float: [5, 3.4],
    role: 'tertiaryContainer',
  },
  {
    cx: 34,
    cy: 150,
    r: 10,
    shapes: ['circle', 'clover4'],
    dur: 3,
    spin: 12,
    float: [5, 4],
    phase: 1,
    role: 'primaryContainer',
  },
];

export type DigitTile = { x: number; digit: string; delay: number };

export const DIGITS: readonly DigitTile[] = [
  { x: 54, digit: '4', delay: 0 },
  { x: 100, digit: '8', delay: 0.25 },
  { x: 146, digit: '2', delay: 0.5 },
];

/** A tile at rest; its digit is centred on x + 20 with the baseline at 114. */
export const TILE = { y: 78, width: 40, height: 52, radius: 12, baseline: 114, fontSize: 28 };

export const CARET = { x: 192, y: 86, width: 4, height: 36, radius: 2 };

/** Vertical shift of a tile: up to 4 units up in the first half of every 2.4 s, then rest. */
export function digitHop(t: number, delay: number): number {
  'worklet';
  return -4 * Math.max(0, Math.sin((2 * Math.PI * (t - delay)) / 2.4));
}

/** Blinks every 0.55 s, bright first. */
export function caretOpacity(t: number): number {
  'worklet';
  return Math.floor(t / 0.55) % 2 === 0 ? 1 : 0.15;
}
