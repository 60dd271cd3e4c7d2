import type { BlobMorph } from '../morphFrame';

// The loading indicator, in a 48 × 48 view box: a disc with a blob that runs through all five
// shapes in 4.5 s while turning once every 2.2 s.
export const LOADER_VIEW = 48;

export const LOADER_DISC = { cx: 24, cy: 24, r: 24 } as const;

export const LOADER_BLOB: BlobMorph = {
  cx: 24,
  cy: 24,
  r: 15,
  shapes: ['sunny', 'cookie9', 'pentagon', 'clover4', 'cookie6'],
  dur: 0.9,
  spin: 2.2,
};
