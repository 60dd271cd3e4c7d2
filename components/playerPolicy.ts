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

/** Schemes handed to the system from the top frame. */
const SYSTEM_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() ?? '';
}

function pageOf(url: string): string {
  return url.split('#')[0].split('?')[0].replace(/\/+$/, '');
}

/**
 * "scheme://host[:port]" of an http or https URL in lower case, or null. The host ends where the
 * web view ends it (also at a backslash); one with user info is refused rather than parsed.
 */
function originOf(url: string): string | null {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(url);
  if (!match || match[2] === '' || match[2].includes('@')) return null;
  return `${match[1]}://${match[2]}`.toLowerCase();
}

/** The URL lies on the service's own origin, the one its player page comes from. */
function onServiceOrigin(url: unknown, serviceUrl: string): url is string {
  if (typeof url !== 'string') return false;
  const own = originOf(serviceUrl);
  return own !== null && originOf(url) === own;
}

/** The poster to load, or null: only an image the service itself serves. */
export function posterUrl(previewUrl: unknown, serviceUrl: string): string | null {
  return onServiceOrigin(previewUrl, serviceUrl) ? previewUrl : null;
}

export type NavigationDecision = 'load' | 'system' | 'refuse';

/**
 * Keeps the player page in its view and hands links out of it to the system. The view itself
 * lets every origin through, since it would open refused ones through the system unasked. The
 * page plays the transfer from the service, so frames and blobs load only from the service's
 * own origin; data URLs, other origins' blobs and other origins' frames are refused.
 */
export function navigationDecision(
  url: string,
  playerUrl: string,
  isTopFrame: boolean | undefined,
): NavigationDecision {
  if (url === '' || url === 'about:blank') return 'load';
  if (url.startsWith('blob:')) {
    return onServiceOrigin(url.slice('blob:'.length), playerUrl) ? 'load' : 'refuse';
  }
  if (pageOf(url) === pageOf(playerUrl)) return 'load';
  // Android leaves the flag out for some requests; only a plain "no" means a frame in the page.
  if (isTopFrame === false) return onServiceOrigin(url, playerUrl) ? 'load' : 'refuse';
  const scheme = schemeOf(url);
  return SYSTEM_SCHEMES.has(scheme) ? 'system' : 'refuse';
}
