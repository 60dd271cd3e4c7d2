import { patternBytes, startFakeService, type FakeService, type TransferSeed } from '.';
import { turnsFor, until } from '@/test/harness/wait';

import { BOOST_MAX_BYTES as BOOST_MAX } from './state';

let svc: FakeService;

beforeAll(async () => {
  svc = await startFakeService();
});
afterEach(() => svc.reset());
afterAll(() => svc.stop());

const jsonInit = (method: string, body?: unknown, headers: Record<string, string> = {}) => ({
  method,
  headers: { 'Content-Type': 'application/json', ...headers },
  body: body === undefined ? undefined : JSON.stringify(body),
});

async function call(path: string, init?: RequestInit) {
  const res = await fetch(svc.url(path), init);
  const text = await res.text();
  let body: unknown;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    body = text;
  }
  return { status: res.status, headers: res.headers, body: body as Record<string, unknown> };
}

async function getBytes(path: string, headers: Record<string, string> = {}) {
  const res = await fetch(svc.url(path), { headers });
  return { res, bytes: Buffer.from(await res.arrayBuffer()) };
}

/** Creates a transfer and uploads all parts of `source` at once. */
async function upload(source: Buffer, partSize: number) {
  const created = await call(
    '/api/transfers',
    jsonInit('POST', { name: 'a.bin', size: source.length, partSize }),
  );
  expect(created.status).toBe(200);
  const { id, ownerToken, partCount } = created.body as {
    id: string;
    ownerToken: string;
    partCount: number;
  };
  const numbers = Array.from({ length: partCount }, (_, i) => i + 1);
  const parts = await Promise.all(
    numbers.map(async (n) => {
      const put = await call(`/api/transfers/${id}/parts/${n}`, {
        method: 'PUT',
        headers: { 'X-Owner-Token': ownerToken, 'Content-Type': 'application/octet-stream' },
        body: new Uint8Array(source.subarray((n - 1) * partSize, n * partSize)),
      });
      return { partNumber: n, etag: put.body.etag as string };
    }),
  );
  return { id, ownerToken, parts };
}

describe('upload', () => {
  it.each([
    ['an empty source', 0, 4, 1],
    ['a source of exactly one part', 4, 4, 1],
    ['a source that needs three parts', 10, 4, 3],
    ['a source of 9 MiB in 8 MiB parts', 9 * 1024 * 1024, 8388608, 2],
  ])('reassembles %s byte for byte', async (_, size, partSize, partCount) => {
    const source = patternBytes(size);
    const { id, ownerToken, parts } = await upload(source, partSize);
    expect(parts).toHaveLength(partCount);
    const done = await call(
      `/api/transfers/${id}/complete`,
      jsonInit('POST', { parts }, { 'X-Owner-Token': ownerToken }),
    );
    expect(done.status).toBe(200);
    expect(done.body).toEqual(expect.objectContaining({ code: expect.stringMatching(/^\d{6}$/) }));
    expect(svc.assembled(id).equals(source)).toBe(true);
    const dl = await getBytes(`/dl/${id}`);
    expect(dl.bytes.equals(source)).toBe(true);
  });

  it.each([
    ['parts out of order', (p: { partNumber: number; etag: string }[]) => [...p].reverse()],
    [
      'a wrong etag',
      (p: { partNumber: number; etag: string }[]) => [{ ...p[0], etag: 'x' }, ...p.slice(1)],
    ],
    ['a missing part', (p: { partNumber: number; etag: string }[]) => p.slice(1)],
  ])('refuses completion with %s', async (_, mangle) => {
    const { id, ownerToken, parts } = await upload(patternBytes(10), 4);
    const done = await call(
      `/api/transfers/${id}/complete`,
      jsonInit('POST', { parts: mangle(parts) }, { 'X-Owner-Token': ownerToken }),
    );
    expect(done).toMatchObject({ status: 400, body: { error: 'bad_parts' } });
  });

  it('refuses a part without the owner token', async () => {
    const created = await call('/api/transfers', jsonInit('POST', { name: 'a', size: 3 }));
    const put = await call(`/api/transfers/${created.body.id}/parts/1`, {
      method: 'PUT',
      body: 'abc',
    });
    expect(put).toMatchObject({ status: 403, body: { error: 'forbidden' } });
  });

  it('answers scripted hostile part sizes and counts the parts in flight', async () => {
    svc.scriptCreate({ partSize: 0, partCount: undefined });
    const created = await call('/api/transfers', jsonInit('POST', { name: 'a', size: 3 }));
    expect(created.body.partSize).toBe(0);
    expect(created.body).not.toHaveProperty('partCount');

    // Every part is held until all ten are in, so none can finish before the last arrives.
    const gates = Array.from({ length: 10 }, () => svc.hold('PUT', /\/parts\/\d+$/));
    const uploaded = upload(patternBytes(40), 4);
    await until(() => gates.every((gate) => gate.arrived));
    for (const gate of gates) gate.open();
    await uploaded;
    expect(svc.maxPartsInFlight).toBe(10);
    expect(svc.partsInFlight).toBe(0);
  });

  it('extends once, then answers already_extended', async () => {
    const t = svc.seedTransfer({ size: 1 });
    const init = jsonInit('POST', undefined, { 'X-Owner-Token': t.ownerToken });
    const first = await call(`/api/transfers/${t.id}/extend`, init);
    expect(first.body.expiresAt).toBeGreaterThan(Date.now() + 5 * 86400000);
    expect(await call(`/api/transfers/${t.id}/extend`, init)).toMatchObject({
      status: 409,
      body: { error: 'already_extended' },
    });
  });
});

