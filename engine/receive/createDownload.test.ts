import { randomBytes } from 'crypto';
import fs from 'fs';
import path from 'path';

import { api, type TransferMeta } from '@/client/api';
import { ApiError, friendlyError } from '@/client/apiError';
import { isInfectedError } from '@/engine/receive/scanStatus';
import { createDownload, deleteReceived, existingDownload } from '@/engine/receive';
import { fileSystem } from '@/test/doubles/expoFileSystem';
import type { FakeService } from '@/test/fakeService';
import type { TransferSeed } from '@/test/fakeService/types';
import { serveFakeService } from '@/test/harness/serviceBaseUrl';
import { until } from '@/test/harness/wait';
jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

let svc: FakeService;
serveFakeService((s) => (svc = s));
afterEach(() => {
  fileSystem.reset();
});

const documents = () => path.join(fileSystem.root, 'document');
const received = (...parts: string[]) => path.join(documents(), 'received', ...parts);
const onDisk = (uri: string) => fs.readFileSync(fileSystem.pathOf(uri));

function seed(fields: TransferSeed = {}): { meta: TransferMeta; content: Buffer } {
  const stored = svc.seedTransfer({
    name: 'movie.mp4',
    content: randomBytes(64 * 1024),
    ...fields,
  });
  return { meta: stored.meta as TransferMeta, content: stored.content };
}

const sizeAt = (osPath: string) => (fs.existsSync(osPath) ? fs.statSync(osPath).size : 0);
// The first 4 KiB come at once, the rest only when the test opens the gate.
const partWay = (id: string) => svc.hold('GET', `/dl/${id}`, { heldAfter: 4096 });

describe('createDownload', () => {
  it('pauses and resumes into a byte-identical file, asking the service for the rest', async () => {
    const { meta, content } = seed();
    const gate = partWay(meta.id);
    const progress: [number, number][] = [];
    const handle = createDownload(meta, null, (written, total) => progress.push([written, total]));

    const started = handle.start();
    await until(() => sizeAt(received(meta.id, 'movie.mp4')) >= 4096, { ms: 5000 });
    await handle.pause();
    await expect(started).resolves.toBeNull();
    const partial = sizeAt(received(meta.id, 'movie.mp4'));
    expect(partial).toBeLessThan(content.length);
    gate.open();

    const file = await handle.resume();
    expect(file).toMatchObject({ name: 'movie.mp4', relPath: 'movie.mp4', size: content.length });
    expect(onDisk(file!.uri).equals(content)).toBe(true);
    const [first, second] = svc.requestsTo('GET', `/dl/${meta.id}`);
    expect(first.headers.range).toBeUndefined();
    expect(second.headers.range).toBe(`bytes=${partial}-`);
    expect(second.status).toBe(206);
    expect(progress.every(([, total]) => total === content.length)).toBe(true);
  });

  it.each([
    ['while paused', true],
    ['while downloading', false],
  ])(
    'cancelled %s, deletes the partial file and keeps the folder and earlier unpacking',
    async (_, pauseFirst) => {
      const { meta } = seed();
      const gate = partWay(meta.id);
      fs.mkdirSync(received(meta.id, 'extracted'), { recursive: true });
      fs.writeFileSync(received(meta.id, 'extracted', 'kept.txt'), 'kept');
      const handle = createDownload(meta, null, () => {});
      const started = handle.start();
      await until(() => sizeAt(received(meta.id, 'movie.mp4')) > 0, { ms: 5000 });
      if (pauseFirst) await handle.pause();

      handle.cancel();
      const outcome = await started.then(
        (file) => ({ file }),
        (error: Error) => ({ error }),
      );
      if ('error' in outcome) expect(friendlyError(outcome.error)).toBe('Cancelled');
      else expect(outcome.file).toBeNull();
      await expect(handle.resume()).rejects.toMatchObject({ name: 'AbortError' });
      expect(fs.existsSync(received(meta.id, 'movie.mp4'))).toBe(false);
      expect(fs.readFileSync(received(meta.id, 'extracted', 'kept.txt'), 'utf8')).toBe('kept');
      gate.open();
    },
  );

  it('reads a refusal by the virus scan as blocked and leaves no file', async () => {
    const { meta } = seed({ scan: { status: 'infected', threat: 'Eicar' } });
    const error = await createDownload(meta, null, () => {})
      .start()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 409 });
    expect(isInfectedError(error)).toBe(true);
    expect(fs.readdirSync(received(meta.id))).toEqual([]);
  });

  it('a refusal on resume leaves no partial file either', async () => {
    const { meta } = seed();
    const gate = partWay(meta.id);
    const handle = createDownload(meta, null, () => {});
    const started = handle.start();
    await until(() => sizeAt(received(meta.id, 'movie.mp4')) > 0, { ms: 5000 });
    await handle.pause();
    await started;
    gate.open();
    svc.fault('GET', `/dl/${meta.id}`, { status: 409, json: { error: 'infected' } });

    const error = await handle.resume().catch((e: unknown) => e);
    expect(isInfectedError(error)).toBe(true);
    expect(fs.existsSync(received(meta.id, 'movie.mp4'))).toBe(false);
  });

  it.each([
    ['the unlock token as t=', { password: 'pw' }, false, (token: string) => `?t=${token}`],
    ['anyway=1 alone', { scan: { status: 'infected' as const } }, true, () => '?anyway=1'],
    [
      'both, the token first',
      { password: 'pw', scan: { status: 'infected' as const } },
      true,
      (token: string) => `?t=${token}&anyway=1`,
    ],
  ])('sends %s', async (_, fields, anyway, query) => {
    const { meta, content } = seed(fields);
    const token = meta.hasPassword ? (await api.unlock(meta.id, 'pw'))!.token : null;
    const file = await createDownload(meta, token, () => {}, anyway).start();
    expect(onDisk(file!.uri).equals(content)).toBe(true);
    expect(svc.lastRequest('GET', `/dl/${meta.id}`)!.url).toBe(
      `/dl/${meta.id}${query(token ?? '')}`,
    );
  });

  it('without the unlock token, fails with the service status instead of platform text', async () => {
    const { meta } = seed({ password: 'pw' });
    const error = await createDownload(meta, null, () => {})
      .start()
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ name: 'ApiError', status: 401, code: 'http_401' });
    expect(friendlyError(error)).toBe('Request failed (401)');
    expect(isInfectedError(error)).toBe(false);
  });

  it('a connection lost mid-way reads as no connection and leaves no partial file', async () => {
    const { meta } = seed();
    svc.fault('GET', `/dl/${meta.id}`, { resetResponse: 10_000 });
    const error = await createDownload(meta, null, () => {})
      .start()
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ name: 'ApiError', status: 0, code: 'network' });
    expect(friendlyError(error)).toBe(
      'You appear to be offline. Check your connection and try again.',
    );
    expect(fs.existsSync(received(meta.id, 'movie.mp4'))).toBe(false);
  });

  it.each([
    ['slashes and colons', 'a/b:c', 'a_b_c'],
    ['an empty name', '', 'download'],
    ['".."', '..', 'download'],
    ['control characters', 're\u0000port\u001b.pdf', 'report.pdf'],
    ['"extracted"', 'extracted', 'extracted (2)'],
    ['an over-long name', 'n'.repeat(400) + '.txt', 'n'.repeat(251) + '.txt'],
  ])('stores a transfer named with %s inside its own folder', async (_, name, stored) => {
    const { meta, content } = seed({ name });
    const file = await createDownload(meta, null, () => {}).start();
    expect(file).toMatchObject({ name: stored, relPath: stored });
    expect(fileSystem.pathOf(file!.uri)).toBe(received(meta.id, stored));
    expect(onDisk(file!.uri).equals(content)).toBe(true);
    expect(existingDownload(meta)).toEqual(file);
  });
});

