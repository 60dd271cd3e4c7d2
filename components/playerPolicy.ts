// Which transfers the web player can show, at what shape, and where its page may navigate.
import type { TransferMeta } from '@/client/api';
import { isInfected } from '@/engine/receive/scanStatus';

export type MediaKind = 'image' | 'video' | 'audio';

export function mediaKind(meta: Pick<TransferMeta, 'playable' | 'mime'>): MediaKind | null {
  if (!meta.playable) return null;
  const mime = (meta.mime ?? '').toLowerCase();
  if (mime.startsWith('image/')) return 'image';
  if (mime.startsWith('video/')) return 'video';
  if (mime.startsWith('audio/')) return 'audio';
  return null;
}

export function canPlay(meta: TransferMeta | null | undefined): meta is TransferMeta {
  return !!meta && !!meta.playable && !meta.hasPassword && !isInfected(meta) && !!mediaKind(meta);
}

const MIN_RATIO = 9 / 16;
const MAX_RATIO = 7 / 3;

/** Width over height of the player's box. */
export function playerRatio(meta: Pick<TransferMeta, 'playable' | 'mime' | 'width' | 'height'>) {
  const kind = mediaKind(meta);
  const { width = 0, height = 0 } = meta;
  if (kind === 'audio' || !(width > 0 && height > 0)) return kind === 'image' ? 4 / 3 : 16 / 9;
  return Math.min(MAX_RATIO, Math.max(MIN_RATIO, width / height));
}

/** Schemes the view may load; anything else never reaches the page. */
const VIEW_SCHEMES = new Set(['https', 'http', 'about', 'blob', 'data']);
/** Schemes handed to the system from the top frame. */
const SYSTEM_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() ?? '';
}

function pageOf(url: string): string {
  return url.split('#')[0].split('?')[0].replace(/\/+$/, '');
}

export type NavigationDecision = 'load' | 'system' | 'refuse';

/**
 * Keeps the player page in its view and hands links out of it to the system. The view itself
 * lets every origin through, since it would open refused ones through the system unasked.
 */
export function navigationDecision(
  url: string,
  playerUrl: string,
  isTopFrame: boolean | undefined,
): NavigationDecision {
  if (url === '' || url === 'about:blank' || url.startsWith('blob:') || url.startsWith('data:')) {
    return 'load';
  }
  if (pageOf(url) === pageOf(playerUrl)) return 'load';
  const scheme = schemeOf(url);
  // Android leaves the flag out for some requests; only a plain "no" means a frame in the page.
  if (isTopFrame === false) return VIEW_SCHEMES.has(scheme) ? 'load' : 'refuse';
  return SYSTEM_SCHEMES.has(scheme) ? 'system' : 'refuse';
}
