import fs from 'fs';
import os from 'os';
import path from 'path';

import { writeZip as writeEngineZip } from '@/engine/zip/zipWriter';
import { writeZip, type FixtureEntry } from '@/test/fixtures/zipFixtures';

import { ArchiveFormatError, readArchiveDirectory } from './archiveDirectory';
import { isUnsafeEntry } from '../receive/archiveSafety';

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'archive-directory-'));
afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

function fixture(entries: FixtureEntry[], options?: { comment?: string }): Buffer {
  const file = path.join(work, `${Math.random()}.zip`);
  writeZip(file, entries, options);
  return fs.readFileSync(file);
}

async function zip64Archive(names: string[]): Promise<Buffer> {
  const chunks: Uint8Array[] = [];
  let bytes = Buffer.alloc(0);
  await writeEngineZip(
    names.map((name) => ({
      path: name,
      size: 1,
      open: () => ({ read: () => new Uint8Array([1]), close: () => {} }),
    })),
    {
      write: (chunk) => void chunks.push(chunk.slice()),
      writeAt: (at, patch) => {
        bytes = Buffer.concat([bytes, ...chunks.splice(0)]);
        bytes.set(patch, at);
      },
    },
    { forceZip64: true },
  );
  return Buffer.concat([bytes, ...chunks]);
}

const reader = (bytes: Buffer) => ({
  size: bytes.length,
  read: (offset: number, length: number) => bytes.subarray(offset, offset + length),
});
const names = (bytes: Buffer) => readArchiveDirectory(reader(bytes)).map((e) => e.rawName);

const plain: FixtureEntry[] = [
  { name: 'a.txt', content: 'a' },
  { name: 'dir/', folder: true },
  { name: 'dir/b.txt', content: 'bb' },
];

describe('readArchiveDirectory', () => {
  it('names every entry, also behind a trailing comment or data put before the archive', () => {
    const expected = ['a.txt', 'dir/', 'dir/b.txt'];
    expect(names(fixture(plain))).toEqual(expected);
    expect(names(fixture(plain, { comment: 'PK\x05\x06 looks like an end' }))).toEqual(expected);
    const stub = Buffer.alloc(5000, 0x4d);
    expect(names(Buffer.concat([stub, fixture(plain)]))).toEqual(expected);
  });

  it('reads the ZIP64 end records', async () => {
    expect(names(await zip64Archive(['one.bin', 'two/three.bin']))).toEqual([
      'one.bin',
      'two/three.bin',
    ]);
  });

  it('keeps the name bytes, so a non-ASCII name still shows its separators and dots', () => {
    const [entry] = readArchiveDirectory(reader(fixture([{ name: 'é/../x', content: '' }])));
    expect(entry.rawName).toBe('\xc3\xa9/../x');
    expect(isUnsafeEntry(entry)).toBe(true);
  });

  it.each([
    ['an empty file', Buffer.alloc(0)],
    ['text', Buffer.from('not an archive at all')],
    ['an archive cut short', fixture(plain).subarray(0, 60)],
    ['an end record that misstates the directory size', cutDirectory(fixture(plain))],
  ])('refuses %s', (_, bytes) => {
    expect(() => readArchiveDirectory(reader(bytes))).toThrow(ArchiveFormatError);
  });
});

/** Shrinks the directory size that the end record states, so it starts inside an entry. */
function cutDirectory(bytes: Buffer): Buffer {
  const copy = Buffer.from(bytes);
  const end = copy.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  copy.writeUInt32LE(copy.readUInt32LE(end + 12) - 10, end + 12);
  return copy;
}

describe('isUnsafeEntry', () => {
  it.each([
    ['a name climbing out', '../x.txt', false, true],
    ['a name climbing out deeper down', 'a/b/../../../x', false, true],
    ['a name climbing out with backslashes', 'a\\..\\..\\x', false, true],
    ['an absolute name', '/etc/x', false, true],
    ['a drive-rooted name', 'C:\\x', false, true],
    ['a symlink', 'link', true, true],
    ['a plain nested name', 'a/b/c.txt', false, false],
    ['a name with dots that do not climb', 'a/..b/c..d/.x', false, false],
    ['a name starting with "./"', './a.txt', false, false],
  ])('%s', (_, rawName, isSymlink, unsafe) => {
    expect(isUnsafeEntry({ rawName, isSymlink })).toBe(unsafe);
  });
});
