// Store-only zip writer over plain read and write callbacks, so the same core runs in the app
// (file handles) and under Node (benchmarks). No React Native imports here.
import { throwIfCancelled } from '../../client/cancel';
import { crc32 } from './crc32';
import {
  LOCAL_CRC_OFFSET,
  MAX16,
  centralHeader,
  dosDateTime,
  endRecords,
  localHeader,
  type EntryRecord,
} from './zipRecords';

export type ZipReadable = {
  /**
   * Up to `length` bytes from the current position; fewer only at the end of the file. The
   * writer is done with a chunk before it asks for the next one, so a buffer may be reused.
   */
  read(length: number): Uint8Array | Promise<Uint8Array>;
  close(): void | Promise<void>;
};

export type ZipInput = {
  /** The entry's path inside the archive, "/"-separated. */
  path: string;
  /** The exact byte count that `open` will deliver. */
  size: number;
  open(): ZipReadable | Promise<ZipReadable>;
};

export type ZipSink = {
  /** Appends at the end of what has been written; done with `bytes` once it returns. */
  write(bytes: Uint8Array): void | Promise<void>;
  /** Overwrites already written bytes; used to patch each checksum into its header. */
  writeAt(position: number, bytes: Uint8Array): void | Promise<void>;
};

export type ZipOptions = {
  chunkSize?: number;
  /** Writes ZIP64 records even where the 32-bit fields would do. */
  forceZip64?: boolean;
  signal?: { readonly aborted: boolean };
  /** Fraction of the entries' bytes written so far, 0 to 1. */
  onProgress?: (fraction: number) => void;
  /** Time stamp of every entry; now by default. */
  modified?: Date;
  /** Lets other work run between chunks (taps, renders, the cancel itself). */
  yieldToEvents?: () => Promise<void>;
};

export type ZipResult = { size: number; entries: { path: string; size: number; crc: number }[] };

export const DEFAULT_CHUNK = 4 * 1024 * 1024;
// Sliced so the event loop gets a turn at least this often, without paying a timer per chunk.
const SLICE_MS = 50;

const encoder = new TextEncoder();

function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function isAscii(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 0x7e) return false;
  return true;
}

function crcBytes(crc: number): Uint8Array {
  const bytes = new Uint8Array(4);
  new DataView(bytes.buffer).setUint32(0, crc, true);
  return bytes;
}

export async function writeZip(
  inputs: ZipInput[],
  sink: ZipSink,
  options: ZipOptions = {},
): Promise<ZipResult> {
  const chunkSize = options.chunkSize ?? DEFAULT_CHUNK;
  const force = options.forceZip64 ?? false;
  const stamp = dosDateTime(options.modified ?? new Date());
  const pause = options.yieldToEvents ?? nextTurn;
  const total = inputs.reduce((sum, input) => sum + input.size, 0);
  const check = () => throwIfCancelled(options.signal);

  const central: Uint8Array[] = [];
  const entries: ZipResult['entries'] = [];
  let position = 0;
  let done = 0;
  let sliceStart = Date.now();

  const append = async (bytes: Uint8Array) => {
    await sink.write(bytes);
    position += bytes.length;
  };

  for (const input of inputs) {
    check();
    const record: EntryRecord = {
      name: encoder.encode(input.path),
      utf8: !isAscii(input.path),
      size: input.size,
      crc: 0,
      ...stamp,
    };
    if (record.name.length > MAX16) throw new Error('Zip entry name too long');
    const offset = position;
    await append(localHeader(record, force));

    const reader = await input.open();
    try {
      let left = input.size;
      let crc = 0;
      while (left > 0) {
        check();
        const chunk = await reader.read(Math.min(chunkSize, left));
        if (chunk.length === 0) throw new Error('Zip source ended early');
        const bytes = chunk.length > left ? chunk.subarray(0, left) : chunk;
        crc = crc32(bytes, crc);
        await append(bytes);
        left -= bytes.length;
        done += bytes.length;
        options.onProgress?.(done / total);
        if (Date.now() - sliceStart >= SLICE_MS) {
          await pause();
          sliceStart = Date.now();
        }
      }
      record.crc = crc;
    } finally {
      await reader.close();
    }
    await sink.writeAt(offset + LOCAL_CRC_OFFSET, crcBytes(record.crc));
    central.push(centralHeader(record, offset, force));
    entries.push({ path: input.path, size: input.size, crc: record.crc });
  }

  check();
  const directoryOffset = position;
  for (const header of central) await append(header);
  await append(endRecords(central.length, directoryOffset, position - directoryOffset, force));
  options.onProgress?.(1);
  return { size: position, entries };
}
