import { createHash } from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { readZip, unzipTest } from '@/test/fixtures/readZip';

import { centralHeader, endRecords, localHeader, MAX16, MAX32 } from './zipRecords';
import { writeZip, type ZipInput, type ZipReadable, type ZipSink } from './zipWriter';

const sha = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zipwriter-'));
afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

function pattern(size: number, seed: number): Uint8Array {
  const bytes = new Uint8Array(size);
  for (let i = 0; i < size; i++) bytes[i] = (i * 31 + seed) & 0xff;
  return bytes;
}

function memoryInput(entryPath: string, bytes: Uint8Array): ZipInput {
  return {
    path: entryPath,
    size: bytes.length,
    open: () => {
      let at = 0;
      return {
        read: (length: number) => bytes.slice(at, (at += length)),
        close: () => {},
      };
    },
  };
}

function fileSink(osPath: string): ZipSink & { close(): void } {
  const fd = fs.openSync(osPath, 'w');
  let end = 0;
  return {
    write: (bytes) => {
      fs.writeSync(fd, bytes, 0, bytes.length, end);
      end += bytes.length;
    },
    writeAt: (position, bytes) => void fs.writeSync(fd, bytes, 0, bytes.length, position),
    close: () => fs.closeSync(fd),
  };
}

async function zipTo(name: string, inputs: ZipInput[], options = {}) {
  const target = path.join(work, name);
  const sink = fileSink(target);
  try {
    const result = await writeZip(inputs, sink, { chunkSize: 1000, ...options });
    return { target, result };
  } finally {
    sink.close();
  }
}

const contents = {
  'a.bin': pattern(4500, 1),
  'nested/dir/b.txt': new TextEncoder().encode('hello'),
  'empty.dat': new Uint8Array(0),
  'ünïcode/名前.txt': pattern(10, 7),
};
const inputs = () => Object.entries(contents).map(([p, bytes]) => memoryInput(p, bytes));

describe('writeZip', () => {
  it.each([
    ['with 32-bit records', false],
    ['with ZIP64 records when told to', true],
  ])('writes an archive that real readers list and verify, %s', async (_, forceZip64) => {
    const { target, result } = await zipTo(`plain-${forceZip64}.zip`, inputs(), { forceZip64 });

    const listing = readZip(target);
    expect(listing.bad).toBeNull();
    expect(unzipTest(target) ?? true).toBe(true);
    expect(listing.end64).toBe(forceZip64);
    expect(listing.entries).toEqual(
      Object.entries(contents).map(([name, bytes]) =>
        expect.objectContaining({
          name,
          size: bytes.length,
          compressSize: bytes.length,
          method: 0,
          zip64: forceZip64,
          sha256: sha(bytes),
        }),
      ),
    );
    expect(result.size).toBe(fs.statSync(target).size);
  });

  it('reports byte progress rising to 1', async () => {
    const seen: number[] = [];
    await zipTo('progress.zip', inputs(), { onProgress: (f: number) => seen.push(f) });
    expect(seen.length).toBeGreaterThan(4);
    expect([...seen].sort((a, b) => a - b)).toEqual(seen);
    expect(seen.at(-1)).toBe(1);
  });

  it('stops between chunks once cancelled', async () => {
    const signal = { aborted: false };
    const source = memoryInput('big.bin', pattern(10_000, 3));
    let reads = 0;
    const counted: ZipInput = {
      ...source,
      open: () => {
        const reader = source.open() as ZipReadable;
        return { read: (n: number) => (reads++, reader.read(n)), close: () => {} };
      },
    };
    const run = zipTo('cancelled.zip', [counted], {
      signal,
      onProgress: () => (signal.aborted = true),
    });
    await expect(run).rejects.toMatchObject({ name: 'AbortError', message: 'Cancelled' });
    expect(reads).toBe(1);
  });

  it('fails when a source delivers fewer bytes than it announced', async () => {
    const short = { ...memoryInput('short.bin', pattern(100, 1)), size: 200 };
    await expect(zipTo('short.zip', [short])).rejects.toThrow('ended early');
  });
});

// Records past 4 GiB, checked field by field: a real archive that size lives in zip64Run.mjs.
describe('ZIP64 records for sizes and offsets past 4 GiB', () => {
  const GiB = 1024 ** 3;
  const entry = {
    name: new TextEncoder().encode('big.bin'),
    utf8: false,
    crc: 0x1234,
    time: 0,
    date: 0,
  };
  const view = (bytes: Uint8Array) => new DataView(bytes.buffer);
  const u64 = (v: DataView, at: number) =>
    v.getUint32(at, true) + v.getUint32(at + 4, true) * 2 ** 32;

  it('moves a 5 GiB size into the local header extra field', () => {
    const header = view(localHeader({ ...entry, size: 5 * GiB }, false));
    expect([header.getUint32(18, true), header.getUint32(22, true)]).toEqual([MAX32, MAX32]);
    expect(header.getUint16(30 + 7, true)).toBe(1);
    expect([u64(header, 30 + 7 + 4), u64(header, 30 + 7 + 12)]).toEqual([5 * GiB, 5 * GiB]);
  });

  it.each([
    ['a size past 4 GiB', 5 * GiB, 10, [5 * GiB, 5 * GiB]],
    ['an offset past 4 GiB', 10, 6 * GiB, [6 * GiB]],
    ['both', 5 * GiB, 6 * GiB, [5 * GiB, 5 * GiB, 6 * GiB]],
  ])('lists only the overflowing fields in the central extra for %s', (_, size, offset, fields) => {
    const header = view(centralHeader({ ...entry, size }, offset, false));
    const extraAt = 46 + 7;
    expect(header.getUint16(extraAt, true)).toBe(1);
    expect(header.getUint16(extraAt + 2, true)).toBe(8 * fields.length);
    expect(fields.map((_f, i) => u64(header, extraAt + 4 + 8 * i))).toEqual(fields);
    expect(header.getUint32(42, true)).toBe(offset >= MAX32 ? MAX32 : offset);
  });

  it('writes the ZIP64 end record and locator when the directory starts past 4 GiB', () => {
    const end = view(endRecords(3, 6 * GiB, 300, false));
    expect(end.getUint32(0, true)).toBe(0x06064b50);
    expect([u64(end, 24), u64(end, 40), u64(end, 48)]).toEqual([3, 300, 6 * GiB]);
    expect(end.getUint32(56, true)).toBe(0x07064b50);
    expect(u64(end, 56 + 8)).toBe(6 * GiB + 300);
    expect(end.getUint32(76 + 16, true)).toBe(MAX32);
  });

  it('keeps the classic end record alone for small archives, and counts past 65534 entries', () => {
    expect(endRecords(3, 1000, 300, false).length).toBe(22);
    expect(view(endRecords(70000, 1000, 300, false)).getUint16(76 + 8, true)).toBe(MAX16);
  });
});
