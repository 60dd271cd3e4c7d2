// Figures drawn from progress reports, which can run past their total (a size the service
// under-stated), be missing or be NaN: each stays within its range.

const within = (value: number, low: number, high: number) =>
  Number.isFinite(value) ? Math.min(high, Math.max(low, value)) : low;

/** A count as shown beside its total: from 0, and no more than the total once that is known. */
export function countWithin(done: number, total: number): number {
  const counted = Number.isFinite(done) && done > 0 ? done : 0;
  return Number.isFinite(total) && total > 0 ? Math.min(counted, total) : counted;
}

/** `done` of `total` as a share from 0 to 1; 0 while the total is unknown. */
export function fractionOf(done: number, total: number): number {
  return total > 0 ? within(done / total, 0, 1) : 0;
}

// 0.29 * 100 is 28.999999999999996 in floating point: the nudge lets whole ratios read exactly,
// while a share just short of the next percent still rounds down.
const NUDGE = 1e-9;

/** A share from 0 to 1 as a whole percent, rounded down, so 100 means done. */
export function percentOf(fraction: number): number {
  return Math.floor(within(fraction, 0, 1) * 100 + NUDGE);
}
