// Reads an archive's central directory: the entry names and kinds an extractor will act on,
// so an archive can be judged before anything of it is written.
import { SIG_CENTRAL, SIG_END, SIG_END64, SIG_LOCATOR64 } from './zipSignatures';

export type RandomReader = {
  size: number;
  read(offset: number, length: number): Uint8Array;
};

export type DirectoryEntry = {
  /**
   * The name's bytes as char codes (Latin-1). Separators and dots are ASCII, so path checks
   * see exactly what an extractor sees, whatever the name's encoding.
   */
  rawName: string;
  isSymlink: boolean;
};

const END_LENGTH = 22;
const END64_LENGTH = 56;
const LOCATOR64_LENGTH = 20;
const MAX_COMMENT = 0xffff;
const S_IFMT = 0o170000;
const S_IFLNK = 0o120000;

export class ArchiveFormatError extends Error {
  constructor(what: string) {
    super(`Not a readable zip archive: ${what}`);
    this.name = 'ArchiveFormatError';
  }
}

const u16 = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8);
const u32 = (b: Uint8Array, at: number) =>
  (b[at] | (b[at + 1] << 8) | (b[at + 2] << 16) | (b[at + 3] << 24)) >>> 0;
const u64 = (b: Uint8Array, at: number) => u32(b, at) + u32(b, at + 4) * 0x100000000;

function latin1(bytes: Uint8Array, at: number, length: number): string {
  let text = '';
  for (let i = at; i < at + length; i++) text += String.fromCharCode(bytes[i]);
  return text;
}

function readExactly(reader: RandomReader, offset: number, length: number): Uint8Array {
  if (offset < 0 || offset + length > reader.size) throw new ArchiveFormatError('out of bounds');
  const bytes = reader.read(offset, length);
  if (bytes.length !== length) throw new ArchiveFormatError('short read');
  return bytes;
}

type End = { entries: number; size: number; offset: number; at: number };

function findEnd(reader: RandomReader): End {
  const tailStart = Math.max(0, reader.size - END_LENGTH - MAX_COMMENT);
  const tail = readExactly(reader, tailStart, reader.size - tailStart);
  for (let p = tail.length - END_LENGTH; p >= 0; p--) {
    if (u32(tail, p) !== SIG_END) continue;
    if (p + END_LENGTH + u16(tail, p + 20) > tail.length) continue;
    return {
      entries: u16(tail, p + 10),
      size: u32(tail, p + 12),
      offset: u32(tail, p + 16),
      at: tailStart + p,
    };
  }
  throw new ArchiveFormatError('no end record');
}

function findEnd64(reader: RandomReader, end: End): End {
  const locatorAt = end.at - LOCATOR64_LENGTH;
  if (locatorAt < 0) throw new ArchiveFormatError('no zip64 locator');
  const locator = readExactly(reader, locatorAt, LOCATOR64_LENGTH);
  if (u32(locator, 0) !== SIG_LOCATOR64) throw new ArchiveFormatError('no zip64 locator');
  // Usually right before the locator; data prepended to the archive shifts the stated offset.
  let at = locatorAt - END64_LENGTH;
  if (at < 0 || u32(readExactly(reader, at, 4), 0) !== SIG_END64) at = u64(locator, 8);
  const record = readExactly(reader, at, END64_LENGTH);
  if (u32(record, 0) !== SIG_END64) throw new ArchiveFormatError('no zip64 end record');
  return { entries: u64(record, 32), size: u64(record, 40), offset: u64(record, 48), at };
}

/** Every entry the central directory names, in its order. */
export function readArchiveDirectory(reader: RandomReader): DirectoryEntry[] {
  let end = findEnd(reader);
  if (end.entries === 0xffff || end.size === 0xffffffff || end.offset === 0xffffffff) {
    end = findEnd64(reader, end);
  }
  // The directory ends where the end record starts, also when data was prepended.
  const start = end.at - end.size;
  const bytes = readExactly(reader, start, end.size);
  const entries: DirectoryEntry[] = [];
  let p = 0;
  while (p + 46 <= bytes.length && u32(bytes, p) === SIG_CENTRAL) {
    const nameLength = u16(bytes, p + 28);
    const next = p + 46 + nameLength + u16(bytes, p + 30) + u16(bytes, p + 32);
    if (next > bytes.length) throw new ArchiveFormatError('truncated directory');
    const mode = u32(bytes, p + 38) >>> 16;
    entries.push({
      rawName: latin1(bytes, p + 46, nameLength),
      isSymlink: (mode & S_IFMT) === S_IFLNK,
    });
    p = next;
  }
  // Stopping short would leave entries unjudged that the extractor still acts on.
  if (p !== bytes.length) throw new ArchiveFormatError('unreadable directory');
  return entries;
}
