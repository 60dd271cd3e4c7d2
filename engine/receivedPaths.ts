// Where received transfers live: "received/<id>/<name>" and "received/<id>/extracted". The id
// and the name come from the service, so both are checked before they become a path.
import { isTransferId } from '@/client/receiveInput';

import { safeName } from './stagingNames';

export const RECEIVED_FOLDER = 'received';
export const EXTRACTED_FOLDER = 'extracted';

/** Most file systems on Android refuse longer names. */
const MAX_NAME_BYTES = 255;

const CONTROL = /\p{Cc}/gu;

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

function capName(name: string): string {
  if (byteLength(name) <= MAX_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  const room = MAX_NAME_BYTES - byteLength(extension);
  if (extension === '' || room < 1) return cutToBytes(name, MAX_NAME_BYTES);
  return cutToBytes(name.slice(0, dot), room) + extension;
}

/**
 * The name a downloaded file is stored under: a single, storable path segment that cannot be
 * taken for the extraction folder beside it.
 */
export function receivedFileName(name: string): string {
  const safe = capName(safeName(String(name ?? '').replace(CONTROL, ''), 'download'));
  // Compared without case: a folder "extracted" and a file "Extracted" clash on some storage.
  return safe.toLowerCase() === EXTRACTED_FOLDER ? `${safe} (2)` : safe;
}

export type ReceivedPlace = {
  /** Path segments below the documents folder. */
  folder: [string, string];
  fileName: string;
};

/** Where a transfer's file goes, or null when the id is not one the app accepts. */
export function receivedPlace(id: unknown, name: string): ReceivedPlace | null {
  if (!isTransferId(id)) return null;
  return { folder: [RECEIVED_FOLDER, id], fileName: receivedFileName(name) };
}
