import { morphAt, type PointList, type ShapeName } from './shapes';

import type { ColorRoles } from './colorRoles';

/** Where and how fast a blob morphs, in the drawing's own units. */
export type MorphTiming = {
  cx: number;
  cy: number;
  r: number;
  /** Seconds from one shape to the next. */
  dur: number;
  /** Seconds per full turn. */
  spin: number;
  /** [amplitude, period in seconds] of a vertical bob. */
  float?: readonly [number, number];
  /** Seconds added to the clock, so blobs sharing a clock stay out of step. */
  phase?: number;
};

/** One morphing blob of an illustration. */
export type BlobMorph = MorphTiming & { shapes: readonly ShapeName[] };

/** A blob as an illustration lists it: the morph plus its colour. */
export type ArtBlob = BlobMorph & { role: keyof ColorRoles; opacity?: number };

export function floatOffset(s: number, float?: readonly [number, number]): number {
  'worklet';
  if (!float || float[0] === 0) return 0;
  return float[0] * Math.sin((2 * Math.PI * s) / float[1]);
}

/** Path data of a blob at clock time `clock` (seconds); `table` holds `steps` shapes. */
export function morphFrame(
  table: PointList,
  steps: number,
  blob: MorphTiming,
  clock: number,
): string {
  'worklet';
  const s = clock + (blob.phase ?? 0);
  const dy = floatOffset(s, blob.float);
  return morphAt(table, steps, s, blob.dur, blob.spin, blob.cx, blob.cy, blob.r, 0, dy);
}
