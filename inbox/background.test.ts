import * as SecureStore from 'expo-secure-store';

import { setAuthTokenGetter } from '@/client/http';
import { load } from '@/i18n/runtime';
import { storage } from '@/test/doubles/asyncStorage';
import { dictionaryFiles } from '@/test/doubles/dictionaryFiles';
import {
  BackgroundTaskResult,
  BackgroundTaskStatus,
  backgroundTask,
} from '@/test/doubles/backgroundTask';
import { notifications } from '@/test/doubles/notifications';
import { appState } from '@/test/doubles/patches/appState';
import { secure } from '@/test/doubles/secureStore';
import { taskManager } from '@/test/doubles/taskManager';
import { inboxItem } from '@/test/fixtures/inboxItem';
import { turnsFor, until } from '@/test/harness/wait';
import { englishWith } from '@/test/i18n/dictionaryFixture';
import { addDictionaries, removeAddedDictionaries } from '@/test/i18n/extraDictionaries';
import { sourceDictionary } from '@/test/i18n/sources';

import {
  checkInboxInBackground,
  disableBackgroundInbox,
  enableBackgroundInbox,
  INBOX_TASK,
} from './background';
import { ANNOUNCED_KEY } from './announcedRecord';
import { BG_SESSION_KEY, CLIENT_TOKEN_KEY } from './frontendApi';

type Call = { url: string; init: RequestInit; clientTokenThen: string | undefined };
type Reply = Response | 'hang' | 'fail';

// The identity service and the inbox as scripted replies; nothing leaves the process.
let calls: Call[];
let tokenReply: () => Reply;
let inboxReply: () => Reply;

const isTokenCall = (url: string) => url.includes('/v1/client/sessions/');
const isInboxCall = (url: string) => url.endsWith('/api/me/inbox');

function answer(reply: Reply, signal: AbortSignal | null | undefined): Promise<Response> {
  if (reply === 'fail') return Promise.reject(new TypeError('Network request failed'));
  if (reply !== 'hang') return Promise.resolve(reply);
  return new Promise((_, reject) =>
    signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
  );
}

const json = (body: unknown, init: ResponseInit = {}) =>
  new Response(JSON.stringify(body), { status: 200, ...init });

beforeEach(() => {
  calls = [];
  tokenReply = () => json({ jwt: 'session-jwt' });
  inboxReply = () => json({ items: [] });
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init = {}) => {
    const url = String(input);
    calls.push({ url, init, clientTokenThen: secure.data.get(CLIENT_TOKEN_KEY) });
    if (isTokenCall(url)) return answer(tokenReply(), init.signal);
    if (isInboxCall(url)) return answer(inboxReply(), init.signal);
    throw new Error(`unexpected request to ${url}`);
  });
  appState.set('background');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setAuthTokenGetter(async () => null);
  removeAddedDictionaries();
  load('en');
});

/** A signed-in phone as a run without screens finds it: the session id and the client token. */
function signedInBefore(sessionId = 'sess_1', clientToken = 'client-1'): void {
  storage.data.set(BG_SESSION_KEY, sessionId);
  secure.data.set(CLIENT_TOKEN_KEY, clientToken);
}

const inboxCalls = () => calls.filter((c) => isInboxCall(c.url));
const tokenCalls = () => calls.filter((c) => isTokenCall(c.url));
const header = (call: Call, name: string) => (call.init.headers as Record<string, string>)[name];
const inboxOf =
  (...ids: string[]) =>
  () =>
    json({ items: ids.map((id) => inboxItem(id)) });

describe('the task body', () => {
  it('is defined when the module loads, and a second load keeps the body it finds', () => {
    jest.isolateModules(() => {
      const registry = require('expo-task-manager') as typeof import('@/test/doubles/taskManager');
      require('./background');
      expect(registry.taskManager.defined.has(INBOX_TASK)).toBe(true);
    });
    jest.isolateModules(() => {
      const registry = require('expo-task-manager') as typeof import('@/test/doubles/taskManager');
      const body = async () => 'earlier';
      registry.defineTask(INBOX_TASK, body);
      require('./background');
      expect(registry.taskManager.defined.get(INBOX_TASK)).toBe(body);
      expect(registry.taskManager.definitions).toBe(1);
    });
  });

  it('reports success for a check that ends, failure for one whose request never completes', async () => {
    signedInBefore();
    inboxReply = () => 'fail';
    await expect(taskManager.run(INBOX_TASK)).resolves.toBe(BackgroundTaskResult.Failed);
    inboxReply = () => new Response('oops', { status: 500 });
    await expect(taskManager.run(INBOX_TASK)).resolves.toBe(BackgroundTaskResult.Success);
    expect(notifications.posted).toEqual([]);
  });
});

