// Part geometry of one upload: how many parts, and which bytes each one covers.
import { UPLOAD } from '@/client/config';

/** Each part is held in memory whole, once per worker; a larger size is not accepted. */
export const MAX_PART_SIZE = 64 * 1024 * 1024;

export type PartPlan = { partSize: number; partCount: number };

export function expectedPartCount(size: number, partSize: number): number {
  return Math.max(1, Math.ceil(size / partSize));
}

/**
 * The service's part size and count, else the built-in size and the count it needs. A layout
 * that does not cover the source exactly would upload a cut file that still completes, so it
 * is refused: null.
 */
export function planParts(
  size: number,
  reply: { partSize?: unknown; partCount?: unknown },
): PartPlan | null {
  const partSize = reply.partSize ?? UPLOAD.partSize;
  if (!isWhole(partSize) || partSize < 1 || partSize > MAX_PART_SIZE) return null;
  const partCount = expectedPartCount(size, partSize);
  if ((reply.partCount ?? partCount) !== partCount) return null;
  return { partSize, partCount };
}

function isWhole(value: unknown): value is number {
  return Number.isSafeInteger(value);
}

/** Part n (from 1) covers these bytes; the last one may be short, an empty source's is empty. */
export function partRange(
  n: number,
  partSize: number,
  size: number,
): { start: number; length: number } {
  const start = (n - 1) * partSize;
  return { start, length: Math.max(0, Math.min(partSize, size - start)) };
}
