import fs from 'fs';
import path from 'path';

import { setAuthTokenGetter } from '@/client/http';
import { fileSystem, Paths } from '@/test/doubles/expoFileSystem';
import { imageManipulator } from '@/test/doubles/imageManipulator';
import {
  jpegBytes,
  pngBytes,
  readPixelSize,
  videoBytes,
} from '@/test/doubles/support/media/imageFiles';
import { videoThumbnails } from '@/test/doubles/videoThumbnails';
import type { FakeService } from '@/test/fakeService';
import { serveFakeService } from '@/test/harness/serviceBaseUrl';

import { deletePreview, keepPreview, makePreview, uploadPreview } from './previews';
import { previewKind, type Preview } from './previewRules';
import type { SendItem } from './sendItem';
jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

let svc: FakeService;
serveFakeService((s) => (svc = s));
afterEach(() => {
  imageManipulator.reset();
  videoThumbnails.reset();
  setAuthTokenGetter(async () => null);
});

const cacheDir = () => fileSystem.pathOf(Paths.cache.uri);
let serial = 0;
function mediaFile(bytes: Uint8Array, extension: string): string {
  const osPath = path.join(cacheDir(), 'ImagePicker', `${++serial}${extension}`);
  fs.mkdirSync(path.dirname(osPath), { recursive: true });
  fs.writeFileSync(osPath, bytes);
  return fileSystem.uriOf(osPath);
}

const media = (mime: string, uri: string, extra: Partial<SendItem> = {}): SendItem => ({
  id: String(serial),
  kind: 'media',
  name: 'x',
  size: 1,
  uri,
  mime,
  ...extra,
});
const photo = (width: number, height: number, extra: Partial<SendItem> = {}) =>
  media('image/jpeg', mediaFile(jpegBytes({ width, height }), '.jpg'), { width, height, ...extra });
const video = (durationMs: number | null, extra: Partial<SendItem> = {}) =>
  media('video/mp4', mediaFile(videoBytes({ width: 1920, height: 1080, durationMs }), '.mp4'), {
    width: 1920,
    height: 1080,
    durationMs,
    ...extra,
  });
const pixelsOf = (uri: string) => readPixelSize(fs.readFileSync(fileSystem.pathOf(uri)));

describe('previewKind', () => {
  const folder: SendItem = { ...media('inode/directory', 'file:///f/'), kind: 'folder' };
  it.each<[string, SendItem[], string | null]>([
    ['one image', [media('image/png', 'u')], 'image'],
    ['one video', [media('video/quicktime', 'u')], 'video'],
    ['one PDF', [media('application/pdf', 'u')], null],
    ['two images', [media('image/png', 'u'), media('image/png', 'v')], null],
    ['one folder', [folder], null],
    ['one item without a type', [media('', 'u')], null],
  ])('%s', (_, items, kind) => expect(previewKind(items)).toBe(kind));
});

describe('makePreview', () => {
  it.each([
    ['a 4000 x 3000 photo to 1200 wide', 4000, 3000, { width: 1200, height: 900 }],
    ['a tall photo to 1200 high', 3000, 4000, { width: 900, height: 1200 }],
    ['a square photo of exactly 1200 not at all', 1200, 1200, { width: 1200, height: 1200 }],
  ])('resizes %s, reporting the picked size', async (_, width, height, jpeg) => {
    const preview = await makePreview(photo(width, height));
    expect(preview).toEqual({ uri: expect.any(String), width, height });
    expect(pixelsOf(preview!.uri)).toEqual(jpeg);
    expect(imageManipulator.saves).toEqual([
      expect.objectContaining({ format: 'jpeg', compress: 0.8 }),
    ]);
    expect(imageManipulator.unreleased).toBe(0);
  });

  it('measures a photo whose size the library did not report', async () => {
    const uri = mediaFile(pngBytes({ width: 2400, height: 600 }), '.png');
    const preview = await makePreview(media('image/png', uri));
    expect(preview).toMatchObject({ width: 2400, height: 600 });
    expect(pixelsOf(preview!.uri)).toEqual({ width: 1200, height: 300 });
  });

  it.each<[string, number | null, number, number | undefined]>([
    ['a 2 s video at 500 ms, reporting 2 s', 2000, 500, 2],
    ['a 3.4 s video at 850 ms, reporting 3 s', 3400, 850, 3],
    ['a 4 s video at 1000 ms', 4000, 1000, 4],
    ['a video of unknown length at 1000 ms, reporting none', null, 1000, undefined],
  ])('captures %s', async (_, durationMs, time, duration) => {
    const preview = await makePreview(video(durationMs));
    expect(videoThumbnails.calls).toEqual([expect.objectContaining({ time, quality: 0.9 })]);
    expect(preview).toEqual({ uri: expect.any(String), width: 1920, height: 1080, duration });
    if (duration === undefined) expect(preview).not.toHaveProperty('duration');
    expect(pixelsOf(preview!.uri)).toEqual({ width: 1200, height: 675 });
    const frames = path.join(cacheDir(), 'VideoThumbnails');
    expect(fs.readdirSync(frames)).toEqual([]);
  });

  it('takes the frame size when the library reported none', async () => {
    const preview = await makePreview(video(2000, { width: 0, height: undefined }));
    expect(preview).toMatchObject({ width: 1920, height: 1080 });
  });

  it.each([
    ['the image cannot be opened', () => imageManipulator.failNext('render'), () => photo(10, 10)],
    ['encoding fails', () => imageManipulator.failNext('save'), () => photo(10, 10)],
    ['no frame can be captured', () => videoThumbnails.failNext(), () => video(2000)],
  ])('gives no preview when %s', async (_, fail, item) => {
    fail();
    await expect(makePreview(item())).resolves.toBeNull();
  });
});

