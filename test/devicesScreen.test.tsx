// First: it puts the real animation runtime in place before any app module loads.
import { loadApp, renderApp, runFor } from './harness/appHarness';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { FlatList, Share } from 'react-native';

import type { ListRow } from '@/ads/adRows';
import type { TransferMeta } from '@/client/api';
import { isolate } from '@/i18n/bidi';
import { ASKED_KEY } from '@/inbox/notifyPermission';
import { adViewsDouble } from '@/test/doubles/adViews';
import { storage } from '@/test/doubles/asyncStorage';
import { clerk } from '@/test/doubles/clerk';
import { notifications } from '@/test/doubles/notifications';
import type { FakeService } from '@/test/fakeService';
import { inboxItem } from '@/test/fixtures/inboxItem';
import { lacking } from '@/test/fixtures/oddRecords';
import { listRowSpacing } from '@/test/harness/rowSpacing';
import { serveFakeService } from '@/test/harness/serviceBaseUrl';
import { openDevices } from '@/inbox/openDevices';

jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

let svc: FakeService;
serveFakeService((s) => (svc = s));

beforeAll(loadApp);
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const items = (n: number) => Array.from({ length: n }, (_, i) => inboxItem(`t${i + 1}`));

async function openSignedIn(inbox = items(2), beforeOpen?: () => void) {
  svc.seedInbox(inbox);
  renderApp('/');
  await runFor(100);
  act(() => void clerk.signIn());
  await runFor(200);
  beforeOpen?.();
  act(() => router.navigate('/devices'));
  await runFor(300);
}

const rowKeys = (): string[] =>
  (screen.UNSAFE_getByType(FlatList).props.data as ListRow<TransferMeta>[]).map((row) =>
    row.kind === 'ad' ? row.key : row.item.id,
  );

