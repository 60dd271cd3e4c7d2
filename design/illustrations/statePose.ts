import type { ColorRoles } from '../colorRoles';
import type { BlobMorph } from '../morphFrame';

// An icon on a morphing blob, in a 96 × 96 view box.
export const STATE_VIEW = 96;

export const STATE_BLOB: BlobMorph = {
  cx: 48,
  cy: 48,
  r: 44,
  shapes: ['cookie9', 'clover4', 'sunny', 'cookie6'],
  dur: 3,
  spin: 40,
};

export type StateRole = 'primary' | 'secondary' | 'tertiary' | 'error';

export const STATE_COLORS: Record<StateRole, { blob: keyof ColorRoles; icon: keyof ColorRoles }> = {
  primary: { blob: 'primaryContainer', icon: 'onPrimaryContainer' },
  secondary: { blob: 'secondaryContainer', icon: 'onSecondaryContainer' },
  tertiary: { blob: 'tertiaryContainer', icon: 'onTertiaryContainer' },
  error: { blob: 'errorContainer', icon: 'onErrorContainer' },
};

export const stateIconSize = (size: number) => 0.42 * size;
