// Byte layouts of the zip records a store-only archive needs, ZIP64 forms included.
// Sizes and offsets are plain numbers: exact up to 2^53, far beyond any phone's storage.
import { SIG_CENTRAL, SIG_END, SIG_END64, SIG_LOCAL, SIG_LOCATOR64 } from './zipSignatures';

export const MAX32 = 0xffffffff;
export const MAX16 = 0xffff;

const ZIP64_EXTRA = 0x0001;

const VERSION_PLAIN = 20;
const VERSION_ZIP64 = 45;
// Made on Unix, so extractors apply the mode below rather than DOS attributes.
const MADE_BY = (3 << 8) | VERSION_ZIP64;
const REGULAR_FILE_644 = (0o100644 << 16) >>> 0;
const FLAG_UTF8 = 1 << 11;

/** Where the local header's CRC field sits; patched once the data has been read. */
export const LOCAL_CRC_OFFSET = 14;

export type EntryRecord = {
  name: Uint8Array;
  utf8: boolean;
  size: number;
  crc: number;
  /** DOS time and date words. */
  time: number;
  date: number;
};

class Writer {
  readonly bytes: Uint8Array;
  private readonly view: DataView;
  private at = 0;

  constructor(length: number) {
    this.bytes = new Uint8Array(length);
    this.view = new DataView(this.bytes.buffer);
  }

  u16(value: number): this {
    this.view.setUint16(this.at, value, true);
    this.at += 2;
    return this;
  }

  u32(value: number): this {
    this.view.setUint32(this.at, value >>> 0, true);
    this.at += 4;
    return this;
  }

  u64(value: number): this {
    this.view.setUint32(this.at, value % 0x100000000, true);
    this.view.setUint32(this.at + 4, Math.floor(value / 0x100000000), true);
    this.at += 8;
    return this;
  }

  raw(bytes: Uint8Array): this {
    this.bytes.set(bytes, this.at);
    this.at += bytes.length;
    return this;
  }
}

export function dosDateTime(when: Date): { time: number; date: number } {
  // DOS dates span 1980 to 2107; clamp rather than wrap into nonsense.
  const year = Math.min(Math.max(when.getFullYear(), 1980), 2107);
  return {
    time: (when.getHours() << 11) | (when.getMinutes() << 5) | (when.getSeconds() >> 1),
    date: ((year - 1980) << 9) | ((when.getMonth() + 1) << 5) | when.getDate(),
  };
}

/** Whether the entry's sizes need the 64-bit form (local and central headers alike). */
export function needsZip64Size(size: number, force: boolean): boolean {
  return force || size >= MAX32;
}

export function localHeader(entry: EntryRecord, force: boolean): Uint8Array {
  const zip64 = needsZip64Size(entry.size, force);
  const extra = zip64 ? 20 : 0;
  const w = new Writer(30 + entry.name.length + extra)
    .u32(SIG_LOCAL)
    .u16(zip64 ? VERSION_ZIP64 : VERSION_PLAIN)
    .u16(entry.utf8 ? FLAG_UTF8 : 0)
    .u16(0) // stored
    .u16(entry.time)
    .u16(entry.date)
    .u32(entry.crc)
    .u32(zip64 ? MAX32 : entry.size)
    .u32(zip64 ? MAX32 : entry.size)
    .u16(entry.name.length)
    .u16(extra)
    .raw(entry.name);
  // In a local header the ZIP64 field must hold both sizes.
  if (zip64) w.u16(ZIP64_EXTRA).u16(16).u64(entry.size).u64(entry.size);
  return w.bytes;
}

export function centralHeader(entry: EntryRecord, offset: number, force: boolean): Uint8Array {
  const bigSize = needsZip64Size(entry.size, force);
  const bigOffset = force || offset >= MAX32;
  // Only the fields whose header value reads 0xFFFFFFFF appear, in this order.
  const fields = [...(bigSize ? [entry.size, entry.size] : []), ...(bigOffset ? [offset] : [])];
  const extra = fields.length ? 4 + 8 * fields.length : 0;
  const w = new Writer(46 + entry.name.length + extra)
    .u32(SIG_CENTRAL)
    .u16(MADE_BY)
    .u16(fields.length ? VERSION_ZIP64 : VERSION_PLAIN)
    .u16(entry.utf8 ? FLAG_UTF8 : 0)
    .u16(0)
    .u16(entry.time)
    .u16(entry.date)
    .u32(entry.crc)
    .u32(bigSize ? MAX32 : entry.size)
    .u32(bigSize ? MAX32 : entry.size)
    .u16(entry.name.length)
    .u16(extra)
    .u16(0) // comment
    .u16(0) // disk
    .u16(0) // internal attributes
    .u32(REGULAR_FILE_644)
    .u32(bigOffset ? MAX32 : offset)
    .raw(entry.name);
  if (fields.length) {
    w.u16(ZIP64_EXTRA).u16(8 * fields.length);
    for (const value of fields) w.u64(value);
  }
  return w.bytes;
}

/**
 * The end of the archive: the ZIP64 end record and its locator when a count, size or offset
 * overflows (or when forced), then the classic end record.
 */
export function endRecords(
  count: number,
  directoryOffset: number,
  directorySize: number,
  force: boolean,
): Uint8Array {
  const bigCount = force || count >= MAX16;
  const bigSize = force || directorySize >= MAX32;
  const bigOffset = force || directoryOffset >= MAX32;
  const zip64 = bigCount || bigSize || bigOffset;
  const w = new Writer((zip64 ? 56 + 20 : 0) + 22);
  if (zip64) {
    w.u32(SIG_END64)
      .u64(44) // size of the rest of this record
      .u16(MADE_BY)
      .u16(VERSION_ZIP64)
      .u32(0)
      .u32(0)
      .u64(count)
      .u64(count)
      .u64(directorySize)
      .u64(directoryOffset);
    w.u32(SIG_LOCATOR64)
      .u32(0)
      .u64(directoryOffset + directorySize)
      .u32(1);
  }
  w.u32(SIG_END)
    .u16(0)
    .u16(0)
    .u16(bigCount ? MAX16 : count)
    .u16(bigCount ? MAX16 : count)
    .u32(bigSize ? MAX32 : directorySize)
    .u32(bigOffset ? MAX32 : directoryOffset)
    .u16(0);
  return w.bytes;
}
