// The upload runner against one plain PUT of the same 512 MiB file to the same fake service on
// loopback, then once more with a tenth of the part PUTs failing. Not part of the test suite:
// run with `npm run bench:upload`.
import { fork, type ChildProcess } from 'child_process';
import { createHash } from 'crypto';
import { File, Paths } from 'expo-file-system';
import fs from 'fs';
import http from 'http';
import path from 'path';

import { api } from '@/client/api';
import { UPLOAD } from '@/client/config';
import { setAuthTokenGetter } from '@/client/http';
import { runUpload, type UploadOptions } from '@/engine/upload/uploadRunner';
import type { PreparedSource } from '@/engine/send/prepareSource';
import { fileSystem } from '@/test/doubles/expoFileSystem';
import { serviceBaseUrl } from '@/test/harness/serviceBaseUrl';
jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);
// Short waits so the faulty run measures the retries' traffic, not their back-off.
jest.mock('@/engine/upload/retryTiming', () => ({
  ...jest.requireActual('@/engine/upload/retryTiming'),
  retryDelayMs: () => 20,
}));

const MiB = 1024 * 1024;
const SIZE = Number(process.env.BENCH_MIB ?? 512) * MiB;
const ROUNDS = 2;
const FAULT_RATE = 0.1;
const OPTIONS: UploadOptions = {
  expiresIn: 86400,
  maxDownloads: 0,
  password: '',
  toSelf: false,
  device: 'Android · Bench',
};

type Host = { call: <T>(name: string, arg?: unknown) => Promise<T>; child: ChildProcess };

function startHost(): Promise<Host> {
  const child = fork(path.join(__dirname, 'fakeServiceHost.cjs'), [], {
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  let seq = 0;
  const waiting = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  return new Promise((ready, fail) => {
    child.once('error', fail);
    child.once('exit', (code) => fail(new Error(`fake service host exited (${code})`)));
    child.on('message', (m: { ready?: boolean; seq: number; result?: unknown; error?: string }) => {
      if (m.ready) return ready({ call, child });
      const w = waiting.get(m.seq);
      waiting.delete(m.seq);
      if (m.error) w?.reject(new Error(m.error));
      else w?.resolve(m.result);
    });
  });
  function call<T>(name: string, arg?: unknown): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      waiting.set(++seq, { resolve: resolve as (v: unknown) => void, reject });
      child.send({ seq, name, arg });
    });
  }
}

function writeSource(): { source: PreparedSource; osPath: string; sha256: string } {
  const file = new File(Paths.cache, 'bench-source.bin');
  file.create({ overwrite: true });
  const osPath = fileSystem.pathOf(file.uri);
  const block = Buffer.alloc(8 * MiB);
  const hash = createHash('sha256');
  const fd = fs.openSync(osPath, 'w');
  for (let at = 0; at < SIZE; at += block.length) {
    for (let i = 0; i < block.length; i += 4) block.writeUInt32LE(((at + i) * 2654435761) >>> 0, i);
    fs.writeSync(fd, block);
    hash.update(block);
  }
  fs.closeSync(fd);
  const source: PreparedSource = {
    uri: file.uri,
    name: 'bench.bin',
    size: SIZE,
    mime: 'application/octet-stream',
    files: [{ name: 'bench.bin', size: SIZE }],
    temp: [],
    pickerCopies: [],
  };
  return { source, osPath, sha256: hash.digest('hex') };
}

