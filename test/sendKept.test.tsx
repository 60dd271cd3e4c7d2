// First: it puts the real animation runtime in place before any app module loads.
import { loadApp, renderApp, runFor, runUntil } from './harness/appHarness';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { t } from '@/i18n';
import { load } from '@/i18n/runtime';
import { documentPicker } from '@/test/doubles/documentPicker';
import { shareModule } from '@/test/doubles/quorvaleShare';
import type { FakeService } from '@/test/fakeService';
import { pickedFile } from '@/test/harness/sendFlowHarness';
import { serveFakeService } from '@/test/harness/serviceBaseUrl';
import { switchToGerman, tab } from '@/test/harness/tabsAndLanguage';
import { textIn } from '@/test/harness/textIn';

jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

// A send outlives the Send screen that started it: a language switch builds every screen anew,
// and the one built after it still plays the finish and opens Sent.

// Looked up by name when the app loads.
shareModule.install();

let svc: FakeService;
serveFakeService((s) => (svc = s));
beforeAll(loadApp);
let app: ReturnType<typeof renderApp>;
let push: jest.SpyInstance;
beforeEach(() => (push = jest.spyOn(router, 'push')));
afterEach(() => {
  push.mockRestore();
  jest.useRealTimers();
  load('en');
});

const shown = (text: string) => screen.queryByText(text) !== null;
// The Send tab plays its finish also while another tab hides it.
const anywhere = (text: string) =>
  screen.queryByText(text, { includeHiddenElements: true }) !== null;
const sentPushes = () => push.mock.calls.filter(([to]) => to?.pathname === '/sent/[id]');
const completes = () => svc.requestsTo('POST', /\/complete$/);

/** Send pressed on one picked file; its part is held at the service until the gate opens. */
async function sendHeld() {
  app = renderApp('/');
  await runFor(200);
  documentPicker.next = [{ name: 'notes.txt', bytes: 'hello there' }];
  fireEvent.press(screen.getByText('Files'));
  await runFor(100);
  const gate = svc.hold('PUT', /\/parts\//);
  fireEvent.press(screen.getByLabelText(/^Send \d+ items?,/));
  await runUntil(() => gate.arrived);
  return gate;
}

/** Moves on until Sent is open, noting whether the finish ("Sent!") showed on the way. */
async function untilSent(): Promise<{ finished: boolean }> {
  let finished = false;
  await runUntil(() => {
    finished ||= anywhere(t('upload.sent'));
    return app.getPathname().startsWith('/sent/');
  });
  return { finished };
}

/** Sent opened once for the new transfer, fresh, and shows its code. */
async function expectSentOnce() {
  const [sent] = svc.transfers();
  expect(screen).toHavePathname(`/sent/${sent.meta.id}`);
  expect(screen).toHaveSearchParams({ id: sent.meta.id, fresh: '1' });
  const cells = screen.getAllByTestId('code-cell', { includeHiddenElements: true });
  expect(cells.map(textIn).join('')).toBe(sent.meta.code);
  await runFor(3000, 100);
  expect(sentPushes()).toHaveLength(1);
}

describe('a send from the Send button outside its screen', () => {
  it.each([
    ['a language switch, back on Send before the upload ends', 'switch', 'before'],
    ['a language switch, back on Send after the upload ended', 'switch', 'after'],
    ['a tab change, away from Send until Sent opens', 'tab', 'never'],
  ] as const)('after %s: the finish plays and Sent opens', async (_, away, back) => {
    const gate = await sendHeld();
    if (away === 'switch') await switchToGerman();
    else await tab('/transfers');
    if (back === 'before') await tab('/');
    gate.open();
    if (back === 'after') {
      await runUntil(() => completes().length === 1 && svc.transfers()[0].state === 'complete');
      await runFor(500);
      await tab('/');
    }
    expect(await untilSent()).toEqual({ finished: true });
    await expectSentOnce();
  });

  it('cancelled after a language switch, it ends as a cancel does: items kept, no Sent', async () => {
    const gate = await sendHeld();
    await switchToGerman();
    await tab('/');
    fireEvent.press(screen.getByText(t('common.cancel')));
    await runFor(100);
    fireEvent.press(screen.getByText(t('upload.cancelUpload')));
    gate.open();
    await runUntil(() => shown(t('send.cancelled')));
    expect(shown('notes.txt')).toBe(true);
    await runFor(3000, 100);
    expect(screen).toHavePathname('/');
    expect(sentPushes()).toHaveLength(0);
    expect(completes()).toHaveLength(0);
  });

  it('a shared send across a language switch keeps its own road: Sent once, no finish', async () => {
    app = renderApp('/');
    await runFor(200);
    const gate = svc.hold('PUT', /\/parts\//);
    const { size, uri } = pickedFile('a.txt');
    act(() =>
      shareModule.emitShare({ files: [{ name: 'a.txt', size, uri }], failed: 0, mode: 'link' }),
    );
    await runUntil(() => gate.arrived);
    await switchToGerman();
    await tab('/');
    gate.open();
    expect(await untilSent()).toEqual({ finished: false });
    await expectSentOnce();
  });
});
