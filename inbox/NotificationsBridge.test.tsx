import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { lightTheme } from '@/design/theme';
import { AuthBridge } from '@/engine/state/AuthBridge';
import { storage } from '@/test/doubles/asyncStorage';
import { clerk } from '@/test/doubles/clerk';
import { notifications, type NoticeContent } from '@/test/doubles/notifications';
import { appState } from '@/test/doubles/patches/appState';
import { taskManager } from '@/test/doubles/taskManager';
import { inboxItem } from '@/test/fixtures/inboxItem';
import { actTurn, turnsFor, until } from '@/test/harness/wait';

import { INBOX_TASK } from './background';
import { notifyIncoming, notifyShareFailed } from './notifications';
import { BG_SESSION_KEY } from './frontendApi';
import { NotificationsBridge } from './NotificationsBridge';
import { ASKED_KEY, CARD_DISMISSED_KEY, useNotifyPermission } from './notifyPermission';

let navigate: jest.SpyInstance;
let push: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  navigate = jest.spyOn(router, 'navigate').mockImplementation(() => {});
  push = jest.spyOn(router, 'push').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = (done?: () => boolean) =>
  done ? until(done, { turn: actTurn }) : turnsFor(40, actTurn);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const ASK_TITLE = 'Get notified about new files?';

function renderBridge() {
  return render(
    <AuthBridge>
      <PaperProvider theme={lightTheme}>
        <NotificationsBridge />
      </PaperProvider>
    </AuthBridge>,
  );
}

// Routed taps are remembered for the whole process, so every test taps notices of its own.
let notices = 0;
const notice = (data: NoticeContent['data']) => ({
  identifier: `notice-${(notices += 1)}`,
  content: { title: 'x', body: 'y', data },
});

