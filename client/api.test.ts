import { startFakeService, type FakeService } from '@/test/fakeService';
import { inboxItem } from '@/test/fixtures/inboxItem';
import { loadClient, type LoadedClient } from '@/test/harness/loadClient';
import { turnsFor, until } from '@/test/harness/wait';

import type { CreateTransferFields } from './records';

let svc: FakeService;
let client: LoadedClient;

beforeAll(async () => {
  svc = await startFakeService();
  client = loadClient(svc.baseUrl);
});
afterEach(() => {
  svc.reset();
  client.http.setAuthTokenGetter(async () => null);
});
afterAll(() => svc.stop());

const fields: CreateTransferFields = {
  name: 'photos.zip',
  size: 1234,
  mime: 'application/zip',
  files: [{ name: 'a.jpg', size: 1234 }],
  title: '  Holiday  ',
  message: ' See you ',
  expiresIn: 86400,
  maxDownloads: 5,
  password: ' secret ',
  partSize: 8388608,
  toSelf: true,
  device: 'Android · Google Pixel 8',
  boostToken: 'boost-1',
};

const bare = {
  name: fields.name,
  size: fields.size,
  mime: fields.mime,
  files: fields.files,
  expiresIn: fields.expiresIn,
  maxDownloads: fields.maxDownloads,
  partSize: fields.partSize,
  device: fields.device,
};

type Api = LoadedClient['api'];
type Sent = { method: string; path: string; owner?: string; body?: unknown };

describe('every call sends its request', () => {
  // Every reply is an empty success: only what reaches the service matters here.
  beforeEach(() => svc.fault('*', /.*/, { status: 200, json: {}, times: Infinity }));

  it.each<[string, (api: Api) => Promise<unknown>, Sent]>([
    ['config', (api) => api.config(), { method: 'GET', path: '/api/config' }],
    [
      'createTransfer with every field',
      (api) => api.createTransfer(fields),
      {
        method: 'POST',
        path: '/api/transfers',
        body: {
          source: 'android',
          ...bare,
          title: 'Holiday',
          message: 'See you',
          password: ' secret ',
          toSelf: true,
          boostToken: 'boost-1',
        },
      },
    ],
    [
      'createTransfer leaves the five optional fields out when empty',
      (api) =>
        api.createTransfer({
          ...bare,
          title: '   ',
          message: '',
          password: '',
          toSelf: false,
          boostToken: '',
        }),
      { method: 'POST', path: '/api/transfers', body: { source: 'android', ...bare } },
    ],
    [
      'completeTransfer sorts the parts',
      (api) =>
        api.completeTransfer('a b', 'own-1', [
          { partNumber: 2, etag: 'e2' },
          { partNumber: 10, etag: 'e10' },
          { partNumber: 1, etag: 'e1' },
        ]),
      {
        method: 'POST',
        path: '/api/transfers/a%20b/complete',
        owner: 'own-1',
        body: {
          parts: [
            { partNumber: 1, etag: 'e1' },
            { partNumber: 2, etag: 'e2' },
            { partNumber: 10, etag: 'e10' },
          ],
        },
      },
    ],
    [
      'abortTransfer',
      (api) => api.abortTransfer('a b', 'own-1'),
      { method: 'POST', path: '/api/transfers/a%20b/abort', owner: 'own-1' },
    ],
    [
      'deleteTransfer',
      (api) => api.deleteTransfer('a b', 'own-1'),
      { method: 'DELETE', path: '/api/transfers/a%20b', owner: 'own-1' },
    ],
    [
      'extendTransfer',
      (api) => api.extendTransfer('a b', 'own-1'),
      { method: 'POST', path: '/api/transfers/a%20b/extend', owner: 'own-1' },
    ],
    [
      'an owner call without an owner token',
      (api) => api.deleteTransfer('a b', ''),
      { method: 'DELETE', path: '/api/transfers/a%20b' },
    ],
    ['lookupCode', (api) => api.lookupCode('123456'), { method: 'GET', path: '/api/code/123456' }],
    [
      'getTransfer',
      (api) => api.getTransfer('a b'),
      { method: 'GET', path: '/api/transfers/a%20b' },
    ],
    [
      'unlock',
      (api) => api.unlock('a b', 'pw 1'),
      { method: 'POST', path: '/api/transfers/a%20b/unlock', body: { password: 'pw 1' } },
    ],
    ['myTransfers', (api) => api.myTransfers(), { method: 'GET', path: '/api/me/transfers' }],
    ['inbox', (api) => api.inbox(), { method: 'GET', path: '/api/me/inbox' }],
    ['createBoost', (api) => api.createBoost(), { method: 'POST', path: '/api/boosts' }],
    ['getBoost', (api) => api.getBoost('t/k'), { method: 'GET', path: '/api/boosts/t%2Fk' }],
  ])('%s', async (_case, call, expected) => {
    client.http.setAuthTokenGetter(async () => 'session-1');
    await call(client.api);
    expect(svc.requests).toHaveLength(1);
    const [sent] = svc.requests;
    expect(sent.method).toBe(expected.method);
    expect(sent.url).toBe(expected.path);
    expect(sent.headers.authorization).toBe('Bearer session-1');
    expect(sent.headers['x-owner-token']).toBe(expected.owner);
    if (expected.body === undefined) {
      expect(sent.body.length).toBe(0);
      expect(sent.headers).not.toHaveProperty('content-type');
    } else {
      expect(sent.headers['content-type']).toBe('application/json');
      expect(sent.json).toEqual(expected.body);
    }
  });
});

