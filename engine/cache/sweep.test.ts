import fs from 'fs';
import path from 'path';

import { fileSystem, Paths } from '@/test/doubles/expoFileSystem';

import { zipName } from '@/client/format';

import { sweepCache } from './sweep';

const cacheDir = () => fileSystem.pathOf(Paths.cache.uri);

const cases: [string, 'folder' | 'file', boolean][] = [
  ['brenvik-staging-1700000000000', 'folder', true],
  ['brenvik-parts-abc123', 'folder', true],
  ['brenvik-partsX', 'folder', false],
  ['brenvik-parts', 'folder', false],
  ['Quorvale-20240131-0905.zip', 'file', true],
  ['Quorvale-20240131-0905 (old copy).zip', 'file', true],
  ['Quorvale-2024013-0905.zip', 'file', false],
  ['Quorvale-20240131-905.zip', 'file', false],
  ['Quorvale-20240131-0905.zip.txt', 'file', false],
  ['quorvale-20240131-0905.zip', 'file', false],
  ['brenvik-staging', 'folder', false],
  ['DocumentPicker', 'folder', false],
  ['ImageManipulator', 'folder', false],
  ['holiday.zip', 'file', false],
  [zipName(), 'file', true],
];

describe('sweepCache', () => {
  it('deletes staging folders, part folders and generated zips, and keeps the rest', () => {
    for (const [name, kind] of cases) {
      const at = path.join(cacheDir(), name);
      if (kind === 'folder') {
        fs.mkdirSync(path.join(at, 'inner'), { recursive: true });
        fs.writeFileSync(path.join(at, 'inner', '1.part'), 'x');
      } else {
        fs.writeFileSync(at, 'x');
      }
    }
    sweepCache();
    const left = new Set(fs.readdirSync(cacheDir()));
    expect(cases.map(([name]) => [name, !left.has(name)])).toEqual(
      cases.map(([name, , deleted]) => [name, deleted]),
    );
  });

  it('never fails: a listing failure ends it quietly', () => {
    fileSystem.failNext('list');
    expect(() => sweepCache()).not.toThrow();
  });
});