describe('existingDownload', () => {
  function placeFile(meta: TransferMeta, size: number): void {
    fs.mkdirSync(received(meta.id), { recursive: true });
    fs.writeFileSync(received(meta.id, meta.name), Buffer.alloc(size, 7));
  }

  it.each([
    ['is taken at exactly the transfer size', 100, 100, true],
    ['is not taken one byte short', 100, 99, false],
    ['is not taken one byte long', 100, 101, false],
    ['is not taken empty, even for an empty transfer', 0, 0, false],
  ])('a file of the right name %s', (_, transferSize, fileSize, found) => {
    const { meta } = seed({ content: Buffer.alloc(transferSize) });
    placeFile(meta, fileSize);
    expect(existingDownload(meta) !== null).toBe(found);
  });

  it('a file one byte off is downloaded again, whole', async () => {
    const { meta, content } = seed();
    placeFile(meta, content.length - 1);
    expect(existingDownload(meta)).toBeNull();
    const file = await createDownload(meta, null, () => {}).start();
    expect(onDisk(file!.uri).equals(content)).toBe(true);
    expect(existingDownload(meta)?.size).toBe(content.length);
  });
});

describe('hostile transfer ids', () => {
  const hostile = ['..', '', 'a/b', '../../cache'];

  it.each(hostile)('%j downloads nothing and writes nothing', async (id) => {
    const { meta } = seed();
    const handle = createDownload({ ...meta, id }, null, () => {});
    await expect(handle.start()).rejects.toMatchObject({ code: 'generic' });
    expect(fs.readdirSync(documents())).toEqual([]);
    expect(svc.requestsTo('GET', /^\/dl\//)).toEqual([]);
  });

  it.each(hostile)('%j finds no file, even where the id would point', (id) => {
    fs.writeFileSync(path.join(documents(), 'movie.mp4'), Buffer.alloc(10));
    fs.mkdirSync(received(), { recursive: true });
    fs.writeFileSync(received('movie.mp4'), Buffer.alloc(10));
    expect(existingDownload({ ...seed().meta, id, size: 10 })).toBeNull();
  });

  it.each(hostile)('%j deletes nothing, while a real id deletes only its own folder', (id) => {
    for (const transfer of ['abcd1234', 'efgh5678']) {
      fs.mkdirSync(received(transfer, 'extracted'), { recursive: true });
      fs.writeFileSync(received(transfer, 'f.bin'), 'x');
    }
    deleteReceived(id);
    expect(fs.readdirSync(received()).sort()).toEqual(['abcd1234', 'efgh5678']);
    deleteReceived('abcd1234');
    expect(fs.readdirSync(received())).toEqual(['efgh5678']);
    expect(fs.readdirSync(received('efgh5678')).sort()).toEqual(['extracted', 'f.bin']);
  });
});
