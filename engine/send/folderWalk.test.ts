import { folderName, walkFolder, type FolderListing } from './folderWalk';

describe('folderName', () => {
  it.each([
    ['a storage-access volume and name', 'primary:Trip', 'Trip'],
    ['a storage-access volume and path', 'primary:DCIM/Camera', 'Camera'],
    ['an encoded storage-access name', 'primary%3ADCIM%2FCamera', 'Camera'],
    ['a plain encoded name', 'My%20Stuff', 'My Stuff'],
    ['a name ending in "/"', 'primary:Photos/', 'Folder'],
    ['no name', '', 'Folder'],
    ['a decoded name holding a stray "%"', '100%', '100%'],
  ])('names %s', (_, picked, expected) => {
    expect(folderName(picked)).toBe(expected);
  });
});

// A listing over a plain object tree: folders are objects, files are sizes.
type Tree = { [name: string]: Tree | number };
function listingOf(tree: Tree): FolderListing {
  const at = (uri: string): Tree =>
    uri === '' ? tree : uri.split('/').reduce((node: Tree, key) => node[key] as Tree, tree);
  return (uri) =>
    Object.entries(at(uri)).map(([name, value]) => ({
      name,
      uri: uri ? `${uri}/${name}` : name,
      isDirectory: typeof value === 'object',
      size: typeof value === 'number' ? value : 0,
    }));
}

describe('walkFolder', () => {
  it('walks depth-first in listing order and skips empty folders', () => {
    const tree: Tree = { b: 1, sub: { deep: { x: 2 }, empty: {}, y: 3 }, a: 4 };
    expect(walkFolder('', listingOf(tree))).toEqual([
      { relPath: 'b', uri: 'b', size: 1 },
      { relPath: 'sub/deep/x', uri: 'sub/deep/x', size: 2 },
      { relPath: 'sub/y', uri: 'sub/y', size: 3 },
      { relPath: 'a', uri: 'a', size: 4 },
    ]);
  });

  it('stops silently at 20000 files, also inside a sub-folder', () => {
    const many = (n: number) =>
      Object.fromEntries(Array.from({ length: n }, (_, i) => [`f${i}`, 1]));
    const tree: Tree = { first: many(19_999), sub: many(10), last: 1 };
    const entries = walkFolder('', listingOf(tree));
    expect(entries).toHaveLength(20_000);
    expect(entries.at(-1)?.relPath).toBe('sub/f0');
  });
});
