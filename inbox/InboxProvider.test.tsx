import { act, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { deviceLabel } from '@/client/deviceLabel';
import { AppStoreProvider } from '@/engine/state/AppStoreProvider';
import { AuthBridge } from '@/engine/state/AuthBridge';
import { isolate } from '@/i18n/bidi';
import { useStore } from '@/test/harness/storeView';
import { historyEntry } from '@/test/harness/appStoreHarness';
import { appState } from '@/test/doubles/patches/appState';
import { storage } from '@/test/doubles/asyncStorage';
import { clerk } from '@/test/doubles/clerk';
import { haptics } from '@/test/doubles/haptics';
import { notifications } from '@/test/doubles/notifications';
import type { FakeService, TransferMeta } from '@/test/fakeService';
import { inboxItem } from '@/test/fixtures/inboxItem';
import { serveFakeService } from '@/test/harness/serviceBaseUrl';
import { actTurn, turnsFor, until } from '@/test/harness/wait';

import { ANNOUNCED_KEY, takeNewItems } from './announcedRecord';
import { InboxProvider, SEEN_AT_KEY, useInbox } from './InboxProvider';
jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

let svc: FakeService;
serveFakeService((s) => (svc = s));

let navigate: jest.SpyInstance;
beforeEach(() => {
  // Real I/O needs the real immediates and ticks; only the clocks are fake.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  navigate = jest.spyOn(router, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  navigate.mockRestore();
});

const meta = inboxItem;
// The arrival snack as drawn: the sender's words set apart.
const arrival = (name: string, device = 'Web · Firefox') =>
  `New: ${isolate(name)} from ${isolate(device)}`;

/** Lets real I/O run, flushing React after each turn, until `done` holds; else for a short while. */
const settle = (done?: () => boolean) =>
  done ? until(done, { turn: actTurn }) : turnsFor(40, actTurn);

const fetches = () => svc.requestsTo('GET', '/api/me/inbox');
const answered = () => fetches().filter((r) => r.status !== undefined).length;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderInbox() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthBridge>
      <AppStoreProvider>
        <InboxProvider>{children}</InboxProvider>
      </AppStoreProvider>
    </AuthBridge>
  );
  return renderHook(() => ({ inbox: useInbox(), store: useStore() }), { wrapper });
}

type Rendered = ReturnType<typeof renderInbox>;

/** Signed in, with the first fetch of `inbox` done. */
async function signedInWith(inbox: TransferMeta[]): Promise<Rendered> {
  svc.seedInbox(inbox);
  clerk.signIn();
  const view = renderInbox();
  await settle(() => answered() === 1 && !view.result.current.inbox.loading);
  return view;
}

/** One more fetch, the way the watcher does it by itself: the next poll. */
async function nextPoll(inbox: TransferMeta[], period = 60_000): Promise<void> {
  svc.seedInbox(inbox);
  const before = answered();
  await advance(period);
  await settle(() => answered() === before + 1);
  await settle();
}

