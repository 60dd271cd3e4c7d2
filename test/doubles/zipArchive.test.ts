import fs from 'fs';
import path from 'path';

import { fileSystem } from '@/test/doubles/expoFileSystem';
import { zipArchive } from '@/test/doubles/zipArchive';
import { writeZip, type FixtureEntry } from '@/test/fixtures/zipFixtures';
import { listContents, unzip } from 'react-native-zip-archive';

afterEach(() => {
  zipArchive.reset();
  fileSystem.reset();
});

function setUp(entries: FixtureEntry[]) {
  const base = path.join(fileSystem.root, 'document', 'case');
  fs.mkdirSync(base, { recursive: true });
  const archive = path.join(base, 'a.zip');
  writeZip(archive, entries);
  return { base, archive, target: path.join(base, 'out') };
}

const hostile: FixtureEntry[] = [
  { name: 'first.txt', content: 'one' },
  { name: 'link', symlinkTo: '../..' },
  { name: '../escaped.txt', content: 'out' },
  { name: 'last.txt', content: 'never' },
];

describe('the zip extractor double', () => {
  it('refuses like Android: entries before the bad one stay, symlinks are skipped', async () => {
    const { base, archive, target } = setUp(hostile);
    await expect(unzip(archive, target)).rejects.toMatchObject({ code: 'ERR_UNSAFE_PATH' });
    expect(fs.readdirSync(target)).toEqual(['first.txt']);
    expect(fs.existsSync(path.join(base, 'escaped.txt'))).toBe(false);
  });

  it('takes an absolute name as a path inside the target, as java.io.File does', async () => {
    const { target, archive } = setUp([{ name: '/abs/x.txt', content: 'x' }]);
    await unzip(`file://${archive}`, target);
    expect(fs.readFileSync(path.join(target, 'abs', 'x.txt'), 'utf8')).toBe('x');
  });

  it('when told not to refuse, writes where names point and makes the links', async () => {
    zipArchive.refuseUnsafe = false;
    const { base, archive, target } = setUp(hostile);
    await unzip(archive, target);
    expect(fs.readFileSync(path.join(base, 'escaped.txt'), 'utf8')).toBe('out');
    expect(fs.lstatSync(path.join(target, 'link')).isSymbolicLink()).toBe(true);
  });

  it('lists entries and stays inside the sandbox', async () => {
    const { archive } = setUp([{ name: 'a/b.txt', content: 'hey' }]);
    await expect(listContents(archive)).resolves.toEqual([
      { path: 'a/b.txt', size: 3, compressedSize: 3, isDirectory: false, isEncrypted: false },
    ]);
    await expect(unzip(archive, '/tmp/elsewhere')).rejects.toMatchObject({
      code: 'ERR_INVALID_PATH',
    });
  });
});