describe('a run without screens', () => {
  it.each<[string, () => void]>([
    ['no session id is stored (signed out)', () => secure.data.set(CLIENT_TOKEN_KEY, 'client-1')],
    ['no client token is stored', () => storage.data.set(BG_SESSION_KEY, 'sess_1')],
    [
      'the session id cannot be read',
      () => {
        signedInBefore();
        storage.failures.failNext('getItem');
      },
    ],
    [
      'the client token cannot be read',
      () => {
        signedInBefore();
        secure.failures.failNext('getItemAsync');
      },
    ],
  ])('checks nothing when %s', async (_, arrange) => {
    arrange();
    await expect(checkInboxInBackground()).resolves.toBe(0);
    expect(calls).toEqual([]);
  });

  it.each<[string, () => Reply]>([
    ['refuses the session', () => json({ errors: [] }, { status: 401 })],
    ['answers with no token', () => json({ object: 'token' })],
    ['answers with no JSON', () => new Response('<html>', { status: 200 })],
    ['cannot be reached', () => 'fail'],
  ])('checks nothing when the identity service %s', async (_, reply) => {
    signedInBefore();
    tokenReply = reply;
    await expect(checkInboxInBackground()).resolves.toBe(0);
    expect(tokenCalls()).toHaveLength(1);
    expect(inboxCalls()).toEqual([]);
  });

  it('asks for a session token with the stored client token, then reads the inbox with it', async () => {
    signedInBefore('sess_1/x?y', 'client-1');
    await checkInboxInBackground();
    const [token, inbox] = calls;
    expect(token.url).toBe(
      'https://example.clerk.accounts.dev/v1/client/sessions/sess_1%2Fx%3Fy/tokens?_is_native=1',
    );
    expect(token.init.method).toBe('POST');
    expect(token.init.headers).toEqual({
      authorization: 'client-1',
      'x-mobile': '1',
      'content-type': 'application/x-www-form-urlencoded',
    });
    expect(inbox.url).toBe('https://quorvale.app/api/me/inbox');
    expect(inbox.init.headers).toEqual({
      Accept: 'application/json',
      Authorization: 'Bearer session-jwt',
    });
  });

  it('stores a rotated client token before it uses the session, and leaves an equal one alone', async () => {
    const write = jest.spyOn(SecureStore, 'setItemAsync');
    signedInBefore('sess_1', 'client-1');
    tokenReply = () => json({ jwt: 'session-jwt' }, { headers: { authorization: 'client-2' } });
    await checkInboxInBackground();
    expect(inboxCalls()[0].clientTokenThen).toBe('client-2');
    expect(secure.options.get(CLIENT_TOKEN_KEY)).toEqual({
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
    });

    write.mockClear();
    tokenReply = () => json({ jwt: 'session-jwt' }, { headers: { authorization: 'client-2' } });
    await checkInboxInBackground();
    expect(write).not.toHaveBeenCalled();
    expect(inboxCalls()).toHaveLength(2);
  });

  it('still reads the inbox when the rotated client token cannot be stored', async () => {
    signedInBefore('sess_1', 'client-1');
    secure.failures.failNext('setItemAsync');
    tokenReply = () => json({ jwt: 'session-jwt' }, { headers: { authorization: 'client-2' } });
    inboxReply = inboxOf('a');
    storage.data.set(ANNOUNCED_KEY, JSON.stringify({ ids: [] }));
    await expect(checkInboxInBackground()).resolves.toBe(1);
  });
});

describe('a run in the running app', () => {
  it('uses the live session and never asks the identity service', async () => {
    signedInBefore();
    setAuthTokenGetter(async () => 'live-token');
    await checkInboxInBackground();
    expect(tokenCalls()).toEqual([]);
    expect(header(inboxCalls()[0], 'Authorization')).toBe('Bearer live-token');
  });
});

