import { Paths } from '@/test/doubles/expoFileSystem';
import { shareModule } from '@/test/doubles/quorvaleShare';

import { cleanSharePayload, cleanShareProgress } from './shareModule';

type Bridge = typeof import('./shareModule');

/** A fresh bridge, with the cache folder as that load of the app sees it. */
function loadBridge(present: boolean): Bridge & { cache: string } {
  if (present) shareModule.install();
  else shareModule.uninstall();
  let bridge: Bridge | undefined;
  let cache = '';
  jest.isolateModules(() => {
    bridge = require('./shareModule');
    cache = (require('expo-file-system') as typeof import('expo-file-system')).Paths.cache.uri;
  });
  return { ...bridge!, cache };
}

afterEach(() => shareModule.uninstall());

/** Where the module puts its copies: the app's cache. */
const inCache = (name: string) => `${Paths.cache.uri}${name}`;

describe('what the module hands over, cleaned', () => {
  const file = { name: 'a.pdf', size: 10, uri: inCache('a.pdf') };
  it.each([
    [
      'a well-formed share is kept',
      { files: [file], failed: 0, mode: 'devices' },
      { files: [file], failed: 0, mode: 'devices' },
    ],
    ['a non-object is an empty link share', 'nonsense', { files: [], failed: 0, mode: 'link' }],
    [
      'an unknown mode means a link',
      { files: [], mode: 'DEVICES' },
      { files: [], failed: 0, mode: 'link' },
    ],
    [
      'sizes as texts become numbers, bad ones 0',
      {
        files: [
          { ...file, size: '2048' },
          { ...file, size: -3 },
          { ...file, size: 'x' },
        ],
      },
      {
        files: [
          { ...file, size: 2048 },
          { ...file, size: 0 },
          { ...file, size: 0 },
        ],
        failed: 0,
        mode: 'link',
      },
    ],
    [
      'a file without a uri is dropped and counted as failed',
      { files: [file, { name: 'b' }, null], failed: 1 },
      { files: [file], failed: 3, mode: 'link' },
    ],
    [
      'a missing name reads "file"; an empty MIME type is left out',
      { files: [{ uri: inCache('x'), size: 1, mimeType: '' }] },
      { files: [{ name: 'file', size: 1, uri: inCache('x') }], failed: 0, mode: 'link' },
    ],
    [
      'a MIME type is kept',
      { files: [{ ...file, mimeType: 'application/pdf' }] },
      { files: [{ ...file, mimeType: 'application/pdf' }], failed: 0, mode: 'link' },
    ],
    [
      'a negative or fractional failed count is floored at 0',
      { files: [], failed: -2.5 },
      { files: [], failed: 0, mode: 'link' },
    ],
    [
      'files that are not a list are none',
      { files: 'a.pdf', error: 'no_space' },
      { files: [], failed: 0, error: 'no_space', mode: 'link' },
    ],
  ])('%s', (_, raw, cleaned) => {
    expect(cleanSharePayload(raw)).toEqual(cleaned);
  });

  // Regression: shared names went to the service as they came, and any URI was taken as the
  // module's copy, to be uploaded and then deleted.
  it.each<[string, string, boolean]>([
    ['a copy in the cache is kept', inCache('n.txt'), true],
    ['a copy in a folder of the cache is kept', inCache('share/../share/n.txt'), true],
    ['a file in the documents folder is refused', `${Paths.document.uri}n.txt`, false],
    ['a URI that climbs out of the cache is refused', inCache('../document/n.txt'), false],
    ['an encoded climb is refused too', inCache('%2e%2e%2Fdocument%2Fn.txt'), false],
    ['a content URI is refused', 'content://media/external/files/7', false],
  ])('%s', (_, uri, kept) => {
    const cleaned = cleanSharePayload({ files: [{ name: 'n.txt', size: 1, uri }] });
    expect([cleaned.files.length, cleaned.failed]).toEqual(kept ? [1, 0] : [0, 1]);
  });

  it.each<[string, unknown, string]>([
    ['a climbing name', '../../evil.txt', '.._.._evil.txt'],
    ['forbidden characters', 'a/b\\c:d*?.txt', 'a_b_c_d__.txt'],
    ['a direction override', 'photo\u202Egpj.exe', 'photogpj.exe'],
    ['NUL and a direction mark', 'a\u0000b\u200F.txt', 'ab.txt'],
    ['an empty name', '', 'file'],
    ['a name that is no text', { x: 1 }, 'file'],
  ])('names a shared file with %s safely', (_, name, safe) => {
    const [file] = cleanSharePayload({ files: [{ name, size: 1, uri: inCache('n') }] }).files;
    expect(file.name).toBe(safe);
  });

  it('cuts a 10,000-character name to 255 bytes, keeping its extension', () => {
    const name = `${'x'.repeat(10_000)}.txt`;
    const [file] = cleanSharePayload({ files: [{ name, size: 1, uri: inCache('n') }] }).files;
    expect(file.name).toBe(`${'x'.repeat(251)}.txt`);
  });

  it.each([
    [
      'a full report',
      { done: false, copied: 5, total: 10, count: 3, index: 1 },
      { done: false, copied: 5, total: 10, count: 3, index: 1 },
    ],
    [
      'anything else is an empty report that is not done',
      null,
      { done: false, copied: 0, total: 0, count: 0, index: 0 },
    ],
    [
      'done only when exactly true; numbers cleaned',
      { done: 'yes', copied: '7', total: NaN, index: -1 },
      { done: false, copied: 7, total: 0, count: 0, index: 0 },
    ],
  ])('progress: %s', (_, raw, cleaned) => {
    expect(cleanShareProgress(raw)).toEqual(cleaned);
  });
});

