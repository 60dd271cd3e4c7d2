import fs from 'fs';

import { setAuthTokenGetter } from '@/client/http';
import { ApiError } from '@/client/apiError';
import { t } from '@/i18n';
import { fileSystem } from '@/test/doubles/expoFileSystem';
import { patternBytes, type FakeService } from '@/test/fakeService';
import { serveFakeService } from '@/test/harness/serviceBaseUrl';
import { nextTurn, until } from '@/test/harness/wait';
import {
  PART_PATH,
  partFolder,
  sourceOf,
  useFakeClock,
  withFakeClock,
} from '@/test/harness/uploadHarness';

import { runUpload, type UploadOptions } from './uploadRunner';
import { type UploadStats } from './uploadStats';
jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

let svc: FakeService;
serveFakeService((s) => (svc = s));
afterEach(() => {
  jest.useRealTimers();
  setAuthTokenGetter(async () => null);
});

const OPTIONS: UploadOptions = {
  expiresIn: 86400,
  maxDownloads: 0,
  password: '',
  toSelf: false,
  device: 'Android · Test phone',
};
const PART = 1000;

function upload(size: number, signal?: AbortSignal, bytes?: Buffer) {
  const stats: UploadStats[] = [];
  const source = sourceOf(size, bytes);
  const run = runUpload(source, OPTIONS, (s) => stats.push(s), signal);
  return { run, stats, source };
}

const parts = () => svc.requestsTo('PUT', PART_PATH);
const onlyTransfer = () => svc.transfers()[0];
// An abort call is not awaited; one from an earlier test may still land, so count this one's.
const aborts = () => svc.requestsTo('POST', `/api/transfers/${onlyTransfer()?.id}/abort`);

async function failure(run: Promise<unknown>): Promise<Error> {
  return run.then(
    () => {
      throw new Error('the upload succeeded');
    },
    (error: Error) => error,
  );
}

describe('runUpload: the bytes that arrive', () => {
  it.each([
    ['an empty source', 0],
    ['one byte', 1],
    ['exactly one part', PART],
    ['one part and one byte', PART + 1],
    ['several parts', 7 * PART + 123],
  ])('reassembles %s byte for byte', async (_, size) => {
    const count = Math.max(1, Math.ceil(size / PART));
    svc.scriptCreate({ partSize: PART, partCount: count });
    const { run, stats } = upload(size);
    const { created, completed } = await run;

    expect(svc.assembled(created.id).equals(patternBytes(size))).toBe(true);
    expect(parts()).toHaveLength(count);
    expect(svc.maxPartsInFlight).toBeLessThanOrEqual(Math.min(3, count));
    expect(completed.code).toBe(created.code);
    expect(stats.at(-1)).toMatchObject({ sent: size, fraction: 1, partsDone: count });
    if (size === 0) expect(stats.every((s) => s.fraction === 1)).toBe(true);
    expect(partFolder(created.id).exists).toBe(false);
  });

  // Regression: a completion reply's field of the wrong kind reached the Sent screen as it came.
  it('keeps only the completion fields of the right kind', async () => {
    svc.scriptComplete({ code: { x: 1 }, url: 7, expiresAt: 'soon', codeUrl: 'https://c' });
    const { completed } = await upload(1).run;
    expect(completed).toEqual({ codeUrl: 'https://c' });
  });

  it('runs three parts at once and completes them in ascending order', async () => {
    svc.scriptCreate({ partSize: PART, partCount: 5 });
    // The first three overlap, and part 1 answers last, so the parts finish out of order.
    const part = (n: number) => new RegExp(`/parts/${n}$`);
    const [first, ...others] = [1, 2, 3].map((n) => svc.hold('PUT', part(n)));
    const { run } = upload(5 * PART);
    await until(() => first.arrived && others.every((gate) => gate.arrived));
    others.forEach((gate) => gate.open());
    await until(() => [4, 5].every((n) => svc.lastRequest('PUT', part(n))?.status === 200));
    first.open();
    const { created } = await run;

    expect(svc.maxPartsInFlight).toBe(3);
    const listed = svc.lastRequest('POST', `/api/transfers/${created.id}/complete`)?.json as {
      parts: { partNumber: number; etag: unknown }[];
    };
    expect(listed.parts.map((p) => p.partNumber)).toEqual([1, 2, 3, 4, 5]);
    expect(listed.parts.every((p) => typeof p.etag === 'string')).toBe(true);
  });

  it('sends the owner token and octet-stream with every part, and the bearer when signed in', async () => {
    setAuthTokenGetter(async () => 'session-token');
    const { run } = upload(10);
    const { created } = await run;
    expect(parts()[0].headers).toMatchObject({
      'x-owner-token': created.ownerToken,
      'content-type': 'application/octet-stream',
      authorization: 'Bearer session-token',
    });
  });
});

