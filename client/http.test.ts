import { createServer } from 'net';

import { isAbort } from '@/client/cancel';
import { startFakeService, type FakeService, type Fault, type ReplyGate } from '@/test/fakeService';
import { loadClient, type LoadedClient } from '@/test/harness/loadClient';
import { until } from '@/test/harness/wait';

// A second language, small on purpose: texts it lacks fall back to English.
jest.mock('@/i18n/bundles', () => {
  const actual = jest.requireActual('@/i18n/bundles');
  const de = { errors: { quota: 'Tageslimit erreicht.' } };
  const BUNDLES = { ...actual.BUNDLES, de: () => de };
  return {
    ...actual,
    BUNDLES,
    hasDictionary: (code: string) => Object.prototype.hasOwnProperty.call(BUNDLES, code),
  };
});

const OFFLINE = 'You appear to be offline. Check your connection and try again.';
const NOT_FOUND = "We couldn't find that transfer. Check the code and try again.";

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

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the request to fail');
}

const untilRecorded = (path: string) => until(() => svc.requests.some((r) => r.path === path));

async function deadPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

describe('error model', () => {
  it.each<[string, Fault, { status: number; code: string; message: string; limit?: unknown }]>([
    [
      'a 404 not_found uses the app text',
      { status: 404, json: { error: 'not_found' } },
      { status: 404, code: 'not_found', message: NOT_FOUND },
    ],
    [
      'a 502 with an HTML page names the status',
      { status: 502, body: '<html><body>Bad gateway</body></html>' },
      { status: 502, code: 'http_502', message: 'Request failed (502)' },
    ],
    [
      'a 503 whose JSON has no code names the status',
      { status: 503, json: { detail: 'down' } },
      { status: 503, code: 'http_503', message: 'Request failed (503)' },
    ],
    [
      'an unknown code shows the service message',
      { status: 400, json: { error: 'name_too_long', message: 'Name is too long' } },
      { status: 400, code: 'name_too_long', message: 'Name is too long' },
    ],
    [
      // Regression: the code was looked up on the table's prototype and crashed the lookup.
      'a code that is an object member name shows the service message',
      { status: 400, json: { error: 'constructor', message: 'Bad request' } },
      { status: 400, code: 'constructor', message: 'Bad request' },
    ],
    [
      'a too_large carries the named limit',
      { status: 413, json: { error: 'too_large', limit: 524288000 } },
      {
        status: 413,
        code: 'too_large',
        message: 'This transfer is larger than your limit.',
        limit: 524288000,
      },
    ],
  ])('%s', async (_case, fault, expected) => {
    svc.fault('GET', '/api/probe', fault);
    const error = await failureOf(client.http.request('/api/probe'));
    expect(error).toBeInstanceOf(client.errors.ApiError);
    expect(error).toMatchObject({ name: 'ApiError', ...expected });
    expect(client.errors.friendlyError(error)).toBe(expected.message);
  });

  it.each<[string, Fault]>([
    ['a 204', { status: 204 }],
    ['a 200 with a text body', { status: 200, body: 'ok', contentType: 'text/plain' }],
  ])('%s gives no reply body', async (_case, fault) => {
    svc.fault('POST', '/api/probe', fault);
    await expect(client.http.request('/api/probe', { method: 'POST' })).resolves.toBeUndefined();
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'a refused connection',
      async () => loadClient(`http://127.0.0.1:${await deadPort()}`).http.request('/api/config'),
    ],
    [
      'a connection reset while the request is sent',
      () => {
        svc.fault('POST', '/api/probe', { resetRequest: true });
        return client.http.request('/api/probe', {
          method: 'POST',
          body: { pad: 'x'.repeat(1e5) },
        });
      },
    ],
    [
      'a reply cut off while its body is read',
      () => {
        svc.fault('GET', '/api/config', { resetResponse: true });
        return client.http.request('/api/config');
      },
    ],
    [
      'an error reply cut off while its body is read',
      () => {
        svc.fault('GET', '/api/config', {
          status: 500,
          json: { error: 'boom', message: 'x'.repeat(2000) },
          resetResponse: true,
        });
        return client.http.request('/api/config');
      },
    ],
  ])('%s is no connection', async (_case, run) => {
    const error = await failureOf(run());
    expect(error).toMatchObject({ name: 'ApiError', status: 0, code: 'network', message: OFFLINE });
  });

  it.each<[string, () => ReplyGate | void, boolean]>([
    ['before the reply', () => svc.fault('GET', '/api/config', { stall: true }), false],
    ['while the body arrives', () => svc.hold('GET', '/api/config', { heldAfter: 1 }), true],
  ])('a cancel %s passes on as AbortError', async (_case, script, headed) => {
    // Counts the replies whose head reached the client.
    const realFetch = global.fetch;
    let heads = 0;
    const spy = jest.spyOn(global, 'fetch').mockImplementation(async (...args) => {
      const res = await realFetch(...args);
      heads += 1;
      return res;
    });
    const gate = script();
    const cancel = new AbortController();
    const pending = client.http.request('/api/config', { signal: cancel.signal });
    await untilRecorded('/api/config');
    if (headed) await until(() => heads === 1);
    cancel.abort();
    const error = await failureOf(pending);
    spy.mockRestore();
    gate?.open();
    expect(isAbort(error)).toBe(true);
    expect(error).not.toBeInstanceOf(client.errors.ApiError);
  });

  // Regression: the client's own 60 s limit ended the completion of a large upload, which the
  // service answers only once it has joined the parts, as "no connection".
  it('waits for a slow reply however long it takes', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const gate = svc.hold('POST', '/api/probe', { status: 200, json: { code: '123456' } });
      const pending = client.http.request('/api/probe', { method: 'POST' });
      await until(() => gate.arrived);
      jest.advanceTimersByTime(30 * 60_000);
      gate.open();
      await expect(pending).resolves.toEqual({ code: '123456' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('a signal cancelled before the start sends nothing', async () => {
    const cancel = new AbortController();
    cancel.abort();
    const error = await failureOf(client.http.request('/api/config', { signal: cancel.signal }));
    expect(isAbort(error)).toBe(true);
    expect(svc.requests).toHaveLength(0);
  });
});

describe('friendlyError', () => {
  it.each<[string, () => unknown, string]>([
    [
      'an ApiError without any text',
      () => new client.errors.ApiError(500, 'x', ''),
      'Something went wrong.',
    ],
    [
      'a service message of 10,000 characters, cut with an ellipsis',
      () => new client.errors.ApiError(500, 'boom', 'x'.repeat(10_000)),
      `${'x'.repeat(199)}…`,
    ],
    [
      'a service message with controls and direction marks, cleaned',
      () => new client.errors.ApiError(500, 'boom', '\u202eServer\u0000 busy\n\u200ftry later'),
      'Server busy try later',
    ],
    [
      'a service message of controls alone',
      () => new client.errors.ApiError(400, 'boom', '\u0007\u200b\u202e'),
      'Something went wrong.',
    ],
    ['a cancel', () => Object.assign(new Error('Cancelled'), { name: 'AbortError' }), 'Cancelled'],
    ['an error with an already localised text', () => new Error('Datei fehlt'), 'Datei fehlt'],
    ['an error without a message', () => new Error(''), 'Something went wrong.'],
    ['a thrown text', () => 'boom', 'Something went wrong.'],
    ['nothing', () => undefined, 'Something went wrong.'],
  ])('%s', (_case, make, expected) => {
    expect(client.errors.friendlyError(make())).toBe(expected);
  });

  it('words a 429 quota in the language current when it is shown', async () => {
    svc.fault('POST', '/api/transfers', { status: 429, json: { error: 'quota' } });
    const error = await failureOf(client.http.request('/api/transfers', { method: 'POST' }));
    await client.storage.setItem('quorvale.language', 'de');
    await client.i18n.restoreSavedLanguage();
    try {
      expect(client.errors.friendlyError(error)).toBe('Tageslimit erreicht.');
    } finally {
      await client.storage.setItem('quorvale.language', 'en');
      await client.i18n.restoreSavedLanguage();
    }
    expect(client.errors.friendlyError(error)).toBe(
      'Daily limit reached. Try again tomorrow or sign in for a higher limit.',
    );
  });
});

describe('headers', () => {
  const sent = (path = '/api/config') => svc.lastRequest('*', path)!.headers;
  beforeEach(() => svc.fault('*', '/api/probe', { status: 204, times: Infinity }));

  it('sends no Authorization while signed out', async () => {
    await client.http.request('/api/config');
    expect(sent()).not.toHaveProperty('authorization');
    expect(sent().accept).toBe('application/json');
  });

  it('asks the token getter afresh for every request', async () => {
    let token = 'first';
    client.http.setAuthTokenGetter(async () => token);
    await client.http.request('/api/config');
    expect(sent().authorization).toBe('Bearer first');
    token = 'second';
    await client.http.request('/api/config');
    expect(sent().authorization).toBe('Bearer second');
  });

  it.each<[string, () => Promise<string | null>]>([
    ['fails', async () => Promise.reject(new Error('session gone'))],
    ['gives an empty token', async () => ''],
  ])('sends no Authorization when the getter %s', async (_case, getter) => {
    client.http.setAuthTokenGetter(getter);
    await expect(client.http.authHeaders()).resolves.toEqual({});
    await client.http.request('/api/config');
    expect(sent()).not.toHaveProperty('authorization');
  });

  it.each([
    ['a non-empty owner token is sent', 'owner-1', 'owner-1'],
    ['an empty owner token sends no header', '', undefined],
  ])('%s', async (_case, ownerToken, header) => {
    await client.http.request('/api/probe', { method: 'POST', ownerToken });
    expect(sent('/api/probe')['x-owner-token']).toBe(header);
  });

  it('marks a JSON body and only a JSON body', async () => {
    await client.http.request('/api/probe', { method: 'POST', body: { a: 1, b: undefined } });
    expect(sent('/api/probe')['content-type']).toBe('application/json');
    expect(svc.lastRequest('POST', '/api/probe')!.body.toString()).toBe('{"a":1}');
    await client.http.request('/api/probe', { method: 'POST' });
    expect(sent('/api/probe')).not.toHaveProperty('content-type');
  });
});