describe('what a run announces', () => {
  beforeEach(() => signedInBefore());

  const titles = () => notifications.posted.map((n) => n.content.title);

  it('only fills the record on the very first run, then announces only later arrivals', async () => {
    inboxReply = inboxOf('a', 'b', 'c');
    await expect(checkInboxInBackground()).resolves.toBe(0);
    expect(notifications.posted).toEqual([]);
    expect(JSON.parse(storage.data.get(ANNOUNCED_KEY)!).ids).toEqual(['c', 'b', 'a']);

    inboxReply = inboxOf('d', 'a', 'b', 'c');
    await expect(checkInboxInBackground()).resolves.toBe(1);
    expect(notifications.posted.map((n) => n.content.data?.id)).toEqual(['d']);
  });

  it('records but posts nothing while the app is in the foreground', async () => {
    storage.data.set(ANNOUNCED_KEY, JSON.stringify({ ids: [] }));
    appState.set('active');
    inboxReply = inboxOf('a');
    await expect(checkInboxInBackground()).resolves.toBe(1);
    appState.set('background');
    await expect(checkInboxInBackground()).resolves.toBe(0);
    expect(notifications.posted).toEqual([]);
  });

  it('writes its notices in the saved language, not the device one', async () => {
    addDictionaries({ de: () => englishWith({ 'notify.newFrom': 'Neue Datei von {device}' }) });
    storage.data.set('quorvale.language', 'de');
    storage.data.set(ANNOUNCED_KEY, JSON.stringify({ ids: [] }));
    inboxReply = inboxOf('a');
    await checkInboxInBackground();
    expect(titles()).toEqual(['Neue Datei von Web · Firefox']);
  });

  // Regression: the saved choice was compared with the language still shown, so a saved English
  // on a German phone whose file was still being read gave notices in German.
  it('writes its notices in a saved English while the device language’s file is being read', async () => {
    const release = dictionaryFiles.hold();
    void load('de');
    storage.data.set('quorvale.language', 'en');
    storage.data.set(ANNOUNCED_KEY, JSON.stringify({ ids: [] }));
    inboxReply = inboxOf('a');
    const checking = checkInboxInBackground();
    await turnsFor(5);
    release();
    await checking;
    expect(titles()).toEqual(['New file from Web · Firefox']);
  });

  it('reads the file of the saved language before it writes its notices', async () => {
    storage.data.set('quorvale.language', 'fr');
    storage.data.set(ANNOUNCED_KEY, JSON.stringify({ ids: [] }));
    inboxReply = inboxOf('a');
    await checkInboxInBackground();
    const title = sourceDictionary('fr').notify.newFrom.replace('{device}', 'Web · Firefox');
    expect(titles()).toEqual([title]);
  });

  it.each<[string, () => Reply]>([
    ['an error status', () => new Response('{"error":"server"}', { status: 500 })],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
    ['a body without items', () => json({ next: null })],
  ])('resolves with 0 and posts nothing for %s', async (_, reply) => {
    storage.data.set(ANNOUNCED_KEY, JSON.stringify({ ids: [] }));
    inboxReply = reply;
    await expect(checkInboxInBackground()).resolves.toBe(0);
    expect(notifications.posted).toEqual([]);
  });

  // Regression: a numeric id was announced on every run (the record keeps only text ids), and
  // an id listed twice gave two notices.
  it.each<[string, unknown[]]>([
    ['an id that is no text', [{ ...inboxItem('x'), id: 7 }, inboxItem('a')]],
    ['one id listed twice', [inboxItem('a'), inboxItem('a', { title: 'again' })]],
  ])('announces %s at most once, on one run and the next', async (_, items) => {
    storage.data.set(ANNOUNCED_KEY, JSON.stringify({ ids: [] }));
    inboxReply = () => json({ items });
    await expect(checkInboxInBackground()).resolves.toBe(1);
    await expect(checkInboxInBackground()).resolves.toBe(0);
    expect(notifications.posted.map((n) => [n.content.data?.id, n.content.body])).toEqual([
      ['a', 'Report a · 2.0 KB'],
    ]);
  });

  it('leaves a first run’s record unwritten when the list is no list', async () => {
    inboxReply = () => json({ items: 5 });
    await expect(checkInboxInBackground()).resolves.toBe(0);
    expect(storage.data.has(ANNOUNCED_KEY)).toBe(false);
  });

  // Regression: a reply cut off while its body was read counted as an empty inbox; on a first
  // run that stored a record without ids, and the next run announced the whole inbox.
  it('fails a run whose reply is cut off in its body, and leaves a first run’s record unwritten', async () => {
    const cut = new ReadableStream({ start: (c) => c.error(new TypeError('terminated')) });
    inboxReply = () => new Response(cut, { status: 200 });
    await expect(taskManager.run(INBOX_TASK)).resolves.toBe(BackgroundTaskResult.Failed);
    expect(storage.data.has(ANNOUNCED_KEY)).toBe(false);
  });

  it('passes over entries without an id', async () => {
    storage.data.set(ANNOUNCED_KEY, JSON.stringify({ ids: [] }));
    inboxReply = () => json({ items: [null, { name: 'x' }, inboxItem('a'), { id: '' }] });
    await expect(checkInboxInBackground()).resolves.toBe(1);
  });

  it('gives up on an inbox reply that does not come within 20000 ms', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    inboxReply = () => 'hang';
    let outcome: unknown;
    void taskManager.run(INBOX_TASK).then((r) => (outcome = r));
    await until(() => inboxCalls().length === 1);
    jest.advanceTimersByTime(19_999);
    await until(() => true);
    expect(inboxCalls()[0].init.signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await until(() => outcome !== undefined);
    expect(outcome).toBe(BackgroundTaskResult.Failed);
  });
});

