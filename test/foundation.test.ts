import { createHash } from 'crypto';
import { DownloadTask, File, FileMode, Paths } from 'expo-file-system';

import { patternBytes, startFakeService, type FakeService } from '@/test/fakeService';
import { until } from '@/test/harness/wait';

// The harness end to end: the file-system double's native tasks against the fake service.
const MiB = 1024 * 1024;
const PART = 8 * MiB;

let svc: FakeService;
beforeAll(async () => {
  svc = await startFakeService();
});
afterEach(() => svc.reset());
afterAll(() => svc.stop());

const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

function writeSource(size: number): File {
  const file = new File(Paths.cache, `source-${size}.bin`);
  file.write(patternBytes(size));
  return file;
}

async function createTransfer(size: number) {
  const res = await fetch(`${svc.baseUrl}/api/transfers`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ source: 'android', name: 'big.bin', size, partSize: PART, device: 'x' }),
  });
  return (await res.json()) as { id: string; ownerToken: string; partCount: number };
}

// Cuts part n out of the source through a file handle, as the app's part sender does.
function partFile(source: File, n: number): File {
  const handle = source.open(FileMode.ReadOnly);
  handle.offset = (n - 1) * PART;
  const bytes = handle.readBytes(PART);
  handle.close();
  const part = new File(Paths.cache, `${n}.part`);
  part.write(bytes);
  return part;
}

function putPart(part: File, url: string, ownerToken: string) {
  return part
    .createUploadTask(url, {
      httpMethod: 'PUT',
      headers: { 'X-Owner-Token': ownerToken, 'Content-Type': 'application/octet-stream' },
    })
    .uploadAsync();
}

describe('upload through native tasks', () => {
  it('reassembles a 20 MiB file sent in 8 MiB parts byte for byte', async () => {
    const size = 20 * MiB;
    const source = writeSource(size);
    const created = await createTransfer(size);
    expect(created.partCount).toBe(3);

    const parts = [];
    for (let n = 1; n <= created.partCount; n++) {
      const url = `${svc.baseUrl}/api/transfers/${created.id}/parts/${n}`;
      const reply = await putPart(partFile(source, n), url, created.ownerToken);
      expect(reply.status).toBe(200);
      parts.push({ partNumber: n, etag: (JSON.parse(reply.body) as { etag: string }).etag });
    }
    const done = await fetch(`${svc.baseUrl}/api/transfers/${created.id}/complete`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Owner-Token': created.ownerToken },
      body: JSON.stringify({ parts }),
    });
    expect(done.status).toBe(200);
    expect(sha256(svc.assembled(created.id)!)).toBe(sha256(source.bytesSync()));
  });

  it.each([
    ['a 503 reply', { status: 503 }, (r: { status: number }) => expect(r.status).toBe(503)],
    ['a reset connection', { resetRequest: true as const }, undefined],
  ])('shows %s on one part as a failure', async (_, fault, check) => {
    const source = writeSource(PART + 10);
    const created = await createTransfer(PART + 10);
    const url = `${svc.baseUrl}/api/transfers/${created.id}/parts/1`;
    svc.fault('PUT', `/api/transfers/${created.id}/parts/1`, fault);
    const attempt = putPart(partFile(source, 1), url, created.ownerToken);
    if (check) check(await attempt);
    else await expect(attempt).rejects.toThrow();
  });
});

describe('download through native tasks', () => {
  it('pauses and resumes into identical bytes with a Range request', async () => {
    const content = patternBytes(3 * MiB + 17);
    const { meta } = svc.seedTransfer({ name: 'movie.mp4', content });
    const gate = svc.hold('GET', `/dl/${meta.id}`, { heldAfter: 64 * 1024 });

    const target = new File(Paths.document, 'movie.mp4');
    let written = 0;
    const task = new DownloadTask(`${svc.baseUrl}/dl/${meta.id}`, target, {
      onProgress: (p) => {
        written = p.bytesWritten;
      },
    });
    const first = task.downloadAsync();
    await until(() => written > 0);
    await task.pauseAsync();
    expect(await first).toBeNull();
    expect(target.size).toBeLessThan(content.length);
    gate.open();

    const file = await task.resumeAsync();
    expect(sha256(file!.bytesSync())).toBe(sha256(content));
    const ranges = svc.requestsTo('GET', `/dl/${meta.id}`).map((r) => r.headers.range);
    expect(ranges[0]).toBeUndefined();
    expect(ranges[1]).toMatch(/^bytes=\d+-$/);
  });
});
