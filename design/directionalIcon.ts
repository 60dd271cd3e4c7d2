import { layoutDirection } from '@/i18n/layoutDirection';

// Icons that point along the line (send, leave, open elsewhere) face the other way in a
// right-to-left layout; the kit draws a glyph as it is unless told its direction.

/** A pointing icon for the kit's components, mirrored in a right-to-left layout. */
export function directional(name: string): { source: string; direction: 'rtl' | 'ltr' } {
  return { source: name, direction: layoutDirection.isRightToLeft() ? 'rtl' : 'ltr' };
}

/** The style that mirrors a pointing icon drawn directly, in a right-to-left layout. */
export function directionalStyle(): { transform: { scaleX: number }[] } | null {
  return layoutDirection.isRightToLeft() ? { transform: [{ scaleX: -1 }] } : null;
}