describe('runUpload: failures', () => {
  it.each([
    ['413', { status: 413 }, 'Part 1 failed (413)'],
    ['200 without an etag', { noEtag: true }, 'Part 1 failed (200)'],
    [
      '403 with a message',
      { status: 403, json: { error: 'nope', message: 'Not yours' } },
      'Not yours',
    ],
    // Read by the client's own rule: the app's text for a code it knows, the limit kept.
    [
      '413 too_large with a limit',
      { status: 413, json: { error: 'too_large', message: 'Too big', limit: 5 } },
      t('errors.tooLarge'),
    ],
  ])('a part answered %s fails at once and aborts the transfer', async (_, fault, message) => {
    svc.fault('PUT', PART_PATH, fault);
    const { run } = upload(10);
    const error = await failure(run);

    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toBe(message);
    expect((error as ApiError).limit).toBe((fault as { json?: { limit?: unknown } }).json?.limit);
    expect(parts()).toHaveLength(1);
    await until(() => aborts().length === 1);
    expect(onlyTransfer().state).toBe('aborted');
    expect(partFolder(onlyTransfer().id).exists).toBe(false);
  });

  it('a failed create is raised as it is, with nothing to abort', async () => {
    const error = await failure(upload(600 * 1024 * 1024 + 1, undefined, Buffer.alloc(0)).run);
    expect(error).toMatchObject({ status: 413, code: 'too_large' });
    expect(svc.transfers()).toHaveLength(0);
  });

  it('fails clearly when the create reply names no owner token', async () => {
    svc.scriptCreate({ ownerToken: undefined });
    const error = await failure(upload(10).run);
    expect(error.message).toBe(t('errors.generic'));
    expect(parts()).toHaveLength(0);
  });

  it('a failed completion aborts the transfer', async () => {
    svc.fault('POST', /\/complete$/, { status: 500 });
    await expect(upload(10).run).rejects.toMatchObject({ status: 500 });
    await until(() => aborts().length === 1);
  });

  it.each([
    ['too few parts', { partSize: PART, partCount: 2 }],
    ['too many parts', { partSize: PART, partCount: 4 }],
    ['no part size', { partSize: 0, partCount: 3 }],
    ['a negative part size', { partSize: -PART, partCount: 3 }],
    ['a fractional part size', { partSize: 999.5, partCount: 3 }],
    ['a part size over 64 MiB', { partSize: 64 * 1024 * 1024 + 1, partCount: 1 }],
    ['a count that is not a number', { partSize: PART, partCount: '3' }],
  ])('refuses a layout with %s before any part is sent', async (_, layout) => {
    svc.scriptCreate(layout);
    const error = await failure(upload(3 * PART - 1).run);
    expect(error.message).toBe(t('errors.generic'));
    expect(parts()).toHaveLength(0);
    await until(() => aborts().length === 1);
  });

  // Regression: a source that changed size after its parts were read completed as a cut copy.
  it.each([
    ['grew', (bytes: Buffer) => Buffer.concat([bytes, Buffer.from('more')])],
    ['shrank', (bytes: Buffer) => bytes.subarray(0, bytes.length - 1)],
  ])(
    'a source that %s while its last part was on the way fails and is aborted',
    async (_, edit) => {
      svc.scriptCreate({ partSize: PART, partCount: 2 });
      const gate = svc.hold('PUT', /\/parts\/2$/);
      const { run, source } = upload(PART + 10);
      const outcome = failure(run);
      await until(() => gate.arrived);
      const osPath = fileSystem.pathOf(source.uri);
      fs.writeFileSync(osPath, edit(fs.readFileSync(osPath)));
      gate.open();

      expect((await outcome).message).toBe(t('errors.generic'));
      expect(svc.requestsTo('POST', /\/complete$/)).toHaveLength(0);
      await until(() => aborts().length === 1);
      expect(onlyTransfer().state).toBe('aborted');
    },
  );

  it('waits for every worker to let go of the part folder before it fails', async () => {
    // The create and part 1 get their headers at once; parts 2 and 3 only later.
    let calls = 0;
    let pending = 0;
    setAuthTokenGetter(async () => {
      calls += 1;
      if (calls !== 3 && calls !== 4) return null;
      pending += 1;
      await new Promise((resolve) => setTimeout(resolve, 150));
      pending -= 1;
      return null;
    });
    svc.scriptCreate({ partSize: PART, partCount: 3 });
    svc.fault('PUT', /\/parts\/1$/, { status: 413 });
    const { run } = upload(3 * PART);
    await failure(run);
    expect(pending).toBe(0);
    await until(() => aborts().length === 1);
    expect(partFolder(onlyTransfer().id).exists).toBe(false);
  });
});