describe('devices screen', () => {
  it('invites a signed-out user to sign in on the Account tab', async () => {
    renderApp('/');
    await runFor(100);
    act(() => router.navigate('/devices'));
    await runFor(100);
    expect(screen.getByText('My devices')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign in'));
    await runFor(100);
    expect(screen).toHavePathname('/account');
  });

  it.each([
    [2, []],
    [3, ['ad-2']],
    [11, ['ad-2', 'ad-10']],
    [12, ['ad-2', 'ad-10']],
  ])('with %i items puts ad rows at %j', async (count, ads) => {
    await openSignedIn(items(count));
    const keys = rowKeys();
    expect(keys.filter((k) => k.startsWith('ad-'))).toEqual(ads);
    for (const ad of ads) expect(keys[keys.indexOf(ad) - 1]).toBe(`t${Number(ad.slice(3)) + 1}`);
  });

  // Regression: an ad row that drew nothing kept its separators, so the cards around it stood
  // 32 apart.
  it.each<[string, () => Promise<void>, number]>([
    ['no ad has loaded yet', async () => {}, 0],
    [
      'the ad network has no fill',
      async () => act(async () => adViewsDouble.lastNative().fail()),
      0,
    ],
    ['an ad drew', async () => act(async () => adViewsDouble.lastNative().load()), 1],
  ])('cards stand 16 apart when %s', async (_, adState, ads) => {
    await openSignedIn(items(5));
    await adState();
    await runFor(100);
    const spacing = listRowSpacing('Share link');
    expect(screen.queryAllByTestId('native-ad')).toHaveLength(ads);
    expect(spacing).toEqual(Array(4 + ads).fill(16));
  });

  it('scrolls a highlighted card into view and clears the highlight after 6 s', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    await openSignedIn(items(12));
    act(() => openDevices('t12'));
    await runFor(200);
    expect(scroll).not.toHaveBeenCalled();
    await runFor(100);
    // Two ad rows come before the twelfth item.
    expect(scroll).toHaveBeenCalledWith({ index: 13, viewPosition: 0.3, animated: true });
    expect(screen).toHaveSearchParams({ highlight: 't12' });
    await runFor(5800, 200);
    expect(screen).toHaveSearchParams({});
  });

  it('starts the highlight period again for a new id', async () => {
    await openSignedIn();
    act(() => openDevices('t1'));
    await runFor(4000, 200);
    act(() => openDevices('t2'));
    await runFor(4000, 200);
    expect(screen).toHaveSearchParams({ highlight: 't2' });
    await runFor(2200, 200);
    expect(screen).toHaveSearchParams({});
  });

  it('clears an unknown highlight all the same, without scrolling', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    await openSignedIn();
    act(() => openDevices('gone'));
    await runFor(6200, 200);
    expect(scroll).not.toHaveBeenCalled();
    expect(screen).toHaveSearchParams({});
  });

  it('clears the unseen badge while shown, and counts again once left', async () => {
    await openSignedIn(items(3));
    expect(screen.queryByText('3')).toBeNull();

    act(() => router.navigate('/'));
    await runFor(100);
    svc.seedInbox([...items(3), inboxItem('new', { createdAt: Date.now() + 1000 })]);
    await runFor(61_000, 1000);
    expect(screen.getByText('1')).toBeTruthy();

    act(() => router.navigate('/devices'));
    await runFor(300);
    expect(screen.queryByText('1')).toBeNull();
  });

  it('opens Receive to download, with anyway only from the flagged card', async () => {
    await openSignedIn([
      inboxItem('ok'),
      inboxItem('bad', { scan: { status: 'infected', threat: 'Eicar' } }),
    ]);
    expect(screen.getAllByText('Download · 2.0 KB')).toHaveLength(1);
    // Looked at before time moves: the Receive screen takes its parameters over and clears them.
    fireEvent.press(screen.getByText('Download · 2.0 KB'));
    expect(screen).toHavePathname('/receive');
    expect(screen).toHaveSearchParams({ id: 'ok' });
    await runFor(100);

    act(() => router.navigate('/devices'));
    await runFor(100);
    fireEvent.press(screen.getByText('Download anyway'));
    expect(screen).toHaveSearchParams({ id: 'bad', anyway: '1' });
  });

  it('puts a lazy player on a playable card only', async () => {
    await openSignedIn([
      inboxItem('clip', { name: 'clip.mp4', mime: 'video/mp4', playable: true }),
      inboxItem('doc'),
    ]);
    expect(screen.getAllByLabelText('Play video')).toHaveLength(1);
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('names the sender and shares the link, formed from the id when the item has none', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openSignedIn([inboxItem('a b', { url: '', device: undefined })]);
    expect(screen.getByText(`From ${isolate('another device')}`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Share link'));
    const link = 'https://quorvale.app/d/a%20b';
    expect(share).toHaveBeenCalledWith({ message: link, url: link });
  });

  it('names the item and its sender without controls or direction marks', async () => {
    await openSignedIn([
      inboxItem('a', { title: 'invoice\u202Efdp.exe', device: '\u2066Pixel\u0000 8' }),
    ]);
    expect(screen.getByText('invoicefdp.exe')).toBeTruthy();
    expect(screen.getByText(`From ${isolate('Pixel 8')}`)).toBeTruthy();
  });

  it('offers notifications above the list until put away', async () => {
    notifications.setPermission('undetermined');
    // Asked once already, so the sign-in brings no dialog of its own.
    storage.data.set(ASKED_KEY, '1');
    await openSignedIn();
    expect(screen.getByText('Turn on notifications')).toBeTruthy();
    expect(screen.getByText(/Files you send to yourself/)).toBeTruthy();
    fireEvent.press(screen.getByText('Not now'));
    await runFor(100);
    expect(screen.queryByText('Turn on notifications')).toBeNull();
    expect(screen.getByText(/Files you send to yourself/)).toBeTruthy();
  });

  it('shows the network error with Retry on an empty inbox, and keeps a listed one', async () => {
    await openSignedIn([], () => svc.fault('GET', /\/api\/me\/inbox$/, { status: 500 }));
    expect(screen.getByText(/You appear to be offline/)).toBeTruthy();
    svc.seedInbox(items(1));
    fireEvent.press(screen.getByText('Retry'));
    await runFor(300);
    expect(screen.getByText('Report t1')).toBeTruthy();

    svc.fault('GET', /\/api\/me\/inbox$/, { status: 500 });
    fireEvent(screen.UNSAFE_getByType(FlatList), 'refresh');
    await runFor(300);
    expect(screen.getByText('Report t1')).toBeTruthy();
    expect(screen.queryByText(/You appear to be offline/)).toBeNull();
  });

  // Regression: an item without a name took the whole tab down ("Something went wrong."), at once
  // when a poll brought it in and then on every visit, so none of the other items could be seen.
  it('keeps the tab and every item when a poll brings items without a name', async () => {
    await openSignedIn([inboxItem('ok')]);
    svc.seedInbox([
      lacking(inboxItem('gone'), 'name', 'missing'),
      lacking(inboxItem('nulled'), 'name', 'null'),
      { id: 'bare' } as never,
      inboxItem('ok'),
    ]);
    await runFor(15_000, 1000);
    act(() => router.navigate('/'));
    await runFor(100);
    act(() => router.navigate('/devices'));
    await runFor(300);
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    expect(screen.getAllByLabelText('Share link')).toHaveLength(4);
    expect(screen.getByText('Report ok')).toBeTruthy();
    expect(screen.getByText('1 file')).toBeTruthy();

    // Its Download opens Receive, whose card draws the same record.
    const looked = svc.seedTransfer({ id: 'gone', size: 2048 });
    delete (looked.meta as Partial<TransferMeta>).name;
    fireEvent.press(screen.getAllByText('Download · 2.0 KB')[0]);
    await runFor(300);
    expect(screen).toHavePathname('/receive');
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    expect(screen.getByText('1 file')).toBeTruthy();
  });
});