describe('InboxProvider: announcing', () => {
  it('the first fetch announces nothing but records every id', async () => {
    const { result } = await signedInWith([meta('a'), meta('b')]);
    expect(result.current.inbox.items.map((i) => i.id)).toEqual(['a', 'b']);
    expect(result.current.store.snack).toBeNull();
    expect(notifications.posted).toEqual([]);
    await settle(() => storage.data.has(ANNOUNCED_KEY));
    expect(JSON.parse(storage.data.get(ANNOUNCED_KEY)!).ids).toEqual(['b', 'a']);
  });

  it.each([
    ['one arrival', [meta('n1')], arrival('Report n1'), 'n1'],
    [
      'one without title or device',
      [meta('n1', { title: '', device: undefined })],
      arrival('n1.pdf', 'another device'),
      'n1',
    ],
    ['three arrivals', [meta('n1'), meta('n2'), meta('n3')], '3 new files from your devices', 'n1'],
  ])('%s in the foreground: one snack whose Open highlights it', async (_, added, text, first) => {
    const view = await signedInWith([meta('a')]);
    await nextPoll([...added, meta('a')]);
    const { snack } = view.result.current.store;
    expect(snack).toMatchObject({ text, actionLabel: 'Open' });
    expect(haptics.calls).toEqual(['impactAsync:light']);
    expect(notifications.posted).toEqual([]);
    act(() => snack?.onAction?.());
    expect(navigate).toHaveBeenCalledWith({ pathname: '/devices', params: { highlight: first } });
  });

  it('never announces this phone’s own sends', async () => {
    const view = await signedInWith([meta('a')]);
    act(() => view.result.current.store.upsert(historyEntry('sent1')));
    await nextPoll([meta('sent1'), meta('mine', { device: deviceLabel() }), meta('a')]);
    expect(view.result.current.store.snack).toBeNull();
    expect(view.result.current.inbox.items).toHaveLength(3);
  });

  it('in the background notifies only arrivals the record has not seen', async () => {
    const view = await signedInWith([meta('a')]);
    // The background task got to "b" first.
    await takeNewItems([meta('b'), meta('a')]);
    appState.set('background');
    await nextPoll([meta('c'), meta('b'), meta('a')]);
    await settle(() => notifications.shown.length > 0);
    expect(notifications.shown.map((n) => n.content.data?.id)).toEqual(['c']);
    expect(view.result.current.store.snack).toBeNull();
  });
  // Regression: an id listed twice stood twice in the list and was announced twice.
  it('keeps the first of an id listed twice and announces it once, in front or behind', async () => {
    const view = await signedInWith([meta('a')]);
    await nextPoll([meta('n1'), meta('n1', { title: 'again' }), meta('a')]);
    expect(view.result.current.inbox.items.map((i) => i.title)).toEqual(['Report n1', 'Report a']);
    expect(view.result.current.store.snack?.text).toBe(arrival('Report n1'));
    appState.set('background');
    await nextPoll([meta('n2'), meta('n2'), meta('n1'), meta('a')]);
    await settle(() => notifications.shown.length > 0);
    await settle();
    expect(notifications.shown.map((n) => n.content.data?.id)).toEqual(['n2']);
  });

  // Regression: a new session of the same user reset the list, so an arrival in that window
  // got no snack, and the reset's fetch recorded it, so no notice ever came either.
  it('a new session of the same user keeps the list and announces what arrived', async () => {
    const view = await signedInWith([meta('a')]);
    svc.seedInbox([meta('b'), meta('a')]);
    act(() => void clerk.signIn({ userId: 'user_1', sessionId: 'sess_new' }));
    await settle();
    expect(view.result.current.inbox.items.map((i) => i.id)).toEqual(['a']);
    await nextPoll([meta('b'), meta('a')]);
    expect(view.result.current.store.snack?.text).toBe(arrival('Report b'));
  });
});

// Regression: A's arrival snack ("New: Report secretA from Web · Firefox") stayed up after A
// signed out and B signed in.
describe("InboxProvider: the leaving account's arrival snack", () => {
  it.each<[string, () => Promise<void> | void, string | null]>([
    ['a sign-out takes it down', () => clerk.signOut(), null],
    ['another user takes it down', () => void clerk.signIn({ userId: 'user_2' }), null],
    [
      'a new session of the same user keeps it',
      () => void clerk.signIn({ userId: 'user_1', sessionId: 'sess_new' }),
      arrival('Report secretA'),
    ],
  ])('%s', async (_, leave, left) => {
    const view = await signedInWith([meta('a')]);
    await nextPoll([meta('secretA'), meta('a')]);
    expect(view.result.current.store.snack?.text).toBe(arrival('Report secretA'));
    await act(async () => leave());
    await settle();
    expect(view.result.current.store.snack?.text ?? null).toBe(left);
  });

  it('leaves a later snack of another kind up', async () => {
    const view = await signedInWith([meta('a')]);
    await nextPoll([meta('secretA'), meta('a')]);
    act(() => view.result.current.store.notify('Link copied'));
    await act(() => clerk.signOut());
    await settle();
    expect(view.result.current.store.snack?.text).toBe('Link copied');
  });
});

