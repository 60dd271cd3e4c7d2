import fs from 'fs';
import path from 'path';

import type { TransferMeta } from '@/client/api';
import { createDownload, existingDownload, extractZip, type ReceivedFile } from '@/engine/receive';
import { fileSystem } from '@/test/doubles/expoFileSystem';
import { zipArchive } from '@/test/doubles/zipArchive';
import type { FakeService } from '@/test/fakeService';
import { serveFakeService } from '@/test/harness/serviceBaseUrl';
import { writeZip, type FixtureEntry } from '@/test/fixtures/zipFixtures';
jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

let svc: FakeService;
serveFakeService((s) => (svc = s));
afterEach(() => {
  zipArchive.reset();
  fileSystem.reset();
});

const ID = 'tr4nsf3r';
const received = (...parts: string[]) =>
  path.join(fileSystem.root, 'document', 'received', ...parts);

/** A downloaded archive as the engine would have left it. */
function downloaded(entries: FixtureEntry[], name = 'bundle.zip'): ReceivedFile {
  fs.mkdirSync(received(ID), { recursive: true });
  const osPath = received(ID, name);
  writeZip(osPath, entries);
  return { uri: fileSystem.uriOf(osPath), name, relPath: name, size: fs.statSync(osPath).size };
}

/** Every path under the sandbox, folders marked with "/", links with "@". */
function tree(dir = fileSystem.root, prefix = ''): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const rel = prefix + entry.name;
    if (entry.isSymbolicLink()) return [`${rel}@`];
    if (entry.isDirectory()) return [`${rel}/`, ...tree(path.join(dir, entry.name), `${rel}/`)];
    return [rel];
  });
}

const listed = (files: ReceivedFile[]) =>
  files.map(({ relPath, name, size }) => ({ relPath, name, size }));

describe('extractZip', () => {
  const archive: FixtureEntry[] = [
    { name: 'f.txt', content: 'ff' },
    { name: 'Zeta.txt', content: 'z' },
    { name: 'é.txt', content: 'eee' },
    { name: 'a/', folder: true },
    { name: 'a/z.txt', content: 'zz' },
    { name: 'a/b/c.txt', content: 'c' },
    { name: 'empty/', folder: true },
  ];

  it('lists every file with its path below "extracted", in language-aware order', async () => {
    const files = await extractZip(ID, downloaded(archive));
    expect(listed(files)).toEqual([
      { relPath: 'a/b/c.txt', name: 'c.txt', size: 1 },
      { relPath: 'a/z.txt', name: 'z.txt', size: 2 },
      { relPath: 'é.txt', name: 'é.txt', size: 3 },
      { relPath: 'f.txt', name: 'f.txt', size: 2 },
      { relPath: 'Zeta.txt', name: 'Zeta.txt', size: 1 },
    ]);
    expect(fs.readFileSync(fileSystem.pathOf(files[1].uri), 'utf8')).toBe('zz');
    expect(fileSystem.pathOf(files[0].uri)).toBe(received(ID, 'extracted', 'a', 'b', 'c.txt'));
  });

  it('unpacking twice gives the same list, without files left over from the first run', async () => {
    const file = downloaded(archive);
    const first = await extractZip(ID, file);
    fs.writeFileSync(received(ID, 'extracted', 'a', 'stale.txt'), 'old');
    expect(listed(await extractZip(ID, file))).toEqual(listed(first));
    expect(fs.existsSync(received(ID, 'extracted', 'a', 'stale.txt'))).toBe(false);
  });

  it('a transfer named "extracted" keeps its file beside the unpacked folder', async () => {
    const zip = downloaded([{ name: 'inner.txt', content: 'in' }], 'source.zip');
    const content = fs.readFileSync(fileSystem.pathOf(zip.uri));
    const meta = svc.seedTransfer({ id: ID, name: 'extracted', content, isZip: true })
      .meta as TransferMeta;
    const file = await createDownload(meta, null, () => {}).start();

    expect(listed(await extractZip(ID, file!))).toEqual([
      { relPath: 'inner.txt', name: 'inner.txt', size: 2 },
    ]);
    expect(existingDownload(meta)).toEqual(file);
  });

  const ok: FixtureEntry = { name: 'ok.txt', content: 'fine' };
  const outside = () => path.join(fileSystem.root, 'document', 'planted.txt');
  const hostile: [string, () => FixtureEntry[]][] = [
    ['a name climbing out', () => [ok, { name: '../../planted.txt', content: 'x' }]],
    ['an absolute name', () => [ok, { name: outside(), content: 'x' }]],
    ['a symlink', () => [ok, { name: 'link', symlinkTo: '../../../' }]],
    [
      'a file written through a symlink',
      () => [ok, { name: 'up', symlinkTo: '../..' }, { name: 'up/planted.txt', content: 'x' }],
    ],
  ];
  describe.each([
    ['with the platform refusing such entries', true],
    ['with an extractor that refuses nothing', false],
  ])('%s', (_, refuses) => {
    it.each(hostile)('refuses an archive with %s and writes nothing', async (__, entries) => {
      zipArchive.refuseUnsafe = refuses;
      const file = downloaded(entries());
      const before = tree();

      await expect(extractZip(ID, file)).rejects.toMatchObject({ code: 'generic' });
      expect(tree()).toEqual(before);
      expect(fs.existsSync(outside())).toBe(false);
    });
  });

  it('keeps the earlier unpacking when a later archive is refused', async () => {
    await extractZip(ID, downloaded([ok]));
    const hostileFile = downloaded([{ name: '../x', content: 'x' }], 'other.zip');
    await expect(extractZip(ID, hostileFile)).rejects.toThrow();
    expect(fs.readFileSync(received(ID, 'extracted', 'ok.txt'), 'utf8')).toBe('fine');
  });

  it.each([
    ['a file that is no archive', () => Buffer.from('plain text')],
    ['an archive the extractor fails on', () => null],
  ])('shows %s as a plain failure, not the platform text with its path', async (_, bytes) => {
    const file = downloaded([ok]);
    const content = bytes();
    if (content) fs.writeFileSync(fileSystem.pathOf(file.uri), content);
    else zipArchive.failNext('unzip');
    // The bare code: nothing of the platform's wording rides along.
    await expect(extractZip(ID, file)).rejects.toMatchObject({
      code: 'generic',
      message: 'generic',
    });
  });

  it.each(['..', '', 'a/b'])('refuses the hostile id %j', async (id) => {
    const file = downloaded([ok]);
    const before = tree();
    await expect(extractZip(id, file)).rejects.toMatchObject({ code: 'generic' });
    expect(tree()).toEqual(before);
  });
});