describe('download', () => {
  const content = patternBytes(1000);
  it.each([
    ['no Range', undefined, 200, 0, 999, undefined],
    ['an open range', 'bytes=100-', 206, 100, 999, 'bytes 100-999/1000'],
    ['a closed range', 'bytes=10-19', 206, 10, 19, 'bytes 10-19/1000'],
    ['a suffix range', 'bytes=-5', 206, 995, 999, 'bytes 995-999/1000'],
    ['a range past the end', 'bytes=990-5000', 206, 990, 999, 'bytes 990-999/1000'],
  ])('with %s answers the right slice', async (_, range, status, start, end, contentRange) => {
    const t = svc.seedTransfer({ content, name: 'a b.bin' });
    const { res, bytes } = await getBytes(`/dl/${t.id}`, range ? { Range: range } : {});
    expect(res.status).toBe(status);
    expect(res.headers.get('content-range') ?? undefined).toBe(contentRange);
    expect(res.headers.get('content-length')).toBe(String(end - start + 1));
    expect(bytes.equals(content.subarray(start, end + 1))).toBe(true);
  });

  it.each(['bytes=1000-', 'bytes=20-10', 'bytes=x-1'])('answers 416 for %s', async (range) => {
    const t = svc.seedTransfer({ content });
    const { res } = await getBytes(`/dl/${t.id}`, { Range: range });
    expect(res.status).toBe(416);
    expect(res.headers.get('content-range')).toBe('bytes */1000');
  });

  const guarded: [string, TransferSeed, string, number, string | undefined][] = [
    ['an infected transfer', { scan: { status: 'infected' } }, '', 409, 'infected'],
    [
      'an infected transfer with anyway=1',
      { scan: { status: 'infected' } },
      '?anyway=1',
      200,
      undefined,
    ],
    ['a locked transfer without a token', { password: 'pw' }, '', 401, 'password_required'],
    ['an expired transfer', { expiresAt: Date.now() - 1 }, '', 410, 'expired'],
    ['an unknown transfer', { id: 'other' }, '', 404, 'not_found'],
  ];
  it.each(guarded)('of %s answers as the service does', async (_, seed, query, status, error) => {
    svc.seedTransfer({ id: 'x1', size: 3, ...seed });
    const r = await call(`/dl/x1${query}`);
    expect(r.status).toBe(status);
    if (error) expect(r.body).toEqual({ error, message: expect.any(String) });
  });

  it('of a locked transfer works with the unlock token', async () => {
    const t = svc.seedTransfer({ id: 'a b', size: 3, password: 'pw' });
    const path = `/api/transfers/${encodeURIComponent(t.id)}/unlock`;
    expect(await call(path, jsonInit('POST', { password: 'no' }))).toMatchObject({
      status: 403,
      body: { error: 'wrong_password' },
    });
    const { body } = await call(path, jsonInit('POST', { password: 'pw' }));
    const { res } = await getBytes(`/dl/a%20b?t=${encodeURIComponent(body.token as string)}`);
    expect(res.status).toBe(200);
  });

  it('is slowed by a throttle fault', async () => {
    const t = svc.seedTransfer({ size: 4000 });
    svc.fault('GET', `/dl/${t.id}`, { throttle: { bytesPerSecond: 10000 } });
    const started = Date.now();
    const { bytes } = await getBytes(`/dl/${t.id}`);
    expect(bytes.length).toBe(4000);
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
  });
});

