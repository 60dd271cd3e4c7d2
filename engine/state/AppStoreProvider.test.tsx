import { act, renderHook } from '@testing-library/react-native';

import { DEFAULT_LIMITS } from '@/client/serviceLimits';
import {
  accountAdFree,
  historyEntry,
  keptPreviewFile,
  renderStore,
  settle,
} from '@/test/harness/appStoreHarness';
import { storage } from '@/test/doubles/asyncStorage';
import { clerk } from '@/test/doubles/clerk';
import { network } from '@/test/doubles/netInfo';
import { secure } from '@/test/doubles/secureStore';
import type { FakeService, Json } from '@/test/fakeService';
import { serveFakeService } from '@/test/harness/serviceBaseUrl';

import { useStore } from './appStore';
import { HISTORY_KEY, saveHistory, type HistoryItem } from './historyStorage';
import { ownerKey } from './ownerTokens';
jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

let svc: FakeService;
serveFakeService((s) => (svc = s));
afterEach(async () => {
  // Saves still queued by the test would land in the next one; a last save waits for them all.
  await saveHistory([]);
  storage.reset();
  clerk.reset();
  accountAdFree.now = false;
});

const ids = (items: HistoryItem[]) => items.map((e) => e.id);
const storedIds = (): string[] => ids(JSON.parse(storage.data.get(HISTORY_KEY) ?? '[]'));
const configRequests = () => svc.requestsTo('GET', '/api/config').length;
const allAnswered = (path: string) =>
  svc.requestsTo('GET', path).every((r) => r.status !== undefined);
const seedStored = (items: HistoryItem[]) => storage.data.set(HISTORY_KEY, JSON.stringify(items));

/** Waits for the configuration fetch that a sign-in change started to land. */
async function configSettled(count: number) {
  await settle(() => configRequests() === count && allAnswered('/api/config'));
  await settle();
}

/** The store once its start-up work (history read, configuration fetch) has landed. */
async function renderLoaded() {
  const view = renderStore();
  await settle(() => view.result.current.historyLoaded && allAnswered('/api/config'));
  await settle();
  return view;
}

describe('history load and persistence', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['an object', '{}'],
    ['a number', '5'],
    ['damaged JSON', '[{"id":'],
  ])('loads a stored value that is %s as an empty history', async (_, value) => {
    if (value !== undefined) storage.data.set(HISTORY_KEY, value);
    const { result } = await renderLoaded();
    expect(result.current.history).toEqual([]);
  });

  it('loads an empty history when the read fails, and the next change overwrites the store', async () => {
    seedStored([historyEntry('old1')]);
    storage.failures.failNext('getItem');
    const { result } = await renderLoaded();
    expect(result.current.history).toEqual([]);
    act(() => result.current.upsert(historyEntry('new1')));
    await settle(() => storedIds()[0] === 'new1');
    expect(storedIds()).toEqual(['new1']);
  });

  it('keeps the entries around a null in the stored array', async () => {
    storage.data.set(
      HISTORY_KEY,
      JSON.stringify([historyEntry('aaaa'), null, historyEntry('bbbb')]),
    );
    const { result } = await renderLoaded();
    expect(ids(result.current.history)).toEqual(['aaaa', 'bbbb']);
    act(() => result.current.patch('bbbb', { title: 'x' }));
    expect(result.current.history[1].title).toBe('x');
  });

  it('keeps an upsert made before the load finished first, without a stored duplicate', async () => {
    seedStored([historyEntry('same', { name: 'stored' }), historyEntry('other')]);
    storage.delays.set(HISTORY_KEY, 40);
    const { result } = renderStore();
    act(() => result.current.upsert(historyEntry('same', { name: 'fresh' })));
    expect(result.current.historyLoaded).toBe(false);
    storage.delays.delete(HISTORY_KEY);
    await settle(() => result.current.historyLoaded);
    expect(result.current.history.map((e) => [e.id, e.name])).toEqual([
      ['same', 'fresh'],
      ['other', 'other.bin'],
    ]);
    await settle(() => storedIds().length === 2);
    expect(storedIds()).toEqual(['same', 'other']);
  });

  it('stores 500 of 501 entries, so the oldest is gone after a restart', async () => {
    seedStored(Array.from({ length: 500 }, (_, i) => historyEntry(`old${i}`)));
    const first = await renderLoaded();
    act(() => first.result.current.upsert(historyEntry('newest')));
    expect(first.result.current.history).toHaveLength(501);
    await settle(() => storedIds()[0] === 'newest');
    first.unmount();

    const again = await renderLoaded();
    expect(again.result.current.history).toHaveLength(500);
    expect(ids(again.result.current.history).slice(-1)).toEqual(['old498']);
  });

  it('drops an entry with its owner token and kept preview on remove', async () => {
    seedStored([historyEntry('tr-keep'), historyEntry('tr-gone')]);
    secure.data.set(ownerKey('tr-gone'), 'owner');
    const preview = keptPreviewFile('tr-gone');
    const { result } = await renderLoaded();
    act(() => result.current.remove('tr-gone'));
    expect(ids(result.current.history)).toEqual(['tr-keep']);
    await settle(() => !secure.data.has(ownerKey('tr-gone')) && storedIds().length === 1);
    expect(preview.exists).toBe(false);
    expect(storedIds()).toEqual(['tr-keep']);
  });
});

