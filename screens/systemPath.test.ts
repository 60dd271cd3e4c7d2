import { admitSystemPath, NOT_FOUND_PATH } from './systemPath';

describe('admitSystemPath', () => {
  it.each([
    ['a code link in the host form Android hands over', 'zuvorodavav://r/123456', '/r/123456'],
    ['a code link with an empty host', 'zuvorodavav:///r/123456', '/r/123456'],
    ['a share link as a bare path', '/d/abcd1234', '/d/abcd1234'],
    ['the sign-in return, its query dropped', 'zuvorodavav://sso-callback?code=x', '/sso-callback'],
    ['a share link, its query and fragment dropped', '/d/abcd1234?anyway=1#top', '/d/abcd1234'],
    ['a trailing slash', 'zuvorodavav://r/123456/', '/r/123456'],
    ['a plain start at the root', 'zuvorodavav:///', '/'],
    ['a start at the root of another scheme', 'exp+quorvale://', '/'],
    ['a share link with a 64-character id', `/d/${'a'.repeat(64)}`, `/d/${'a'.repeat(64)}`],
    ['a share link with "_" and "-"', 'zuvorodavav://d/Ab_c-9', '/d/Ab_c-9'],
  ])('admits %s', (_, url, path) => {
    expect(admitSystemPath(url)).toBe(path);
  });

  it.each([
    ['the Receive tab with the download-anyway flag', '/receive?id=x&anyway=1'],
    ['the Receive tab by the scheme', 'zuvorodavav://receive?id=x'],
    ['a Sent screen with the fresh flag', 'zuvorodavav://sent/abc?fresh=1'],
    ['the Devices tab', '/devices?highlight=x'],
    ['the Scan screen', 'zuvorodavav://scan'],
    ['a link route with an extra segment', '/d/abcd1234/more'],
    ['a link route without its value', '/r'],
    ['a path that names no route', '/nope'],
    ['a link route of another scheme', 'https://example.test/d/abcd1234'],
    ['a share link climbing to Scan by backslashes', 'zuvorodavav://d/x\\..\\..\\scan'],
    ['a share link climbing to a Sent screen', 'zuvorodavav://d/x\\..\\..\\sent\\abcd1234'],
    ['a code link climbing to Devices', 'zuvorodavav://r/..\\devices'],
    ['a share link climbing by encoded slashes', 'zuvorodavav://d/x%2F..%2F..%2Fscan'],
    ['a share link whose id ends in a dot', 'zuvorodavav://d/abcd1234.'],
    ['a share link with a 3-character id', '/d/abc'],
    ['a share link with a 65-character id', `/d/${'a'.repeat(65)}`],
    ['a code link with five digits', 'zuvorodavav://r/12345'],
    ['a code link with Arabic-Indic digits', 'zuvorodavav://r/١٢٣٤٥٦'],
  ])('sends %s to not-found', (_, url) => {
    expect(admitSystemPath(url)).toBe(NOT_FOUND_PATH);
  });
});