describe('lookups and account', () => {
  it('finds a transfer by code and returns its meta with the scan', async () => {
    const t = svc.seedTransfer({ code: '123456', name: 'n', size: 2, scan: { status: 'pending' } });
    expect((await call('/api/code/123456')).body).toEqual({ id: t.id });
    const meta = await call(`/api/transfers/${t.id}`);
    expect(meta.body).toMatchObject({ id: t.id, name: 'n', size: 2, scan: { status: 'pending' } });
  });

  it.each([
    ['/api/me/inbox', { items: [] }],
    ['/api/me/transfers', { transfers: [] }],
  ])('%s needs a bearer token', async (path, empty) => {
    expect((await call(path)).status).toBe(401);
    expect((await call(path, { headers: { Authorization: 'Bearer s' } })).body).toEqual(empty);
  });

  it('grants a boost after the scripted number of polls', async () => {
    const { body } = await call('/api/boosts', { method: 'POST' });
    svc.seedBoost(body.token as string, { grantAfterPolls: 2 });
    const poll = async () => (await call(`/api/boosts/${body.token}`)).body;
    expect(await poll()).toEqual({ granted: false, used: false });
    expect(await poll()).toEqual({ granted: true, used: false });
  });

  it('takes a boost token with the transfer a create makes, and only then', async () => {
    svc.seedBoost('b1', { granted: true });
    const create = async (size: number) =>
      (await call('/api/transfers', jsonInit('POST', { name: 'a', size, boostToken: 'b1' })))
        .status;
    svc.fault('POST', '/api/transfers', { status: 503 });
    expect(await create(1)).toBe(503);
    expect(await create(BOOST_MAX + 1)).toBe(413);
    expect(svc.boost('b1')?.used).toBe(false);
    expect(await create(1)).toBe(200);
    expect(svc.boost('b1')?.used).toBe(true);
    const again = await call(
      '/api/transfers',
      jsonInit('POST', { name: 'a', size: 1, boostToken: 'b1' }),
    );
    expect(again).toMatchObject({ status: 400, body: { error: 'boost_invalid' } });
  });
});