/** One PUT of the whole file with Node's own client, as a single part of its own transfer. */
async function plainPut(osPath: string): Promise<{ ms: number; id: string }> {
  const created = await api.createTransfer({ ...OPTIONS, ...meta(), partSize: SIZE });
  const started = performance.now();
  const status = await new Promise<number>((resolve, reject) => {
    const req = http.request(api.partUrl(created!.id, 1), {
      method: 'PUT',
      headers: {
        'Content-Type': 'application/octet-stream',
        'Content-Length': SIZE,
        'X-Owner-Token': created!.ownerToken,
      },
    });
    req.on('response', (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    fs.createReadStream(osPath).pipe(req);
  });
  if (status !== 200) throw new Error(`plain PUT answered ${status}`);
  return { ms: performance.now() - started, id: created!.id };
}

function meta() {
  return { name: 'bench.bin', size: SIZE, mime: 'application/octet-stream', files: [] };
}

/** The runner's time and its peak memory above what the process held just before. */
async function runnerPut(source: PreparedSource) {
  const before = process.memoryUsage();
  const peak = { rss: 0, arrayBuffers: 0 };
  const sample = () => {
    const now = process.memoryUsage();
    peak.rss = Math.max(peak.rss, now.rss - before.rss);
    peak.arrayBuffers = Math.max(peak.arrayBuffers, now.arrayBuffers - before.arrayBuffers);
  };
  const sampler = setInterval(sample, 5);
  const started = performance.now();
  try {
    const { created } = await runUpload(source, OPTIONS, sample);
    return { ms: performance.now() - started, id: created.id, peak };
  } finally {
    clearInterval(sampler);
  }
}

const mib = (bytes: number) => `${(bytes / MiB).toFixed(1)} MiB`;
const secs = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const say = (line: string) => process.stdout.write(`${line}\n`);

let host: Host;
let input: ReturnType<typeof writeSource>;

beforeAll(async () => {
  host = await startHost();
  serviceBaseUrl.set(await host.call<string>('baseUrl'));
  // Signed in, so that 512 MiB is within the size limit.
  setAuthTokenGetter(async () => 'bench-session');
  input = writeSource();
});
afterAll(() => {
  host?.child.kill();
});

type Digest = { state: string; size: number; sha256: string };

async function expectIntact(id: string, state: string) {
  const digest = await host.call<Digest>('digest', id);
  expect(digest).toEqual({ state, size: SIZE, sha256: input.sha256 });
}

it('keeps up with one plain PUT, in bounded memory', async () => {
  const plain: number[] = [];
  const runner: number[] = [];
  let peak = { rss: 0, arrayBuffers: 0 };
  for (let round = 0; round < ROUNDS; round++) {
    const p = await plainPut(input.osPath);
    await expectIntact(p.id, 'uploading');
    await host.call('reset');
    plain.push(p.ms);

    const r = await runnerPut(input.source);
    await expectIntact(r.id, 'complete');
    expect((await host.call<{ maxPartsInFlight: number }>('stats')).maxPartsInFlight).toBe(3);
    await host.call('reset');
    runner.push(r.ms);
    peak = {
      rss: Math.max(peak.rss, r.peak.rss),
      arrayBuffers: Math.max(peak.arrayBuffers, r.peak.arrayBuffers),
    };
  }
  const best = { plain: Math.min(...plain), runner: Math.min(...runner) };
  const limit = 3 * UPLOAD.partSize + 48 * MiB;
  say(`\nupload of ${mib(SIZE)} to the fake service on loopback, best of ${ROUNDS}`);
  say(`  plain PUT (one request):  ${secs(best.plain)}   rounds ${plain.map(secs).join(', ')}`);
  say(`  upload runner (3 x 8 MiB): ${secs(best.runner)}   rounds ${runner.map(secs).join(', ')}`);
  say(
    `  ratio runner / plain:      ${(best.runner / best.plain).toFixed(2)} (target 1.30 or less)`,
  );
  say(
    `  runner peak memory:        rss +${mib(peak.rss)}, array buffers +${mib(peak.arrayBuffers)} (limit ${mib(limit)})`,
  );
  expect(peak.rss).toBeLessThan(limit);
});

it('brings every byte through when a tenth of the part PUTs fail', async () => {
  await host.call('randomFaults', FAULT_RATE);
  const r = await runnerPut(input.source);
  await expectIntact(r.id, 'complete');
  const { faults } = await host.call<{ faults: number }>('stats');
  await host.call('reset');
  say(
    `\nwith ${FAULT_RATE * 100}% of part PUTs failing (503, request reset, reply reset), waits 20 ms`,
  );
  say(`  upload runner: ${secs(r.ms)}, ${faults} failed PUTs retried, bytes intact`);
  say(`  runner peak memory: rss +${mib(r.peak.rss)}, array buffers +${mib(r.peak.arrayBuffers)}`);
  expect(faults).toBeGreaterThan(0);
});
