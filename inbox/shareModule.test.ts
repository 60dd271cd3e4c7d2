import { shareModule } from '@/test/doubles/quorvaleShare';

import { cleanSharePayload, cleanShareProgress } from './shareModule';

type Bridge = typeof import('./shareModule');

function loadBridge(present: boolean): Bridge {
  if (present) shareModule.install();
  else shareModule.uninstall();
  let bridge: Bridge | undefined;
  jest.isolateModules(() => (bridge = require('./shareModule')));
  return bridge!;
}

afterEach(() => shareModule.uninstall());

describe('what the module hands over, cleaned', () => {
  const file = { name: 'a.pdf', size: 10, uri: 'file:///cache/a.pdf' };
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
      { files: [{ uri: 'file:///x', size: 1, mimeType: '' }] },
      { files: [{ name: 'file', size: 1, uri: 'file:///x' }], failed: 0, mode: 'link' },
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
    expect(bridge.shareIntakeAvailable).toBe(true);
    shareModule.initial = { files: [{ uri: 'file:///a', name: 'a', size: '3' }], mode: 'devices' };
    await expect(bridge.getInitialShare()).resolves.toEqual({
      files: [{ uri: 'file:///a', name: 'a', size: 3 }],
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
    shareModule.emitShare({ files: [{ uri: 'file:///b' }], failed: '1', mode: 'link' });
    shareModule.emitProgress({ copied: 4, total: 8, count: 1 });
    expect(shares).toHaveBeenCalledWith({
      files: [{ uri: 'file:///b', name: 'file', size: 0 }],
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