describe('faults', () => {
  it('answers a scripted 503 once, then serves the request', async () => {
    svc.fault('GET', '/api/config', { status: 503 });
    expect(await call('/api/config')).toMatchObject({ status: 503, body: { error: 'http_503' } });
    expect((await call('/api/config')).body).toHaveProperty('anonMaxBytes', 524288000);
    expect(svc.pendingFaults).toBe(0);
  });

  it('answers an HTML error page and a part reply without etag', async () => {
    svc.fault('GET', '/api/config', { status: 502, body: '<html>bad gateway</html>' });
    const html = await call('/api/config');
    expect(html).toMatchObject({ status: 502, body: '<html>bad gateway</html>' });

    svc.fault('PUT', /\/parts\/1$/, { noEtag: true });
    const { id, ownerToken } = (
      await call('/api/transfers', jsonInit('POST', { name: 'a', size: 1 }))
    ).body;
    const put = await call(`/api/transfers/${id}/parts/1`, {
      method: 'PUT',
      headers: { 'X-Owner-Token': ownerToken as string },
      body: 'z',
    });
    expect(put).toMatchObject({ status: 200, body: {} });
  });

  it.each([
    ['while reading the request', { resetRequest: 10 }],
    ['while writing the reply', { resetResponse: true as const }],
    ['right after the headers', { resetResponse: 0 }],
  ])('a reset %s is a fetch failure', async (_, fault) => {
    const t = svc.seedTransfer({ size: 100000 });
    svc.fault('*', /^\/dl\//, fault);
    const whole = async () => {
      const res = await fetch(svc.url(`/dl/${t.id}`), { method: 'GET', headers: {} });
      return res.arrayBuffer();
    };
    await expect(whole()).rejects.toThrow();
    expect((await getBytes(`/dl/${t.id}`)).bytes.length).toBe(100000);
  });

  it('stop() ends a stalled request', async () => {
    const own = await startFakeService();
    own.fault('GET', '/api/config', { stall: true });
    const pending = fetch(own.url('/api/config'));
    await until(() => own.requests.length === 1);
    await own.stop();
    await expect(pending).rejects.toThrow();
  });

  it('holds a reply until its gate opens, then answers with the faults given with it', async () => {
    const gate = svc.hold('GET', '/api/config', { status: 503 });
    let answered = false;
    const reply = fetch(svc.url('/api/config')).then((res) => {
      answered = true;
      return res.status;
    });
    await until(() => gate.arrived);
    await turnsFor(50);
    expect(answered).toBe(false);
    gate.open();
    expect(await reply).toBe(503);
    expect((await fetch(svc.url('/api/config'))).status).toBe(200);
  });

  it('holds a body part-way until its gate opens, then sends the rest', async () => {
    const t = svc.seedTransfer({ size: 10000 });
    const gate = svc.hold('GET', `/dl/${t.id}`, { heldAfter: 4096 });
    const reader = (await fetch(svc.url(`/dl/${t.id}`))).body!.getReader();
    const chunks: Uint8Array[] = [];
    const got = () => chunks.reduce((sum, c) => sum + c.length, 0);
    while (got() < 4096) chunks.push((await reader.read()).value!);
    let more = false;
    const next = reader.read().then((r) => ((more = true), r));
    await turnsFor(50);
    expect([got(), more]).toEqual([4096, false]);
    gate.open();
    for (let r = await next; !r.done; r = await reader.read()) chunks.push(r.value);
    expect(Buffer.concat(chunks).equals(t.content)).toBe(true);
  });

  it('stop() ends a held request', async () => {
    const own = await startFakeService();
    const gate = own.hold('GET', '/api/config');
    const pending = fetch(own.url('/api/config'));
    await until(() => gate.arrived);
    await own.stop();
    await expect(pending).rejects.toThrow();
  });
});

describe('request log', () => {
  it('records method, raw path, query, lower-case headers and the body', async () => {
    svc.seedTransfer({ id: 'a b' });
    await call('/api/transfers/a%20b/preview?w=12&h=9&d=3', {
      method: 'PUT',
      headers: { 'X-Owner-Token': 'nope', 'Content-Type': 'image/jpeg' },
      body: new Uint8Array([0xff, 0xd8]),
    });
    await call(
      '/api/transfers',
      jsonInit('POST', { name: 'n', size: 1 }, { Authorization: 'Bearer tok' }),
    );
    const [preview, create] = svc.requests;
    expect(preview).toMatchObject({
      method: 'PUT',
      path: '/api/transfers/a%20b/preview',
      query: { w: '12', h: '9', d: '3' },
      headers: { 'x-owner-token': 'nope', 'content-type': 'image/jpeg' },
      status: 403,
    });
    expect([...preview.body]).toEqual([0xff, 0xd8]);
    expect(create.json).toEqual({ name: 'n', size: 1 });
    expect(create.headers.authorization).toBe('Bearer tok');
    expect(svc.requestsTo('POST', '/api/transfers')).toEqual([create]);
    expect(svc.lastRequest('*', /preview/)).toBe(preview);
  });
});