describe('InboxProvider: refreshing', () => {
  it('a failed fetch keeps the list and says why; the next success clears it', async () => {
    const view = await signedInWith([meta('a')]);
    svc.fault('GET', '/api/me/inbox', { status: 503 });
    await nextPoll([meta('b'), meta('a')]);
    expect(view.result.current.inbox.error).toEqual(expect.any(String));
    expect(view.result.current.inbox.items.map((i) => i.id)).toEqual(['a']);
    await act(() => view.result.current.inbox.refresh());
    expect(view.result.current.inbox.error).toBeNull();
    expect(view.result.current.inbox.items.map((i) => i.id)).toEqual(['b', 'a']);
  });

  it('a reply whose list is no list changes nothing, and the next good one announces only news', async () => {
    const view = await signedInWith([meta('a')]);
    svc.fault('GET', '/api/me/inbox', { status: 200, json: { items: 5 } });
    await nextPoll([meta('a')]);
    expect(view.result.current.inbox.items.map((i) => i.id)).toEqual(['a']);
    expect(view.result.current.inbox.error).toBeNull();
    await nextPoll([meta('b'), meta('a')]);
    expect(view.result.current.store.snack?.text).toBe(arrival('Report b'));
  });

  it('keeps only the items it can key', async () => {
    const view = await signedInWith([]);
    svc.fault('GET', '/api/me/inbox', {
      status: 200,
      json: { items: [null, 'x', 5, {}, { id: 5 }, { id: '' }, meta('c')] as never },
    });
    await nextPoll([]);
    expect(view.result.current.inbox.items.map((i) => i.id)).toEqual(['c']);
  });

  it('runs one refresh at a time; a silent one never shows loading', async () => {
    const view = await signedInWith([]);
    const gate = svc.hold('GET', '/api/me/inbox');
    let refreshes!: Promise<unknown>;
    act(() => {
      refreshes = Promise.all([
        view.result.current.inbox.refresh(true),
        view.result.current.inbox.refresh(),
      ]);
    });
    expect(view.result.current.inbox.loading).toBe(false);
    await settle(() => gate.arrived);
    expect(view.result.current.inbox.loading).toBe(false);
    gate.open();
    await act(() => refreshes);
    expect(fetches()).toHaveLength(2);
  });

  it('refreshes on each return to the foreground', async () => {
    const view = await signedInWith([]);
    act(() => appState.set('background'));
    act(() => appState.set('active'));
    expect(view.result.current.inbox.loading).toBe(true);
    await settle(() => !view.result.current.inbox.loading);
    expect(answered()).toBe(2);
  });

  it('signed out: no fetch, no timer, an empty list', async () => {
    const view = await signedInWith([meta('a')]);
    await act(() => clerk.signOut());
    await settle();
    expect(view.result.current.inbox.items).toEqual([]);
    await advance(120_000);
    act(() => appState.set('background'));
    act(() => appState.set('active'));
    await act(() => view.result.current.inbox.refresh());
    expect(fetches()).toHaveLength(1);
  });

  it('a sign-out while a fetch runs leaves an empty list that is not loading', async () => {
    const reply = svc.hold('GET', '/api/me/inbox');
    svc.seedInbox([meta('a')]);
    clerk.signIn();
    const view = renderInbox();
    await settle(() => reply.arrived);
    expect(view.result.current.inbox.loading).toBe(true);
    await act(() => clerk.signOut());
    reply.open();
    await settle(() => answered() === 1);
    await settle();
    expect(view.result.current.inbox).toMatchObject({ items: [], loading: false });
  });

  // Regression: the same user signing out and in again saw the old list, and its unseen count,
  // until the new fetch landed.
  it.each([
    ['the same user signs in again', 'user_1'],
    ['another user signs in', 'user_2'],
  ])('empties the list and its count when %s, until the new fetch lands', async (_, userId) => {
    const view = await signedInWith([meta('a', { createdAt: 5_000 })]);
    expect(view.result.current.inbox.unseen).toBe(1);
    await act(() => clerk.signOut());
    const reply = svc.hold('GET', '/api/me/inbox');
    svc.seedInbox([meta('b', { createdAt: 6_000 }), meta('a', { createdAt: 5_000 })]);
    act(() => void clerk.signIn({ userId }));
    expect(view.result.current.inbox).toMatchObject({ items: [], unseen: 0 });
    await settle(() => reply.arrived);
    expect(view.result.current.inbox).toMatchObject({ items: [], unseen: 0, loading: true });
    reply.open();
    await settle(() => !view.result.current.inbox.loading);
    expect(view.result.current.inbox.items.map((i) => i.id)).toEqual(['b', 'a']);
    expect(view.result.current.inbox.unseen).toBe(2);
  });

  // Regression: user A's reply, landing after the switch to B, showed A's inbox to B and made
  // the next poll announce B's whole inbox.
  it('a reply that lands after a switch of user changes nothing', async () => {
    const replyToA = svc.hold('GET', '/api/me/inbox', {
      status: 200,
      json: { items: [meta('a1'), meta('a2')] as never },
    });
    clerk.signIn({ userId: 'user_a' });
    const view = renderInbox();
    await settle(() => replyToA.arrived);
    svc.seedInbox([meta('b1')]);
    act(() => void clerk.signIn({ userId: 'user_b' }));
    await settle(() => answered() === 1);
    replyToA.open();
    await settle(() => answered() === 2);
    await settle();
    expect(view.result.current.inbox.items.map((i) => i.id)).toEqual(['b1']);
    expect(view.result.current.inbox.loading).toBe(false);
    await nextPoll([meta('b2'), meta('b1')]);
    expect(view.result.current.store.snack?.text).toBe(arrival('Report b2'));
  });
});