describe('uploadPreview', () => {
  function jpegOf(bytes: number): string {
    return mediaFile(jpegBytes({ width: 8, height: 8 }, bytes), '.jpg');
  }

  it('PUTs the JPEG with its query in the order w, h, d and the owner and bearer headers', async () => {
    const t = svc.seedTransfer({ ownerToken: 'owner-1' });
    setAuthTokenGetter(async () => 'session-1');
    await uploadPreview(t.meta.id, 'owner-1', {
      uri: jpegOf(500),
      width: 1919.6,
      height: 1080,
      duration: 7,
    });

    const put = svc.lastRequest('PUT', `/api/transfers/${t.meta.id}/preview`);
    expect(put?.url.split('?')[1]).toBe('w=1920&h=1080&d=7');
    expect(put?.headers).toMatchObject({
      'content-type': 'image/jpeg',
      'x-owner-token': 'owner-1',
      authorization: 'Bearer session-1',
    });
    expect(put?.body.length).toBe(500);
  });

  it('leaves "d" out for an image', async () => {
    const t = svc.seedTransfer({ ownerToken: 'o' });
    await uploadPreview(t.meta.id, 'o', { uri: jpegOf(100), width: 10, height: 20 });
    expect(svc.transfer(t.meta.id).preview?.query).toBe('w=10&h=20');
  });

  it.each([
    ['larger than 1500000 bytes', () => jpegOf(1_500_001)],
    ['missing', () => `${Paths.cache.uri}nothing.jpg`],
  ])('uploads nothing when the file is %s', async (_, uri) => {
    const t = svc.seedTransfer({ ownerToken: 'o' });
    await uploadPreview(t.meta.id, 'o', { uri: uri(), width: 1, height: 1 });
    expect(svc.requestsTo('PUT')).toEqual([]);
  });

  it('uploads one of exactly 1500000 bytes', async () => {
    const t = svc.seedTransfer({ ownerToken: 'o' });
    await uploadPreview(t.meta.id, 'o', { uri: jpegOf(1_500_000), width: 1, height: 1 });
    expect(svc.transfer(t.meta.id).preview?.bytes.length).toBe(1_500_000);
  });
});

describe('keepPreview and deletePreview', () => {
  const thumbs = () => path.join(fileSystem.pathOf(Paths.document.uri), 'thumbs');
  const preview = (): Preview => ({
    uri: mediaFile(jpegBytes({ width: 2, height: 2 }), '.jpg'),
    width: 2,
    height: 2,
  });

  it('keeps a copy as thumbs/<id>.jpg, replacing an older one, until deleted', () => {
    const first = keepPreview('Ab_9-xyz', preview());
    const again = keepPreview('Ab_9-xyz', preview());
    expect(again).toBe(first);
    expect(fileSystem.pathOf(first)).toBe(path.join(thumbs(), 'Ab_9-xyz.jpg'));
    deletePreview('Ab_9-xyz');
    expect(fs.existsSync(fileSystem.pathOf(first))).toBe(false);
    expect(() => deletePreview('Ab_9-xyz')).not.toThrow();
  });

  it.each(['../../escape', 'a/b', '..', 'id with space'])(
    'keeps the preview in the cache for the id %j, which is not of the link form',
    (id) => {
      const p = preview();
      expect(keepPreview(id, p)).toBe(p.uri);
      expect(fs.existsSync(path.join(fileSystem.root, 'escape.jpg'))).toBe(false);
    },
  );

  it('falls back to the cache file when the copy fails', () => {
    const p = preview();
    fileSystem.failNext('copy');
    expect(keepPreview('good-id-1', p)).toBe(p.uri);
  });
});
