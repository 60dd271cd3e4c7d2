import { isInsideFolder } from './insideCache';

const CACHE = 'file:///data/user/0/app/cache/';

describe('isInsideFolder', () => {
  it.each<[string, string, boolean]>([
    ['a file in the folder', `${CACHE}a.txt`, true],
    ['a file in a sub-folder', `${CACHE}DocumentPicker/1/a.txt`, true],
    ['a climb that stays inside', `${CACHE}x/../a.txt`, true],
    ['an encoded name', `${CACHE}My%20File%20(2).zip`, true],
    ['the folder itself', CACHE, false],
    ['a climb out of the folder', `${CACHE}../document/n.txt`, false],
    ['a climb written with encoded dots and slashes', `${CACHE}%2E%2E%2Fdocument%2Fn.txt`, false],
    ['a sibling whose name only starts alike', 'file:///data/user/0/app/cache2/a.txt', false],
    ['a climb above the root', 'file:///../../data/user/0/app/cache/a.txt', false],
    ['a file elsewhere', 'file:///data/user/0/app/files/a.txt', false],
    ['a URI with a host', 'file://evil/data/user/0/app/cache/a.txt', false],
    ['another scheme', 'content://app.provider/cache/a.txt', false],
    ['a NUL in the path', `${CACHE}a%00.txt`, false],
    ['a broken escape', `${CACHE}a%zz.txt`, false],
    ['a query, which is no part of the path', `${CACHE}a.txt?/../../../files/b`, true],
  ])('%s: %s', (_, uri, inside) => {
    expect(isInsideFolder(uri, CACHE)).toBe(inside);
  });
});