describe('InboxProvider: polling', () => {
  it.each([
    ['the Devices tab is shown: every 15000 ms', true, undefined, 15_000],
    ['the tab is shown and a scan is pending: every 4000 ms', true, 'pending', 4_000],
    ['the tab is not shown, scan pending or not: every 60000 ms', false, 'pending', 60_000],
  ])('%s', async (_, visible, scan, period) => {
    const view = await signedInWith([meta('a', scan ? { scan: { status: scan } } : {})]);
    act(() => view.result.current.inbox.setVisible(visible));
    for (const round of [2, 3]) {
      await advance(period - 1);
      await settle();
      expect(fetches()).toHaveLength(round - 1);
      await advance(1);
      await settle(() => answered() === round);
    }
  });

  it('counts the period anew when the visibility changes', async () => {
    const view = await signedInWith([]);
    act(() => view.result.current.inbox.setVisible(true));
    await advance(14_000);
    act(() => view.result.current.inbox.setVisible(false));
    await advance(59_999);
    await settle();
    expect(fetches()).toHaveLength(1);
    await advance(1);
    await settle(() => answered() === 2);
  });

  it('goes back to 15000 ms once no scan is pending', async () => {
    const view = await signedInWith([meta('a', { scan: { status: 'pending' } })]);
    act(() => view.result.current.inbox.setVisible(true));
    await nextPoll([meta('a', { scan: { status: 'clean' } })], 4_000);
    await advance(14_999);
    await settle();
    expect(fetches()).toHaveLength(2);
    await advance(1);
    await settle(() => answered() === 3);
  });
});

describe('InboxProvider: unseen', () => {
  const inbox = [
    meta('old', { createdAt: 4_000 }),
    meta('new', { createdAt: 6_000 }),
    meta('undated', { createdAt: undefined }),
    meta('sent1', { createdAt: 9_000 }),
  ];

  it.each([
    ['missing: counts every dated item', undefined, 2],
    ['not a number: as missing', 'soon', 2],
    ['5000: counts the later one', '5000', 1],
  ])('seen-at time stored as %s', async (_, stored, count) => {
    if (stored !== undefined) storage.data.set(SEEN_AT_KEY, stored);
    storage.data.set('brenvik.history.v1', JSON.stringify([historyEntry('sent1')]));
    const view = await signedInWith(inbox);
    await settle(() => view.result.current.store.historyLoaded);
    expect(view.result.current.inbox.unseen).toBe(count);
  });

  it('is 0 while the tab is shown; afterwards counts only later arrivals', async () => {
    const view = await signedInWith(inbox);
    act(() => view.result.current.inbox.setVisible(true));
    expect(view.result.current.inbox.unseen).toBe(0);
    await settle(() => storage.data.has(SEEN_AT_KEY));
    expect(Number(storage.data.get(SEEN_AT_KEY))).toBe(Date.now());
    act(() => view.result.current.inbox.setVisible(false));
    expect(view.result.current.inbox.unseen).toBe(0);
    await nextPoll([meta('later', { createdAt: Date.now() + 1 }), ...inbox]);
    expect(view.result.current.inbox.unseen).toBe(1);
  });
});
