import { createHash } from 'crypto';
import { t } from '@/i18n';
import fs from 'fs';
import path from 'path';

import { fileSystem, Paths } from '@/test/doubles/expoFileSystem';
import { readZip, unzipTest } from '@/test/fixtures/readZip';

import { prepareSource, type PrepProgress } from './prepareSource';
import { safeDelete, toPath } from '../platform/files';
import type { FolderEntry, SendItem } from './sendItem';

const sha = (bytes: Uint8Array | string) => createHash('sha256').update(bytes).digest('hex');
const cacheDir = () => fileSystem.pathOf(Paths.cache.uri);

let serial = 0;
/** A picker copy in the cache holding `text`. */
function cached(text: string): string {
  const osPath = path.join(cacheDir(), 'DocumentPicker', `${++serial}.bin`);
  fs.mkdirSync(path.dirname(osPath), { recursive: true });
  fs.writeFileSync(osPath, text);
  return fileSystem.uriOf(osPath);
}

const file = (name: string, text: string): SendItem => ({
  id: name,
  kind: 'file',
  name,
  uri: cached(text),
  size: text.length,
  mime: 'application/octet-stream',
});

const folder = (name: string, children: [string, string][]): SendItem => {
  const entries: FolderEntry[] = children.map(([relPath, text]) => ({
    relPath,
    uri: cached(text),
    size: text.length,
  }));
  return {
    id: name,
    kind: 'folder',
    name,
    uri: Paths.document.uri,
    size: entries.reduce((s, e) => s + e.size, 0),
    mime: 'inode/directory',
    childCount: entries.length,
    children: entries,
  };
};

/** Names in the cache that a preparation must not leave behind. */
const leftovers = () =>
  fs.readdirSync(cacheDir()).filter((n) => n.startsWith('brenvik-staging-') || n.endsWith('.zip'));

afterEach(() => {
  for (const name of fs.readdirSync(cacheDir())) {
    if (name.endsWith('.zip')) fs.rmSync(path.join(cacheDir(), name));
  }
});

describe('prepareSource into a zip', () => {
  it.each<[string, SendItem[], [string, string][]]>([
    [
      'Photo.JPG with photo.jpg twice',
      [file('Photo.JPG', 'A'), file('photo.jpg', 'BB'), file('photo.jpg', 'CCC')],
      [
        ['Photo.JPG', 'A'],
        ['photo (2).jpg', 'BB'],
        ['photo (3).jpg', 'CCC'],
      ],
    ],
    [
      'one folder holding one file',
      [folder('Trip', [['beach.jpg', 'sand']])],
      [['Trip/beach.jpg', 'sand']],
    ],
    [
      'a lone "?", an empty name and ".."',
      [file('?', 'q'), file('', 'e'), file('..', 'd')],
      [
        ['_', 'q'],
        ['file', 'e'],
        ['file (2)', 'd'],
      ],
    ],
    [
      'children that sanitise alike, and ".." in a child path',
      [
        folder('Docs', [
          ['a:b.txt', '1'],
          ['a_b.txt', '2'],
          ['x:y/1.txt', '3'],
          ['x_y/1.txt', '4'],
          ['../up.txt', '5'],
        ]),
        file('docs', '6'),
      ],
      [
        ['Docs/a_b.txt', '1'],
        ['Docs/a_b (2).txt', '2'],
        ['Docs/x_y/1.txt', '3'],
        ['Docs/x_y (2)/1.txt', '4'],
        ['Docs/file/up.txt', '5'],
        ['docs (2)', '6'],
      ],
    ],
  ])(
    'stages %s under unique names that the archive and files list agree on',
    async (_, items, expected) => {
      const source = await prepareSource(items, () => {});

      const zipPath = fileSystem.pathOf(source.uri);
      const listing = readZip(zipPath);
      expect(listing.bad).toBeNull();
      expect(unzipTest(zipPath) ?? true).toBe(true);
      expect(listing.entries.map((e) => [e.name, e.sha256, e.method])).toEqual(
        expected.map(([name, text]) => [name, sha(text), 0]),
      );
      expect(source.files).toEqual(expected.map(([name, text]) => ({ name, size: text.length })));
      expect(source).toMatchObject({
        mime: 'application/zip',
        size: fs.statSync(zipPath).size,
        temp: [source.uri],
        pickerCopies: items.filter((i) => i.kind !== 'folder').map((i) => i.uri),
      });
      expect(source.name).toMatch(/^Quorvale-\d{8}-\d{4}\.zip$/);
      expect(fs.readdirSync(cacheDir()).filter((n) => n.startsWith('brenvik-staging-'))).toEqual(
        [],
      );
    },
  );

  it('reports copying per file and zipping up to 1; zero-sized items copy at fraction 0', async () => {
    const seen: PrepProgress[] = [];
    await prepareSource([file('a', ''), file('b', '')], (p) => seen.push(p));
    const copying = seen.filter((p) => p.phase === 'copying');
    expect(copying).toEqual([
      { phase: 'copying', fraction: 0 },
      { phase: 'copying', fraction: 0 },
    ]);
    expect(seen.at(-1)).toEqual({ phase: 'zipping', fraction: 1 });
  });

  it.each(['copying', 'zipping'])(
    'ends with the cancellation error when cancelled while %s, leaving nothing behind',
    async (phase) => {
      const controller = new AbortController();
      const items = [
        file('a', 'aaa'),
        folder('F', [
          ['x', 'xx'],
          ['y', 'yy'],
        ]),
      ];
      const run = prepareSource(
        items,
        (p) => p.phase === phase && controller.abort(),
        controller.signal,
      );
      await expect(run).rejects.toMatchObject({ name: 'AbortError', message: 'Cancelled' });
      expect(leftovers()).toEqual([]);
    },
  );

  it("raises a failed copy in the app's words, not the platform's, and cleans up", async () => {
    fileSystem.failNext('copy');
    await expect(prepareSource([file('a', '1'), file('b', '2')], () => {})).rejects.toThrow(
      new Error(t('errors.generic')),
    );
    expect(leftovers()).toEqual([]);
  });
});

