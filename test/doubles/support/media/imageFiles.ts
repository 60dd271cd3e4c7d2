import fs from 'fs';
import path from 'path';

// Stand-ins for pictures and videos: real files whose headers carry a pixel size (a JPEG with
// just a frame header, a PNG with just its IHDR chunk) or, for videos, a small JSON header.
// The media doubles read these, as the native modules read real media.

export type PixelSize = { width: number; height: number };
export type VideoInfo = PixelSize & { durationMs: number | null };

const VIDEO_MAGIC = 'QVVIDEO\n';

function ensureParent(osPath: string): void {
  fs.mkdirSync(path.dirname(osPath), { recursive: true });
}

/** A JPEG that decoders of this double accept; `padTo` grows it to at least that many bytes. */
export function jpegBytes({ width, height }: PixelSize, padTo = 0): Uint8Array {
  const head = [0xff, 0xd8, 0xff, 0xc0, 0x00, 0x11, 0x08];
  const size = [height >> 8, height & 0xff, width >> 8, width & 0xff];
  const components = [0x03, 0x01, 0x22, 0x00, 0x02, 0x11, 0x01, 0x03, 0x11, 0x01];
  const body = Uint8Array.from([...head, ...size, ...components]);
  const tail = [0xff, 0xd9];
  const out = new Uint8Array(Math.max(body.length + tail.length, padTo));
  out.set(body);
  out.set(tail, out.length - tail.length);
  return out;
}

export function pngBytes({ width, height }: PixelSize): Uint8Array {
  const out = new Uint8Array(33);
  out.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(out.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  out.set([8, 6, 0, 0, 0], 24);
  return out;
}

export function videoBytes(info: VideoInfo, padTo = 0): Uint8Array {
  const text = new TextEncoder().encode(`${VIDEO_MAGIC}${JSON.stringify(info)}\n`);
  const out = new Uint8Array(Math.max(text.length, padTo));
  out.set(text);
  return out;
}

export function writeFileAt(osPath: string, bytes: Uint8Array): void {
  ensureParent(osPath);
  fs.writeFileSync(osPath, bytes);
}

/** The pixel size from a JPEG's frame header or a PNG's IHDR; null for anything else. */
export function readPixelSize(bytes: Uint8Array): PixelSize | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length >= 24 && bytes[0] === 0x89 && bytes[1] === 0x50) {
    return { width: view.getUint32(16), height: view.getUint32(20) };
  }
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 9 <= bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: view.getUint16(at + 5), width: view.getUint16(at + 7) };
    }
    at += 2 + view.getUint16(at + 2);
  }
  return null;
}

export function readVideoInfo(bytes: Uint8Array): VideoInfo | null {
  const text = new TextDecoder().decode(bytes.subarray(0, 512));
  if (!text.startsWith(VIDEO_MAGIC)) return null;
  return JSON.parse(text.slice(VIDEO_MAGIC.length, text.indexOf('\n', VIDEO_MAGIC.length)));
}