describe('account merge', () => {
  async function signInAndMerge() {
    const view = await renderLoaded();
    act(() => {
      clerk.signIn({ userId: 'user_a' });
    });
    await settle(() => view.result.current.history.some((e) => e.fromAccount));
    return view;
  }

  it('merges the account list over the local history', async () => {
    const now = Date.now();
    seedStored([
      historyEntry('tr-local', {
        createdAt: now - 5_000,
        thumbUri: 'file:///thumbs/tr-local.jpg',
        localUri: 'file:///received/tr-local/a.bin',
      }),
      historyEntry('tr-deleted', { createdAt: now - 9_000 }),
    ]);
    secure.data.set(ownerKey('tr-deleted'), 'owner');
    const preview = keptPreviewFile('tr-deleted');
    svc.seedAccountTransfers([
      { id: 'tr-local', name: 'from account', createdAt: now - 5_000, expiresAt: now + 1 },
      { id: 'tr-deleted', status: 'deleted' },
      { id: 'tr-undated', name: 'no date' },
    ]);

    const { result } = await signInAndMerge();
    const [undated, merged] = result.current.history;
    expect(ids(result.current.history)).toEqual(['tr-undated', 'tr-local']);
    expect(undated).toMatchObject({ fromAccount: true, expiresAt: 0 });
    expect(merged).toMatchObject({
      name: 'from account',
      thumbUri: 'file:///thumbs/tr-local.jpg',
      localUri: 'file:///received/tr-local/a.bin',
    });
    expect(merged.fromAccount).toBeUndefined();

    await settle(() => !secure.data.has(ownerKey('tr-deleted')) && storedIds().length === 1);
    expect(preview.exists).toBe(false);
    expect(storedIds()).toEqual(['tr-local']);
  });

  it('drops the account-only entries at sign-out and keeps merged local ones', async () => {
    seedStored([historyEntry('tr-local')]);
    svc.seedAccountTransfers([{ id: 'tr-local', createdAt: 1_000 }, { id: 'tr-acct' }]);
    const { result } = await signInAndMerge();
    expect(ids(result.current.history)).toEqual(['tr-acct', 'tr-local']);
    await act(() => clerk.signOut());
    expect(ids(result.current.history)).toEqual(['tr-local']);
    await configSettled(3);
  });

  it('ignores a reply that lands after sign-out', async () => {
    svc.seedAccountTransfers([{ id: 'tr-acct' }]);
    const reply = svc.hold('GET', '/api/me/transfers');
    const { result } = await renderLoaded();
    act(() => {
      clerk.signIn();
    });
    await settle(() => reply.arrived);
    await act(() => clerk.signOut());
    reply.open();
    await settle(() => svc.lastRequest('GET', '/api/me/transfers')?.status === 200);
    await settle();
    expect(result.current.history).toEqual([]);
  });

  it("ignores the previous account's late reply once another user signed in", async () => {
    const replyToA = svc.hold('GET', '/api/me/transfers', {
      status: 200,
      json: { transfers: [{ id: 'tr-of-a' }] },
    });
    svc.seedAccountTransfers([{ id: 'tr-of-b' }]);
    const { result } = await renderLoaded();
    act(() => {
      clerk.signIn({ userId: 'user_a' });
    });
    await settle(() => replyToA.arrived);
    act(() => {
      clerk.signIn({ userId: 'user_b' });
    });
    await settle(() => svc.requestsTo('GET', '/api/me/transfers').length === 2);
    await settle(() => ids(result.current.history).includes('tr-of-b'));
    replyToA.open();
    await settle(() => allAnswered('/api/me/transfers'));
    await settle();
    expect(ids(result.current.history)).toEqual(['tr-of-b']);
  });

  it('raises a failure to a pull-to-refresh but stays silent at sign-in', async () => {
    svc.fault('GET', '/api/me/transfers', { status: 503 }, { status: 503 });
    const { result } = await renderLoaded();
    act(() => {
      clerk.signIn();
    });
    await settle(() => svc.lastRequest('GET', '/api/me/transfers')?.status === 503);
    await expect(result.current.refreshAccount()).rejects.toMatchObject({ status: 503 });
    expect(result.current.snack).toBeNull();
  });

  it.each<[string, Json]>([
    ['no list', { transfers: 5 }],
    ['a list of junk', { transfers: [null, 'abc', 5, {}, { id: 5 }] }],
  ])('takes a reply holding %s as changing nothing, and raises nothing', async (_, json) => {
    seedStored([historyEntry('tr-local')]);
    const { result } = await renderLoaded();
    act(() => {
      clerk.signIn();
    });
    await settle(() => svc.lastRequest('GET', '/api/me/transfers')?.status === 200);
    svc.fault('GET', '/api/me/transfers', { status: 200, json });
    await act(() => result.current.refreshAccount());
    expect(ids(result.current.history)).toEqual(['tr-local']);
    expect(result.current.snack).toBeNull();
  });

  it('does nothing while signed out', async () => {
    const { result } = await renderLoaded();
    await act(() => result.current.refreshAccount());
    expect(svc.requestsTo('GET', '/api/me/transfers')).toHaveLength(0);
  });
});