describe('prepareSource of one item', () => {
  it('uploads a single document from its own URI, without staging or zip', async () => {
    const item = { ...file('report.pdf', 'pdf!'), size: 0, mime: '' };
    const progress = jest.fn();
    await expect(prepareSource([item], progress)).resolves.toEqual({
      uri: item.uri,
      name: 'report.pdf',
      size: 4,
      mime: 'application/octet-stream',
      files: [{ name: 'report.pdf', size: 4 }],
      temp: [],
      pickerCopies: [item.uri],
    });
    expect(progress).not.toHaveBeenCalled();
    expect(leftovers()).toEqual([]);
  });

  // Regression: any URI that began with the cache's counted, so a send deleted a documents file
  // named through ".../cache/../document/".
  it.each<[string, () => string, boolean]>([
    ['a file in the cache is', () => cached('x'), true],
    [
      'a file in the documents folder is not',
      () => fileSystem.uriOf(path.join(fileSystem.pathOf(Paths.document.uri), 'mine.txt')),
      false,
    ],
    ['a cache URI that climbs out is not', () => `${Paths.cache.uri}../document/mine.txt`, false],
  ])('%s a picker copy', async (_, uri, copy) => {
    fs.writeFileSync(path.join(fileSystem.pathOf(Paths.document.uri), 'mine.txt'), 'x');
    const item = { ...file('mine.txt', 'x'), uri: uri() };
    const { pickerCopies } = await prepareSource([item], () => {});
    expect(pickerCopies).toEqual(copy ? [item.uri] : []);
  });

  // Regression: only the zip cleaned names; a single file went to the service under its own.
  it.each<[string, string, string]>([
    ['a climbing name', '../../evil.txt', '.._.._evil.txt'],
    ['forbidden characters', 'a/b\\c:d*?.txt', 'a_b_c_d__.txt'],
    ['a direction override', 'photo\u202Egpj.exe', 'photogpj.exe'],
    ['NUL', 'a\u0000b.txt', 'ab.txt'],
    ['10,000 characters', `${'x'.repeat(10_000)}.txt`, `${'x'.repeat(251)}.txt`],
  ])('sends one file with %s under a safe name', async (_, name, safe) => {
    const { name: sent, files } = await prepareSource([file(name, 'x')], () => {});
    expect([sent, files[0].name]).toEqual([safe, safe]);
  });
});

describe('file helpers', () => {
  it('turns a file URI into a plain path', () => {
    expect(toPath('file:///data/user/0/cache/My%20File%20(2).zip')).toBe(
      '/data/user/0/cache/My File (2).zip',
    );
  });

  it('deletes quietly, also what is not there', () => {
    const uri = cached('bye');
    safeDelete(uri);
    expect(fs.existsSync(fileSystem.pathOf(uri))).toBe(false);
    expect(() => safeDelete(uri)).not.toThrow();
  });
});
