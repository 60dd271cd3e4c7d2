// First: it puts the real animation runtime in place before any app module loads.
import { loadApp, renderApp, runFor, runUntil } from './harness/appHarness';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';

import type { AccountTransfer } from '@/client/api';
import { ownerKey } from '@/engine/state/ownerTokens';
import { adViewsDouble } from '@/test/doubles/adViews';
import { clerk } from '@/test/doubles/clerk';
import { secure } from '@/test/doubles/secureStore';
import type { Fault, FakeService } from '@/test/fakeService';
import { historyItem, storeHistory } from '@/test/fixtures/historyItem';
import { lacking } from '@/test/fixtures/oddRecords';
import { oddWords } from '@/test/harness/oddWords';
import { listRowSpacing } from '@/test/harness/rowSpacing';
import { serveFakeService } from '@/test/harness/serviceBaseUrl';
import { textIn } from '@/test/harness/textIn';

jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

let svc: FakeService;
serveFakeService((s) => (svc = s));
beforeAll(loadApp);
afterEach(() => jest.useRealTimers());

const HOUR = 3_600_000;

async function openTransfers() {
  const app = renderApp('/');
  await runFor(200);
  act(() => router.navigate('/transfers'));
  await runFor(200);
  return app;
}

const rowTitles = () => screen.queryAllByLabelText('Delete').map(titleOfRow);

// The row's title is the first text of the card that holds its delete button.
function titleOfRow(button: ReturnType<typeof screen.getByLabelText>): string {
  let card = button.parent;
  while (card && !within(card).queryAllByText(/\.zip$/).length) card = card.parent;
  return textIn(within(card!).getAllByText(/\.zip$/)[0]);
}

