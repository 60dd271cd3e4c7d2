// The one rule for names the app stores files under, whether it staged or received them.
import { HIDDEN_CHARS } from '@/client/textCut';

const FORBIDDEN = /[\\/:*?"<>|]/g;

/** Most file systems on Android refuse longer names. */
export const MAX_NAME_BYTES = 255;

/**
 * Control and direction characters go, forbidden ones become "_", and the name is cut to
 * `maxBytes`, keeping its extension; an empty or dots-only result (never a folder) is `fallback`.
 * Anything that is no text counts as empty.
 */
export function safeName(name: unknown, fallback = 'file', maxBytes = MAX_NAME_BYTES): string {
  const replaced = (typeof name === 'string' ? name : '')
    // A direction override would show "\u202Egnp.exe" as "exe.png".
    .replace(HIDDEN_CHARS, '')
    .replace(FORBIDDEN, '_');
  // Cut first: a cut can leave nothing but dots.
  const fitted = capName(replaced, maxBytes);
  return fitted === '' || /^\.+$/.test(fitted) ? fallback : fitted;
}

function utf8Bytes(codePoint: string): number {
  const cp = codePoint.codePointAt(0) ?? 0;
  return cp < 0x80 ? 1 : cp < 0x800 ? 2 : cp < 0x10000 ? 3 : 4;
}

function byteLength(text: string): number {
  let bytes = 0;
  for (const ch of text) bytes += utf8Bytes(ch);
  return bytes;
}

/** The longest start of `text` within `max` bytes, never splitting a character. */
function cutToBytes(text: string, max: number): string {
  let bytes = 0;
  let out = '';
  for (const ch of text) {
    bytes += utf8Bytes(ch);
    if (bytes > max) break;
    out += ch;
  }
  return out;
}

/** A name within the byte limit, keeping its extension where there is room for it. */
function capName(name: string, maxBytes: number): string {
  if (byteLength(name) <= maxBytes) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  const room = maxBytes - byteLength(extension);
  if (extension === '' || room < 1) return cutToBytes(name, maxBytes);
  return cutToBytes(name.slice(0, dot), room) + extension;
}
