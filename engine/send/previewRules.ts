// The arithmetic of previews: which sends get one, the frame time, the size and the query.
import type { SendItem } from './sendItem';

export const PREVIEW_MAX_SIDE = 1200;
export const PREVIEW_JPEG_QUALITY = 0.8;
export const FRAME_QUALITY = 0.9;
export const PREVIEW_MAX_UPLOAD_BYTES = 1500000;

export type Preview = {
  uri: string;
  /** Of the picked image or video, not of the JPEG. */
  width: number;
  height: number;
  /** Whole seconds; videos only, when the library reports a length. */
  duration?: number;
};

export function previewKind(items: SendItem[]): 'image' | 'video' | null {
  if (items.length !== 1 || items[0].kind === 'folder') return null;
  const mime = items[0].mime ?? '';
  if (mime.startsWith('image/')) return 'image';
  if (mime.startsWith('video/')) return 'video';
  return null;
}

/** A quarter in for clips under four seconds, else one second in. */
export function frameTimeMs(durationMs: number): number {
  return durationMs > 0 && durationMs < 4000 ? Math.floor(durationMs * 0.25) : 1000;
}

export function durationSeconds(durationMs: number): number | undefined {
  return durationMs > 0 ? Math.round(durationMs / 1000) : undefined;
}

/** The resize that brings the longer side down to the limit, or null when it already fits. */
export function previewResize(
  width: number,
  height: number,
): { width: number } | { height: number } | null {
  if (Math.max(width, height) <= PREVIEW_MAX_SIDE) return null;
  return width >= height ? { width: PREVIEW_MAX_SIDE } : { height: PREVIEW_MAX_SIDE };
}

/** "w", "h", then "d" when there is a duration; the service reads them in this order. */
export function previewQuery(preview: Preview): string {
  const parts = [`w=${Math.round(preview.width)}`, `h=${Math.round(preview.height)}`];
  if (preview.duration && preview.duration > 0) parts.push(`d=${preview.duration}`);
  return parts.join('&');
}