describe('scheduling', () => {
  it('stores the session id and registers the task every 15 minutes', async () => {
    await enableBackgroundInbox('sess_1');
    expect(storage.data.get(BG_SESSION_KEY)).toBe('sess_1');
    expect(taskManager.registered.get(INBOX_TASK)).toEqual({ minimumInterval: 15 });
  });

  it.each<[string, () => void]>([
    [
      'background tasks are restricted',
      () => (backgroundTask.status = BackgroundTaskStatus.Restricted),
    ],
    ['the status query fails', () => backgroundTask.failNext('getStatusAsync')],
    ['registering fails', () => backgroundTask.failNext('registerTaskAsync')],
  ])('registers nothing and resolves when %s', async (_, arrange) => {
    arrange();
    await expect(enableBackgroundInbox('sess_1')).resolves.toBeUndefined();
    expect(taskManager.registered.has(INBOX_TASK)).toBe(false);
  });

  it('leaves an existing registration as it is', async () => {
    await taskManager.register(INBOX_TASK, { minimumInterval: 60 });
    await enableBackgroundInbox('sess_2');
    expect(taskManager.registered.get(INBOX_TASK)).toEqual({ minimumInterval: 60 });
    expect(storage.data.get(BG_SESSION_KEY)).toBe('sess_2');
  });

  it('keeps the stored id when given none', async () => {
    storage.data.set(BG_SESSION_KEY, 'sess_1');
    await enableBackgroundInbox(undefined);
    expect(storage.data.get(BG_SESSION_KEY)).toBe('sess_1');
  });

  it('unregisters and forgets the session at sign-out, also when nothing is registered', async () => {
    await enableBackgroundInbox('sess_1');
    await disableBackgroundInbox();
    expect(taskManager.registered.has(INBOX_TASK)).toBe(false);
    expect(storage.data.has(BG_SESSION_KEY)).toBe(false);
    await expect(disableBackgroundInbox()).resolves.toBeUndefined();
  });

  it.each([
    ['sign-in then sign-out', ['sess_1', null], { registered: false, stored: undefined }],
    ['sign-out then sign-in', [null, 'sess_2'], { registered: true, stored: 'sess_2' }],
    ['in, out and in again', ['sess_1', null, 'sess_3'], { registered: true, stored: 'sess_3' }],
  ])('lands a quick %s in call order', async (_, steps, expected) => {
    // Not awaited one by one, as the bridge calls them.
    await Promise.all(
      steps.map((id) => (id ? enableBackgroundInbox(id) : disableBackgroundInbox())),
    );
    expect(taskManager.registered.has(INBOX_TASK)).toBe(expected.registered);
    expect(storage.data.get(BG_SESSION_KEY)).toBe(expected.stored);
  });
});
