// First: it puts the real animation runtime in place before any app module loads.
import { loadApp, renderApp, runFor, runUntil } from './harness/appHarness';
import { fireEvent, screen } from 'expo-router/testing-library';
import { act } from '@testing-library/react-native';
import { router } from 'expo-router';

import { formatBytes } from '@/client/format';
import { deleteReceived } from '@/engine/receive';
import { HISTORY_KEY } from '@/engine/state/historyStorage';
import { t } from '@/i18n';
import { load } from '@/i18n/runtime';

import { storage } from './doubles/asyncStorage';
import type { FakeService, ReplyGate } from './fakeService';
import { serveFakeService } from './harness/serviceBaseUrl';
import { switchToGerman, tab } from './harness/tabsAndLanguage';
import { until } from './harness/wait';

jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

// The download outlives the Receive screen: a language switch or a tab change rebuilds or hides
// the screen, and the download goes on, is shown again and is recorded.

let svc: FakeService;
serveFakeService((s) => (svc = s));
beforeAll(loadApp);
beforeEach(() => deleteReceived(ID));
afterEach(() => {
  jest.useRealTimers();
  load('en');
});

const ID = 'abcd1234';
const downloads = () => svc.requestsTo('GET', /^\/dl\//);
const shown = (text: string | RegExp) => screen.queryByText(text) !== null;
const percent = () => parseInt([screen.getByText(/^\d+%$/).props.children].flat().join(''), 10);
// The service sends the bytes on the real clock: wait on it, with the app's time moving along.
const settle = (done: () => boolean) => until(done, { ms: 20000, turn: () => runFor(20) });
const savedIds = (): string[] =>
  JSON.parse(storage.data.get(HISTORY_KEY) ?? '[]').map((item: { id: string }) => item.id);

/** Holds a 64 KiB download after its first 4 KiB, so it runs until the test lets it go. */
const holdDownload = (): ReplyGate => svc.hold('GET', /^\/dl\//, { heldAfter: 4096 });
const showsProgress = () => shown(/^\d+%$/) && percent() > 0;

/** A 64 KiB transfer on Receive, downloading part-way; the gate lets the rest go. */
async function startHeld(): Promise<ReplyGate> {
  svc.seedTransfer({ id: ID, code: '123456', name: 'notes.txt', size: 65536 });
  const gate = holdDownload();
  renderApp(`/d/${ID}`);
  await runFor(300);
  fireEvent.press(screen.getByText(/^Download · /));
  await runUntil(showsProgress);
  return gate;
}

describe('a download outside the Receive screen', () => {
  it('a language switch keeps the transfer and its progress, and records the file', async () => {
    const gate = await startHeld();
    const before = percent();
    await switchToGerman();
    await tab('/receive');
    expect(shown('notes.txt')).toBe(true);
    expect(percent()).toBeGreaterThanOrEqual(before);
    expect(shown(t('receive.pause'))).toBe(true);
    gate.open();
    await settle(() => savedIds().includes(ID));
    expect(shown(t('common.open'))).toBe(true);
    expect(downloads()).toHaveLength(1);
  });

  it('leaving Receive for another tab and coming back shows the running download', async () => {
    const gate = await startHeld();
    await tab('/transfers');
    await runFor(200);
    await tab('/receive');
    expect(shown('notes.txt')).toBe(true);
    fireEvent.press(screen.getByText('Pause'));
    await runFor(100);
    const frozen = percent();
    expect(frozen).toBeGreaterThan(0);
    // The rest would come now, were the pause not kept.
    gate.open();
    await tab('/');
    await runFor(500);
    await tab('/receive');
    expect(percent()).toBe(frozen);
    fireEvent.press(screen.getByText('Resume'));
    await settle(() => shown('Open'));
    // The resume continues the same download from where it stopped.
    expect(downloads().map((d) => d.headers.range)).toEqual([
      undefined,
      expect.stringMatching(/^bytes=[1-9]/),
    ]);
  });

  it.each([
    ['no connection', { resetResponse: 0 as const }, 'errors.network'],
    [
      'blocked by the virus scan',
      { status: 409, json: { error: 'infected' } },
      'virusScan.blocked',
    ],
  ])('a failed download (%s) is worded anew after a language switch', async (_, fault, key) => {
    svc.seedTransfer({ id: ID, code: '123456', name: 'notes.txt', size: 2048 });
    svc.fault('GET', /^\/dl\//, fault);
    renderApp(`/d/${ID}`);
    await runFor(300);
    fireEvent.press(screen.getByText(/^Download · /));
    const english = t(key);
    await settle(() => shown(english));
    await switchToGerman();
    await tab('/receive');
    expect(shown(t(key))).toBe(true);
    expect(shown(english)).toBe(false);
  });

  it('a lookup begun before a language switch does not cancel a download begun after it', async () => {
    svc.seedTransfer({ id: 'zzzz9999', code: '654321', name: 'stale.txt', size: 100 });
    const gate = svc.hold('GET', '/api/transfers/zzzz9999');
    renderApp('/r/654321');
    await runFor(300);
    expect(gate.arrived).toBe(true);
    await switchToGerman();
    await tab('/receive');
    svc.seedTransfer({ id: ID, code: '123456', name: 'notes.txt', size: 65536 });
    const download = holdDownload();
    act(() => router.navigate({ pathname: '/receive', params: { id: ID } }));
    await runFor(300);
    fireEvent.press(screen.getByText(t('receive.downloadSize', { size: formatBytes(65536) })));
    await runUntil(showsProgress);
    gate.open();
    await settle(() => svc.lastRequest('GET', '/api/transfers/zzzz9999')?.status !== undefined);
    await runFor(300);
    expect(shown(t('receive.pause'))).toBe(true);
    download.open();
    await settle(() => savedIds().includes(ID));
    expect(shown('stale.txt')).toBe(false);
    expect(shown(t('common.open'))).toBe(true);
    expect(downloads()).toHaveLength(1);
  });

  it('a download that finishes while no Receive screen exists is recorded', async () => {
    const gate = await startHeld();
    // The switch rebuilds the tabs on Account; Receive is not built again until visited.
    await switchToGerman();
    gate.open();
    await settle(() => savedIds().includes(ID));
    await tab('/receive');
    expect(shown(t('common.open'))).toBe(true);
  });
});