describe('configuration', () => {
  it.each([
    ['only anonMaxBytes', { anonMaxBytes: 1000 }, { ...DEFAULT_LIMITS, anonMaxBytes: 1000 }],
    ['nothing', {}, DEFAULT_LIMITS],
    [
      'both expiry lists',
      { expiries: { anon: [60], user: [60, 120] } },
      { ...DEFAULT_LIMITS, expiries: { anon: [60], user: [60, 120] } },
    ],
  ])('overlays a reply holding %s on the built-in limits', async (_, reply, expected) => {
    svc.setConfig(reply);
    const { result } = renderStore();
    await settle(() => configRequests() === 1 && result.current.config !== DEFAULT_LIMITS);
    expect(result.current.config).toEqual(expected);
  });

  it('gives the limits of the sign-in state and passes the ad-free flag on', async () => {
    svc.setConfig({ anonMaxBytes: 1, userMaxBytes: 2, adFree: true });
    const { result } = renderStore();
    await settle(() => result.current.maxBytes === 1);
    expect(result.current.expiryOptions).toEqual(DEFAULT_LIMITS.expiries.anon);
    expect(accountAdFree.now).toBe(false);

    act(() => {
      clerk.signIn();
    });
    expect(result.current.maxBytes).toBe(2);
    expect(result.current.expiryOptions).toEqual(DEFAULT_LIMITS.expiries.user);
    await settle(() => configRequests() === 2 && accountAdFree.now);
    expect(svc.lastRequest('GET', '/api/config')?.headers.authorization).toMatch(/^Bearer /);

    await act(() => clerk.signOut());
    expect(accountAdFree.now).toBe(false);
    await configSettled(3);
  });

  it('takes only the reply to the latest request when two overlap', async () => {
    const first = svc.hold('GET', '/api/config', {
      status: 200,
      json: { userMaxBytes: 111, adFree: true },
    });
    svc.setConfig({ userMaxBytes: 222 });
    const { result } = renderStore();
    await settle(() => first.arrived);
    act(() => {
      clerk.signIn();
    });
    await settle(() => result.current.config.userMaxBytes === 222);
    first.open();
    await settle(() => allAnswered('/api/config'));
    await settle();
    expect(result.current.config.userMaxBytes).toBe(222);
    expect(accountAdFree.now).toBe(false);
  });
});

describe('online state', () => {
  it('shows two snacks going offline and back, and fetches the configuration once more', async () => {
    svc.setConfig({ anonMaxBytes: 7 });
    const { result } = await renderLoaded();
    await settle(() => result.current.maxBytes === 7);
    await settle();
    expect(result.current.snack).toBeNull();

    svc.fault('GET', '/api/config', { status: 500 });
    act(() => network.set({ isConnected: false }));
    expect(result.current.online).toBe(false);
    expect(result.current.snack).toMatchObject({
      id: 1,
      text: "You're offline. Transfers resume when you're back online.",
      tone: 'error',
    });

    act(() => network.set({ isConnected: true }));
    expect(result.current.online).toBe(true);
    expect(result.current.snack).toEqual({ id: 2, text: 'Back online' });
    await settle(() => configRequests() === 2 && allAnswered('/api/config'));
    await settle();
    expect(configRequests()).toBe(2);
    // The refresh failed, so the limits stay as they were.
    expect(result.current.maxBytes).toBe(7);
  });

  it('shows the offline snack at the first report of a start without connection', async () => {
    network.set({ isConnected: true, isInternetReachable: false });
    const { result } = renderStore();
    await settle(() => result.current.snack !== null);
    expect(result.current.online).toBe(false);
    expect(result.current.snack?.tone).toBe('error');
  });

  it('counts an unreported reachability as online', async () => {
    network.set({ isConnected: null, isInternetReachable: null });
    const { result } = await renderLoaded();
    await settle();
    expect(result.current.online).toBe(true);
    expect(result.current.snack).toBeNull();
  });
});

describe('snack and accessor', () => {
  it('keeps only the latest of two messages, with rising ids', async () => {
    const { result } = await renderLoaded();
    const onAction = jest.fn();
    act(() => {
      result.current.notify('first');
      result.current.notify('second', { actionLabel: 'Open', onAction });
    });
    expect(result.current.snack).toEqual({
      id: 2,
      text: 'second',
      actionLabel: 'Open',
      onAction,
    });
    act(() => result.current.dismissSnack());
    expect(result.current.snack).toBeNull();
  });

  it('fails outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useStore())).toThrow('useStore outside AppStoreProvider');
  });
});