describe('without the module', () => {
  it('reads as no share, subscribes nothing and never throws', async () => {
    const bridge = loadBridge(false);
    expect(bridge.shareIntakeAvailable).toBe(false);
    await expect(bridge.getInitialShare()).resolves.toBeNull();
    expect(bridge.addShareListener(jest.fn())).toBeNull();
    expect(bridge.addShareProgressListener(jest.fn())).toBeNull();
  });
});

describe('with the module', () => {
  it('hands over the starting share once, cleaned; none, or a failed query, is null', async () => {
    const bridge = loadBridge(true);
    const uri = `${bridge.cache}a`;
    expect(bridge.shareIntakeAvailable).toBe(true);
    shareModule.initial = { files: [{ uri, name: 'a', size: '3' }], mode: 'devices' };
    await expect(bridge.getInitialShare()).resolves.toEqual({
      files: [{ uri, name: 'a', size: 3 }],
      failed: 0,
      mode: 'devices',
    });
    await expect(bridge.getInitialShare()).resolves.toBeNull();
    shareModule.initial = { files: [] };
    shareModule.failNext('getInitialShare');
    await expect(bridge.getInitialShare()).resolves.toBeNull();
  });

  it('passes shares and copy progress on cleaned until the subscription is removed', () => {
    const bridge = loadBridge(true);
    const shares = jest.fn();
    const reports = jest.fn();
    const onShare = bridge.addShareListener(shares)!;
    const onProgress = bridge.addShareProgressListener(reports)!;
    const uri = `${bridge.cache}b`;
    shareModule.emitShare({ files: [{ uri }], failed: '1', mode: 'link' });
    shareModule.emitProgress({ copied: 4, total: 8, count: 1 });
    expect(shares).toHaveBeenCalledWith({
      files: [{ uri, name: 'file', size: 0 }],
      failed: 1,
      mode: 'link',
    });
    expect(reports).toHaveBeenCalledWith({ done: false, copied: 4, total: 8, count: 1, index: 0 });

    onShare.remove();
    onProgress.remove();
    expect(shareModule.listenerCount('onShare')).toBe(0);
    expect(shareModule.listenerCount('onShareProgress')).toBe(0);
  });
});