describe('runUpload: retries', () => {
  beforeEach(useFakeClock);

  /** Fake-clock times at which part PUTs arrived. */
  function partArrivals(): number[] {
    const times: number[] = [];
    svc.faultWhere(
      {
        method: 'PUT',
        path: PART_PATH,
        where: () => {
          times.push(jest.now());
          return false;
        },
      },
      { times: Infinity },
    );
    return times;
  }

  it('tries a part again after about 1, 2, 4 and 8 s and then succeeds', async () => {
    const times = partArrivals();
    svc.fault('PUT', PART_PATH, { status: 503, times: 4 });
    const { run } = upload(10);
    // Real I/O alone up to the first part, so that only retry waits see the fake clock.
    await until(() => times.length === 1);
    // In the part phase a retry wait is the only timer, so the clock jumps straight to its end
    // and each gap between two tries is the wait alone, without the time real I/O took.
    while (times.length < 5) {
      if (jest.getTimerCount() > 0) jest.advanceTimersToNextTimer();
      else await nextTurn();
    }
    const { created } = await run;

    const waits = times.slice(1).map((at, i) => at - times[i]);
    [1000, 2000, 4000, 8000].forEach((base, i) => {
      expect(waits[i]).toBeGreaterThanOrEqual(base);
      expect(waits[i]).toBeLessThanOrEqual(base + 400);
    });
    expect(svc.assembled(created.id).equals(patternBytes(10))).toBe(true);
  });

  it('fails on the fifth 503 and aborts the transfer', async () => {
    svc.fault('PUT', PART_PATH, { status: 503, times: 5 });
    const error = await failure(withFakeClock(upload(10).run));
    expect(error).toMatchObject({ status: 503 });
    expect(parts()).toHaveLength(5);
    await until(() => aborts().length === 1);
  });

  it('reports a part that never gets through as no connection, not platform text', async () => {
    svc.fault('PUT', PART_PATH, { resetRequest: true, times: 5 });
    const error = await failure(withFakeClock(upload(10).run));
    expect(error).toMatchObject({ status: 0, code: 'network', message: t('errors.network') });
  });

  it('gets through after connection resets on the way there and back', async () => {
    svc.scriptCreate({ partSize: PART, partCount: 3 });
    svc.fault('PUT', PART_PATH, { resetRequest: true }, { resetResponse: true }, { status: 500 });
    const { run } = upload(3 * PART);
    const { created } = await withFakeClock(run);
    expect(svc.assembled(created.id).equals(patternBytes(3 * PART))).toBe(true);
  });

  it('fails a source that shrank with a short read, leaving no part files', async () => {
    svc.scriptCreate({ partSize: PART, partCount: 3 });
    const { run } = upload(3 * PART, undefined, patternBytes(2 * PART + 500));
    const error = await failure(withFakeClock(run));
    expect(error.message).toBe(t('errors.generic'));
    expect(partFolder(onlyTransfer().id).exists).toBe(false);
    await until(() => aborts().length === 1);
  });

  it('a cancel during a retry wait ends at once with the cancellation error', async () => {
    svc.fault('PUT', PART_PATH, { status: 503 });
    const controller = new AbortController();
    const { run } = upload(10, controller.signal);
    const outcome = failure(run);
    await until(() => parts()[0]?.status === 503 && jest.getTimerCount() > 0);
    const before = jest.now();

    controller.abort();
    const error = await outcome;
    expect(jest.now()).toBe(before);
    expect(error).toMatchObject({ name: 'AbortError', message: 'Cancelled' });
    expect(parts()).toHaveLength(1);
    await until(() => aborts().length === 1);
    expect(partFolder(onlyTransfer().id).exists).toBe(false);
  });
});
