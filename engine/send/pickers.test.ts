import fs from 'fs';
import path from 'path';

import { Directory, fileSystem, Paths } from '@/test/doubles/expoFileSystem';
import { documentPicker } from '@/test/doubles/documentPicker';
import { imagePicker } from '@/test/doubles/imagePicker';

import { pickFiles, pickFolder, pickMedia } from './pickers';
import { totalSize } from './sendItem';

afterEach(() => {
  documentPicker.reset();
  imagePicker.reset();
  jest.restoreAllMocks();
});

const osPath = (uri: string) => fileSystem.pathOf(uri);
const cacheRoot = () => osPath(Paths.cache.uri);

describe('pickFiles', () => {
  it('gives nothing when the user backs out', async () => {
    documentPicker.next = 'cancel';
    await expect(pickFiles()).resolves.toEqual([]);
  });

  it('opens the picker for several files of any type, copied, without Base64', async () => {
    await pickFiles();
    expect(documentPicker.calls).toEqual([
      { type: '*/*', multiple: true, copyToCacheDirectory: true, base64: false },
    ]);
  });

  it('makes file items from the cached copies, with size and type fallbacks', async () => {
    documentPicker.next = [
      { name: 'report.pdf', bytes: 'x'.repeat(30), mimeType: 'application/pdf' },
      { name: 'notes.txt', bytes: 'hello', size: 0 },
    ];
    const items = await pickFiles();
    expect(items).toEqual([
      expect.objectContaining({
        kind: 'file',
        name: 'report.pdf',
        size: 30,
        mime: 'application/pdf',
      }),
      expect.objectContaining({ kind: 'file', name: 'notes.txt', size: 5, mime: 'text/plain' }),
    ]);
    for (const item of items) expect(osPath(item.uri).startsWith(cacheRoot())).toBe(true);
    expect(totalSize(items)).toBe(35);
  });

  it('gives items made in the same millisecond different ids', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    documentPicker.next = [{ name: 'a' }, { name: 'b' }];
    const [a, b] = await pickFiles();
    expect(a.id).not.toBe(b.id);
    expect(a.id.startsWith(`${(1_700_000_000_000).toString(36)}-`)).toBe(true);
  });
});

describe('pickMedia', () => {
  it('asks for originals: images and videos, no limit, full quality, no EXIF, no re-encoding', async () => {
    await expect(pickMedia()).resolves.toEqual([]);
    expect(imagePicker.calls[0]).toMatchObject({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: true,
      selectionLimit: 0,
      quality: 1,
      exif: false,
      preferredAssetRepresentationMode: 'current',
      videoExportPreset: 0,
    });
  });

  it('names assets by file name, else by the last URI segment, else by position', async () => {
    imagePicker.next = [
      { type: 'image', width: 4, height: 3, fileName: 'IMG_1.jpg' },
      { type: 'image', width: 4, height: 3, fileName: null },
      { type: 'video', width: 4, height: 3, fileName: null, reported: { uri: 'file:///x/' } },
      { type: 'image', width: 4, height: 3, fileName: '', reported: { uri: 'file:///y/' } },
    ];
    const names = (await pickMedia()).map((item) => item.name);
    expect(names[0]).toBe('IMG_1.jpg');
    expect(names[1]).toMatch(/^[0-9a-f-]+\.jpg$/);
    expect(names.slice(2)).toEqual(['media-3.mp4', 'media-4.jpg']);
  });

  it('keeps sizes and durations as the library reports them, dropping zeros', async () => {
    imagePicker.next = [
      { type: 'video', width: 1920, height: 1080, duration: 2000, bytes: 64 },
      { type: 'image', width: 0, height: 0, reported: { fileSize: 0 } },
    ];
    const [video, photo] = await pickMedia();
    expect(video).toMatchObject({
      kind: 'media',
      mime: 'video/mp4',
      width: 1920,
      height: 1080,
      durationMs: 2000,
      size: 64,
    });
    expect(photo).toMatchObject({ mime: 'image/jpeg', durationMs: null });
    expect(photo).not.toHaveProperty('width', expect.anything());
    expect(photo.size).toBe(fs.statSync(osPath(photo.uri)).size);
  });
});

describe('pickFolder', () => {
  // The double's folder lives for the whole file, so each test takes a folder of its own.
  function makeTree(name: string, files: Record<string, string>, folders: string[] = []): string {
    const root = path.join(osPath(Paths.document.uri), name);
    for (const folder of folders) fs.mkdirSync(path.join(root, folder), { recursive: true });
    for (const [rel, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
      fs.writeFileSync(path.join(root, rel), text);
    }
    fs.mkdirSync(root, { recursive: true });
    return fileSystem.uriOf(root, true);
  }

  it('gives null when the user backs out', async () => {
    fileSystem.pickers.nextDirectory = 'cancel';
    await expect(pickFolder()).resolves.toBeNull();
  });

  it('raises a picker failure that is not a cancel', async () => {
    jest.spyOn(Directory, 'pickDirectoryAsync').mockRejectedValueOnce(new Error('No activity'));
    await expect(pickFolder()).rejects.toThrow('No activity');
  });

  it('lists every file below the folder with its path and size', async () => {
    const uri = makeTree('Trip', { 'b.txt': 'bb', 'a/1.txt': '1', 'a/deep/2.txt': '22' }, [
      'empty/inner',
    ]);
    fileSystem.pickers.nextDirectory = { uri };
    const item = await pickFolder();
    expect(item).toMatchObject({
      kind: 'folder',
      name: 'Trip',
      uri,
      size: 5,
      mime: 'inode/directory',
      childCount: 3,
    });
    const children = [...(item?.children ?? [])].sort((x, y) => x.relPath.localeCompare(y.relPath));
    expect(children.map(({ relPath, size }) => [relPath, size])).toEqual([
      ['a/1.txt', 1],
      ['a/deep/2.txt', 2],
      ['b.txt', 2],
    ]);
  });

  it('fails as an empty folder when only empty folders are inside', async () => {
    fileSystem.pickers.nextDirectory = { uri: makeTree('Hollow', {}, ['x/y', 'z']) };
    await expect(pickFolder()).rejects.toMatchObject({ code: 'folderEmpty' });
  });
});
