// The one rule for names the app stores files under, whether it staged or received them.

const FORBIDDEN = /[\\/:*?"<>|]/g;

/** Forbidden characters become "_"; an empty or dots-only result (never a folder) is `fallback`. */
export function safeName(name: string, fallback = 'file'): string {
  const replaced = name.replace(FORBIDDEN, '_');
  return replaced === '' || /^\.+$/.test(replaced) ? fallback : replaced;
}

/** Most file systems on Android refuse longer names. */
const MAX_NAME_BYTES = 255;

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
export function capName(name: string): string {
  if (byteLength(name) <= MAX_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  const room = MAX_NAME_BYTES - byteLength(extension);
  if (extension === '' || room < 1) return cutToBytes(name, MAX_NAME_BYTES);
  return cutToBytes(name.slice(0, dot), room) + extension;
}