describe('the Transfers list', () => {
  it('puts live entries before expired ones, newest first in each', async () => {
    const now = Date.now();
    storeHistory([
      historyItem('old-live', { createdAt: now - 3 * HOUR }),
      historyItem('new-expired', { createdAt: now - HOUR, expiresAt: now - 1 }),
      historyItem('new-live', { createdAt: now - 2 * HOUR }),
      historyItem('old-expired', { createdAt: now - 4 * HOUR, expiresAt: 0 }),
    ]);
    await openTransfers();
    expect(rowTitles()).toEqual([
      'new-live.zip',
      'old-live.zip',
      'new-expired.zip',
      'old-expired.zip',
    ]);
  });

  // The filter buttons that tell screen readers they are the chosen one.
  const chosen = () =>
    ['All', 'Sent', 'Received'].filter(
      (name) => screen.getByRole('button', { name }).props.accessibilityState?.checked,
    );

  it('filters by direction, and shows the empty text for a filter with no entries', async () => {
    storeHistory([historyItem('in', { direction: 'received' })]);
    await openTransfers();
    expect(rowTitles()).toEqual(['in.zip']);
    expect(chosen()).toEqual(['All']);
    fireEvent.press(screen.getByText('Sent'));
    await runFor(100);
    expect(chosen()).toEqual(['Sent']);
    expect(rowTitles()).toEqual([]);
    expect(screen.getByText('No transfers yet')).toBeTruthy();
  });

  it('pull-to-refresh merges the account list, and a failure shows as an error snack', async () => {
    act(() => void clerk.signIn());
    await openTransfers();
    svc.seedAccountTransfers([{ id: 'acc1', name: 'from-web.zip', code: '111222' }]);
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await runUntil(() => screen.queryByText('from-web.zip') !== null);

    svc.fault('GET', '/api/me/transfers', {
      status: 500,
      json: { error: 'internal', message: 'The service is down' },
    });
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await runUntil(() => screen.queryByText('The service is down') !== null);
    expect(screen.getByText('from-web.zip')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  // Regression: fields of the wrong kind showed as "[object Object]" and "NaN", and a service
  // message showed with its controls.
  it('shows an odd account item with its fallbacks and a raw service message cleaned', async () => {
    act(() => void clerk.signIn());
    await openTransfers();
    const odd = { id: 'acc1', name: 'odd.zip', code: { x: 1 }, size: '12', fileCount: 'x' };
    svc.seedAccountTransfers([odd as unknown as AccountTransfer]);
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await runUntil(() => screen.queryByText('odd.zip') !== null);
    expect(screen.queryByText(/object Object|NaN/)).toBeNull();
    expect(screen.getByText(/0 B · Expired/)).toBeTruthy();

    svc.fault('GET', '/api/me/transfers', {
      status: 500,
      json: { error: 'internal', message: `\u202eThe service\u0000 is down${'!'.repeat(500)}` },
    });
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await runUntil(() => screen.queryByText(/^The service is down!+…$/) !== null);
  });

  it('draws only the rows on screen of a full history of 500', async () => {
    storeHistory(
      Array.from({ length: 500 }, (_, i) => historyItem(`t${i}`, { createdAt: Date.now() - i })),
    );
    await openTransfers();
    const drawn = screen.getAllByLabelText('Delete').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(50);
  });

  it.each([
    [
      'a live sent entry opens Sent, not fresh',
      { direction: 'sent' as const },
      '/sent/tr01',
      { id: 'tr01' },
    ],
    // Receive takes its parameters once and clears them, so what shows the hand-over is the
    // lookup it made.
    [
      'a live received entry opens Receive, which looks it up',
      { direction: 'received' as const },
      '/receive',
      { id: '', code: '', anyway: '' },
    ],
  ])('%s', async (_, fields, path, params) => {
    storeHistory([historyItem('tr01', fields)]);
    await openTransfers();
    fireEvent.press(screen.getByText('tr01.zip'));
    await runFor(300);
    expect(screen).toHavePathname(path);
    expect(screen).toHaveSearchParams(params);
    if (path === '/receive') expect(svc.lastRequest('GET', '/api/transfers/tr01')).toBeDefined();
  });

  // Regression: an entry stored without a code took the tab down on every open and after every
  // restart, so it could not even be deleted; one without an expiry time read "Expired".
  it('draws and deletes entries stored without a code or an expiry time', async () => {
    storeHistory([
      lacking(historyItem('c1'), 'code', 'missing'),
      lacking(historyItem('c2'), 'code', 'null'),
      lacking(historyItem('e1'), 'expiresAt', 'missing'),
      lacking(historyItem('e2'), 'expiresAt', 'null'),
    ]);
    await openTransfers();
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    expect(rowTitles().sort()).toEqual(['c1.zip', 'c2.zip', 'e1.zip', 'e2.zip']);
    expect(screen.queryByText(/Expired/)).toBeNull();
    expect(oddWords(screen.root)).toEqual([]);
    for (const left of [3, 2, 1, 0]) {
      fireEvent.press(screen.getAllByLabelText('Delete')[0]);
      await runFor(100);
      fireEvent.press(screen.getByText('Delete'));
      await runUntil(() => rowTitles().length === left);
      await runFor(300);
    }
  });

  it('an expired entry opens nothing and offers only delete', async () => {
    storeHistory([historyItem('t1', { expiresAt: 0 })]);
    await openTransfers();
    fireEvent.press(screen.getByText('t1.zip'));
    await runFor(300);
    expect(screen).toHavePathname('/transfers');
    expect(screen.queryByLabelText('Copy link')).toBeNull();
    expect(screen.getByLabelText('Delete')).toBeTruthy();
  });
});

type Row = {
  fields: Parameters<typeof historyItem>[1];
  fault?: Fault;
  title: string;
  requests: number;
  snack: string;
  kept: boolean;
};

describe('deleting an entry', () => {
  it.each<[string, Row]>([
    [
      'deleted on the service',
      {
        fields: {},
        title: 'Delete transfer?',
        requests: 1,
        snack: 'Transfer deleted',
        kept: false,
      },
    ],
    [
      'already gone (404)',
      {
        fields: {},
        fault: { status: 404 },
        title: 'Delete transfer?',
        requests: 1,
        snack: 'Transfer deleted',
        kept: false,
      },
    ],
    [
      'expired on the service (410)',
      {
        fields: {},
        fault: { status: 410 },
        title: 'Delete transfer?',
        requests: 1,
        snack: 'Transfer deleted',
        kept: false,
      },
    ],
    [
      'refused (500)',
      {
        fields: {},
        fault: { status: 500, json: { error: 'internal', message: 'The service is down' } },
        title: 'Delete transfer?',
        requests: 1,
        snack: 'The service is down',
        kept: true,
      },
    ],
    [
      'offline',
      {
        fields: {},
        fault: { resetRequest: true },
        title: 'Delete transfer?',
        requests: 1,
        snack: 'You appear to be offline. Check your connection and try again.',
        kept: true,
      },
    ],
    [
      'an expired sent entry',
      {
        fields: { expiresAt: 0 },
        title: 'Remove from history?',
        requests: 0,
        snack: 'Removed from history',
        kept: false,
      },
    ],
    [
      'a received entry',
      {
        fields: { direction: 'received' },
        title: 'Remove from history?',
        requests: 0,
        snack: 'Removed from history',
        kept: false,
      },
    ],
  ])('%s', async (_, row) => {
    const seeded = svc.seedTransfer({ ownerToken: 'owner-1' });
    const id = seeded.meta.id;
    secure.data.set(ownerKey(id), 'owner-1');
    storeHistory([historyItem(id, { name: 'mine.zip', ...row.fields })]);
    if (row.fault) svc.fault('DELETE', `/api/transfers/${id}`, row.fault);
    await openTransfers();
    fireEvent.press(screen.getByLabelText('Delete'));
    await runFor(100);
    expect(screen.getByText(row.title)).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    await runUntil(() => screen.queryByText(row.snack) !== null);
    await runFor(300);

    const calls = svc.requestsTo('DELETE', `/api/transfers/${id}`);
    expect(calls).toHaveLength(row.requests);
    if (row.requests) expect(calls[0].headers['x-owner-token']).toBe('owner-1');
    expect(screen.getByText(row.snack)).toBeTruthy();
    expect(screen.queryByText('mine.zip') !== null).toBe(row.kept);
    expect(screen.queryByText(row.title) !== null).toBe(row.kept);
  });
});

// Regression: one busy flag for all dialogs. A delete cancelled while it ran showed its progress
// in the next entry's dialog, and closed that dialog when it ended.
describe('a delete that runs on after Cancel', () => {
  it.each<[string, Fault | undefined, string, boolean]>([
    ['ends deleted', undefined, 'Transfer deleted', false],
    ['ends refused', { status: 500, json: { error: 'internal', message: 'Down' } }, 'Down', true],
  ])('%s: the next entry’s dialog stays its own', async (_, fault, snack, firstKept) => {
    const [first, second] = ['owner-1', 'owner-2'].map((ownerToken) => {
      const { id } = svc.seedTransfer({ ownerToken }).meta;
      secure.data.set(ownerKey(id), ownerToken);
      return id;
    });
    const now = Date.now();
    storeHistory([
      historyItem(first, { name: 'first.zip', createdAt: now }),
      historyItem(second, { name: 'second.zip', createdAt: now - 1 }),
    ]);
    const gate = svc.hold('DELETE', `/api/transfers/${first}`, fault);
    await openTransfers();
    fireEvent.press(screen.getAllByLabelText('Delete')[0]);
    await runFor(100);
    fireEvent.press(screen.getByText('Delete'));
    await runUntil(() => gate.arrived);
    fireEvent.press(screen.getByText('Cancel'));
    await runFor(300);

    fireEvent.press(screen.getAllByLabelText('Delete')[1]);
    await runFor(100);
    expect(screen.getByText('Delete')).toBeEnabled();
    gate.open();
    await runUntil(() => screen.queryByText(snack) !== null);
    await runFor(300);
    expect(screen.queryByText('first.zip') !== null).toBe(firstKept);
    expect(screen.getByText('Delete transfer?')).toBeTruthy();

    fireEvent.press(screen.getByText('Delete'));
    await runUntil(() => screen.queryByText('second.zip') === null);
    await runFor(300);
    expect(svc.requestsTo('DELETE', `/api/transfers/${second}`)).toHaveLength(1);
    expect(screen.queryByText('Delete transfer?')).toBeNull();
  });
});

// Regression: an ad row that drew nothing still took a cell of the list, so the entries around
// it stood 24 apart.
describe('the rows of the Transfers list', () => {
  it.each<[string, () => Promise<void>, number]>([
    ['no ad has loaded yet', async () => {}, 0],
    [
      'the ad network has no fill',
      async () => act(async () => adViewsDouble.lastNative().fail()),
      0,
    ],
    ['an ad drew', async () => act(async () => adViewsDouble.lastNative().load()), 1],
    [
      'the account is ad-free',
      async () => {
        svc.setConfig({ adFree: true });
        act(() => void clerk.signIn());
        await runFor(300);
        await act(async () => adViewsDouble.lastNative().load());
      },
      0,
    ],
  ])('stand 12 apart when %s', async (_, adState, ads) => {
    storeHistory([1, 2, 3, 4, 5].map((i) => historyItem(`t${i}`, { createdAt: Date.now() - i })));
    await openTransfers();
    await adState();
    await runFor(100);
    const spacing = listRowSpacing('Delete');
    expect(screen.queryAllByTestId('native-ad')).toHaveLength(ads);
    expect(spacing).toEqual(Array(4 + ads).fill(12));
  });
});