describe('the inbox call', () => {
  const ids = (items: { id: string }[] | null) => items?.map((item) => item.id) ?? null;

  it('sends a given authorization in place of the session token and keeps each id once', async () => {
    client.http.setAuthTokenGetter(async () => 'session-1');
    svc.seedInbox([inboxItem('a'), inboxItem('b'), inboxItem('a')]);
    expect(ids(await client.api.inbox({ authorization: 'Bearer other' }))).toEqual(['a', 'b']);
    expect(svc.requests[0].headers.authorization).toBe('Bearer other');
  });

  it.each<[string, object, string[] | null]>([
    ['a list that is no list gives null', { json: { items: 5 } }, null],
    ['a body that is not JSON holds no items', { body: '<html>' }, []],
  ])('%s', async (_case, reply, kept) => {
    svc.fault('GET', '/api/me/inbox', { status: 200, ...reply });
    client.http.setAuthTokenGetter(async () => 'session-1');
    expect(ids(await client.api.inbox())).toEqual(kept);
  });

  it('gives up as no connection when the reply does not come within the limit', async () => {
    svc.fault('GET', '/api/me/inbox', { stall: true });
    await expect(
      client.api.inbox({ authorization: 'Bearer x', timeoutMs: 200 }),
    ).rejects.toMatchObject({ name: 'ApiError', status: 0, code: 'network' });
  });

  it('reads a reply whose status came in time, however long its body takes', async () => {
    svc.seedInbox([inboxItem('a')]);
    const gate = svc.hold('GET', '/api/me/inbox', { heldAfter: 32 });
    const started = Date.now();
    let settled = false;
    const reply = client.api
      .inbox({ authorization: 'Bearer x', timeoutMs: 200 })
      .finally(() => (settled = true));
    await until(() => gate.arrived);
    // The rest of the body is held well past the limit.
    await turnsFor(300);
    expect(settled).toBe(false);
    gate.open();
    expect(ids(await reply)).toEqual(['a']);
    expect(Date.now() - started).toBeGreaterThan(200);
  });
});

describe('URL builders', () => {
  it.each<[string, (api: Api) => string, string]>([
    ['a part', (api) => api.partUrl('a b', 3), '/api/transfers/a%20b/parts/3'],
    ['the preview upload', (api) => api.previewUploadUrl('a b'), '/api/transfers/a%20b/preview'],
    ['a download without a query', (api) => api.downloadUrl('a b'), '/dl/a%20b'],
    ['a download with a token', (api) => api.downloadUrl('a b', 'tok'), '/dl/a%20b?t=tok'],
    [
      'a download with only anyway',
      (api) => api.downloadUrl('a b', undefined, true),
      '/dl/a%20b?anyway=1',
    ],
    [
      'a download with both, the token first',
      (api) => api.downloadUrl('a b', 'tok', true),
      '/dl/a%20b?t=tok&anyway=1',
    ],
    [
      'a token that holds query characters',
      (api) => api.downloadUrl('x', 'a&anyway=1'),
      '/dl/x?t=a%26anyway%3D1',
    ],
    ['the web player', (api) => api.embedUrl('a b'), '/e/a%20b?app=1'],
  ])('%s', (_case, build, path) => {
    expect(build(client.api)).toBe(svc.baseUrl + path);
  });
});

describe('replies', () => {
  it('looks up a code, unlocks and reaches the download with the token', async () => {
    const seeded = svc.seedTransfer({ name: 'notes.txt', content: 'hello', password: 'pw' });
    const { id } = (await client.api.lookupCode(seeded.meta.code))!;
    const meta = await client.api.getTransfer(id);
    expect(meta).toMatchObject({ id: seeded.meta.id, name: 'notes.txt', hasPassword: true });
    const { token } = (await client.api.unlock(id, 'pw'))!;
    const download = await fetch(client.api.downloadUrl(id, token));
    expect(await download.text()).toBe('hello');
  });

  it('fails a wrong password with the app text', async () => {
    const seeded = svc.seedTransfer({ password: 'pw' });
    await expect(client.api.unlock(seeded.meta.id, 'nope')).rejects.toMatchObject({
      code: 'wrong_password',
      message: 'Wrong password.',
    });
  });
});