describe('a tap on a notice', () => {
  const routed = () => [...navigate.mock.calls, ...push.mock.calls];

  it.each<[string, NoticeContent['data'], string | undefined, unknown[]]>([
    [
      'an inbox notice opens the Devices tab on its item',
      { type: 'transfer', id: 't1', name: 'a.pdf', size: 1, device: 'Web' },
      undefined,
      [[{ pathname: '/devices', params: { highlight: 't1' } }]],
    ],
    [
      'a share result opens its Sent screen',
      { type: 'shareDone', id: 'tr9', url: 'https://quorvale.app/d/tr9', code: '123456' },
      undefined,
      [[{ pathname: '/sent/[id]', params: { id: 'tr9' } }]],
    ],
    ['a progress notice opens nothing', { type: 'shareStatus' }, undefined, []],
    ['a notice with no data opens nothing', undefined, undefined, []],
    [
      'another action on an inbox notice opens nothing',
      { type: 'transfer', id: 't1' },
      'reply',
      [],
    ],
  ])('%s, 300 ms after it is seen', async (_, data, action, expected) => {
    renderBridge();
    await settle();
    act(() => void notifications.tap(notice(data), { action }));
    await advance(299);
    expect(routed()).toEqual([]);
    await advance(1);
    expect(routed()).toEqual(expected);
    // Only a tap on the notice itself is forgotten by the platform.
    expect(notifications.lastResponse === null).toBe(action === undefined);
  });

  it('routes the tap that started the app once, however often the platform hands it over', async () => {
    const start = notifications.tap(notice({ type: 'transfer', id: 't1' }), { date: 5 });
    const view = renderBridge();
    await settle();
    await advance(300);
    expect(navigate).toHaveBeenCalledTimes(1);

    act(() => void notifications.tap(start.notification.request, { date: 5 }));
    view.unmount();
    renderBridge();
    await settle();
    await advance(1000);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('routes a later tap on another notice as well', async () => {
    renderBridge();
    await settle();
    act(() => void notifications.tap(notice({ type: 'transfer', id: 't1' }), { date: 5 }));
    await advance(300);
    act(() => void notifications.tap(notice({ type: 'transfer', id: 't2' }), { date: 6 }));
    await advance(300);
    expect(navigate.mock.calls.map(([to]) => to.params.highlight)).toEqual(['t1', 't2']);
  });
});

describe('the background task', () => {
  it('follows the session: scheduled at sign-in, cancelled at sign-out, again with the new id', async () => {
    clerk.setLoading();
    renderBridge();
    await settle();
    expect(taskManager.registered.has(INBOX_TASK)).toBe(false);

    act(() => void clerk.signIn({ sessionId: 'sess_a' }));
    await settle(() => taskManager.registered.has(INBOX_TASK));
    expect(storage.data.get(BG_SESSION_KEY)).toBe('sess_a');

    await act(() => clerk.signOut());
    await settle(() => !taskManager.registered.has(INBOX_TASK));
    expect(storage.data.has(BG_SESSION_KEY)).toBe(false);

    act(() => void clerk.signIn({ sessionId: 'sess_b' }));
    await settle(
      () => storage.data.get(BG_SESSION_KEY) === 'sess_b' && taskManager.registered.has(INBOX_TASK),
    );
  });

  it('creates the transfers channel when first shown', async () => {
    renderBridge();
    await settle(() => notifications.channels.has('transfers'));
  });
});

// Regression: account A's inbox notices ("Report secretA · 2.0 KB") stayed in the tray after A
// signed out; sign-out only cancelled the background task.
describe("the account's inbox notices", () => {
  const bodies = () => notifications.shown.map((n) => n.content.body);

  it.each<[string, () => Promise<void> | void, boolean]>([
    ['a sign-out takes them down', () => clerk.signOut(), true],
    ['another user takes them down', () => void clerk.signIn({ userId: 'user_b' }), true],
    [
      'a new session of the same user keeps them',
      () => void clerk.signIn({ userId: 'user_a', sessionId: 'sess_new' }),
      false,
    ],
  ])('%s, and nothing else', async (_, leave, takenDown) => {
    clerk.signIn({ userId: 'user_a' });
    renderBridge();
    await settle(() => notifications.channels.has('transfers'));
    await notifyIncoming([inboxItem('secretA')]);
    await notifyShareFailed('No connection');
    await act(async () => leave());
    await settle();
    expect(bodies()).toEqual(
      takenDown ? ['No connection'] : ['Report secretA · 2.0 KB', 'No connection'],
    );
    expect(notifications.channels.has('transfers')).toBe(true);

    // The next account's notices show as before.
    await notifyIncoming([inboxItem('secretB')]);
    await settle();
    expect(bodies()).toContain('Report secretB · 2.0 KB');
  });

  it('are left alone when the app starts signed in, or signs in', async () => {
    await notifyIncoming([inboxItem('t1')]);
    clerk.setLoading();
    renderBridge();
    await settle();
    act(() => void clerk.signIn());
    await settle();
    expect(notifications.shown).toHaveLength(1);
  });
});

describe('the offer to turn notifications on', () => {
  beforeEach(() => notifications.setPermission('undetermined'));

  async function signInDuringRun() {
    const view = renderBridge();
    await settle();
    act(() => void clerk.signIn());
    await settle();
    return view;
  }

  /** The dialog fades out on the kit's own clock. */
  async function closed() {
    await advance(1000);
    await settle();
    expect(screen.queryByText(ASK_TITLE)).toBeNull();
  }

  it('comes once after a sign-in in this run; "Not now" keeps it away for good', async () => {
    await signInDuringRun();
    expect(screen.getByText(ASK_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('Not now'));
    await closed();
    expect(storage.data.get(ASKED_KEY)).toBe('1');

    await act(() => clerk.signOut());
    act(() => void clerk.signIn());
    await settle();
    expect(screen.queryByText(ASK_TITLE)).toBeNull();
  });

  it('"Turn on" closes it and shows the system prompt', async () => {
    await signInDuringRun();
    fireEvent.press(screen.getByText('Turn on'));
    await settle(() => notifications.prompts === 1);
    await closed();
    expect(storage.data.get(ASKED_KEY)).toBe('1');
  });

  it('is not made to a user who is already signed in when the app starts', async () => {
    clerk.signIn();
    renderBridge();
    await settle();
    expect(screen.queryByText(ASK_TITLE)).toBeNull();
  });

  it('is not made to a user the session reports only after loading', async () => {
    clerk.setLoading();
    renderBridge();
    await settle();
    act(() => void clerk.signIn());
    await settle();
    expect(screen.queryByText(ASK_TITLE)).toBeNull();
  });

  it.each<[string, () => void]>([
    ['the user was asked before', () => storage.data.set(ASKED_KEY, 'yes')],
    ['notifications are allowed', () => notifications.setPermission('granted')],
    [
      'the system no longer asks',
      () => notifications.setPermission('denied', { canAskAgain: false }),
    ],
    ['the permission cannot be read', () => notifications.failAlways('getPermissionsAsync')],
  ])('is not made when %s', async (_, arrange) => {
    arrange();
    await signInDuringRun();
    expect(screen.queryByText(ASK_TITLE)).toBeNull();
  });
});

describe('the Devices card', () => {
  async function card() {
    const view = renderHook(() => useNotifyPermission());
    await settle();
    return view;
  }

  const allowed = () => notifications.setPermission('granted');
  const neverAsked = () => notifications.setPermission('undetermined');
  const refused = () => notifications.setPermission('denied');
  const refusedForGood = () => notifications.setPermission('denied', { canAskAgain: false });
  const unreadable = () => notifications.failAlways('getPermissionsAsync');

  it.each<[string, string | undefined, boolean, () => void]>([
    ['allowed', undefined, false, allowed],
    ['never asked', undefined, true, neverAsked],
    ['refused, still askable', undefined, true, refused],
    ['refused for good', undefined, true, refusedForGood],
    ['unreadable', undefined, true, unreadable],
    ['never asked', '1', false, neverAsked],
    ['refused for good', '1', false, refusedForGood],
    ['never asked', 'true', true, neverAsked],
  ])('permission %s, stored dismissal %s: card shown %s', async (_, stored, shown, arrange) => {
    arrange();
    if (stored !== undefined) storage.data.set(CARD_DISMISSED_KEY, stored);
    const { result } = await card();
    expect(result.current.showCard).toBe(shown);
  });

  it('shows while the dismissal cannot be read', async () => {
    notifications.setPermission('undetermined');
    storage.failures.failNext('getItem');
    const { result } = await card();
    expect(result.current.showCard).toBe(true);
  });

  it('asks when it can, and goes once notifications are allowed', async () => {
    notifications.setPermission('undetermined');
    const { result } = await card();
    await act(() => result.current.enable());
    expect(notifications.prompts).toBe(1);
    expect(result.current.showCard).toBe(false);
    expect(storage.data.get(ASKED_KEY)).toBe('1');
  });

  it('opens the system settings when refused for good, and goes after allowing it there', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    notifications.setPermission('denied', { canAskAgain: false });
    const { result } = await card();
    await act(() => result.current.enable());
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(notifications.prompts).toBe(0);
    expect(result.current.showCard).toBe(true);

    notifications.setPermission('granted');
    act(() => appState.set('active'));
    await settle(() => !result.current.showCard);
  });

  it('stays put when the settings cannot be opened', async () => {
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no activity'));
    notifications.setPermission('denied', { canAskAgain: false });
    const { result } = await card();
    await expect(act(() => result.current.enable())).resolves.toBeUndefined();
    expect(result.current.showCard).toBe(true);
  });

  it('goes for good once dismissed', async () => {
    notifications.setPermission('undetermined');
    const { result } = await card();
    act(() => result.current.dismiss());
    expect(result.current.showCard).toBe(false);
    await settle(() => storage.data.get(CARD_DISMISSED_KEY) === '1');
  });
});
