// First: it puts the real animation runtime in place before any app module loads.
import { loadApp, pressBack, renderApp, runFor, runUntil } from './harness/appHarness';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useLayoutEffect } from 'react';

import { linkById } from '@/client/receiveInput';
import { useSendFlow, type SendFlow } from '@/engine/send/sendFlow';
import { clerk } from '@/test/doubles/clerk';
import { clipboard } from '@/test/doubles/clipboard';
import { notifications } from '@/test/doubles/notifications';
import { Paths } from '@/test/doubles/expoFileSystem';
import { appState } from '@/test/doubles/patches/appState';
import { shareModule } from '@/test/doubles/quorvaleShare';
import type { FakeService } from '@/test/fakeService';
import { pickedFile } from '@/test/harness/sendFlowHarness';
import { serveFakeService } from '@/test/harness/serviceBaseUrl';

jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

// Looked up by name when the app loads.
shareModule.install();

let svc: FakeService;
serveFakeService((s) => (svc = s));

beforeAll(loadApp);
afterEach(async () => {
  // Notices still on their way wait on faked immediates; left behind, they would hold up the
  // progress notice's chain for the next test.
  await runFor(200);
  jest.useRealTimers();
});

// The Send tab as the share intake sees it: only the one send behind it.
const probe: { flow?: SendFlow } = {};
function SendProbe() {
  const current = useSendFlow();
  useLayoutEffect(() => {
    probe.flow = current;
  });
  return null;
}
const flow = () => probe.flow!;
async function start() {
  const view = renderApp('/', { '(tabs)/index': { default: SendProbe } });
  await runFor(100);
  return view;
}

function sharedFile(name: string, content = 'hello') {
  const { size, uri } = pickedFile(name, content);
  return { name, size, uri };
}
const share = (mode: 'link' | 'devices', fields: object = {}) => ({
  files: [sharedFile('a.txt')],
  failed: 0,
  mode,
  ...fields,
});

const creates = () => svc.requestsTo('POST', '/api/transfers');
const sentId = () => svc.transfers()[0].meta.id;
const titles = () => notifications.posted.map((n) => n.content.title);
const PROGRESS_ID = 'quorvale-share-progress';
const BUSY = "Another upload is running. Try again when it's done.";
const SIGN_IN_TITLE = 'Sign in to send to your devices';

async function signedIn(yes: boolean) {
  act(() => (yes ? void clerk.signIn() : clerk.setSignedOut()));
  await runFor(100);
}

async function emit(raw: unknown) {
  act(() => shareModule.emitShare(raw));
  await runFor(20);
}

describe('a share as it arrives', () => {
  it.each([
    ['out', 'link', 'idle', 'foreground', 'link'],
    ['in', 'link', 'idle', 'foreground', 'link'],
    ['in', 'devices', 'idle', 'foreground', 'devices'],
    ['out', 'devices', 'idle', 'foreground', 'sign-in'],
    ['out', 'devices', 'busy', 'foreground', 'busy'],
    ['in', 'link', 'busy', 'foreground', 'busy'],
    ['in', 'devices', 'idle', 'background', 'devices'],
    ['out', 'link', 'idle', 'background', 'link'],
  ] as const)('signed %s, %s share, %s, %s: %s', async (sign, mode, state, app, outcome) => {
    const signIn = sign === 'in';
    const busy = state === 'busy';
    const background = app === 'background';
    await start();
    await signedIn(signIn);
    const gate = busy ? svc.hold('POST', '/api/transfers') : null;
    if (busy) {
      await emit(share('link'));
      await runUntil(() => gate!.arrived);
    }
    if (background) act(() => appState.set('background'));
    await emit(share(mode));

    if (outcome === 'busy') {
      expect(screen.getByText(BUSY)).toBeTruthy();
      gate!.open();
      await runUntil(() => clipboard.writes.length === 1);
      expect(creates()).toHaveLength(1);
      return;
    }
    if (outcome === 'sign-in') {
      expect(screen.getByText(SIGN_IN_TITLE)).toBeTruthy();
      await runFor(200);
      expect(creates()).toHaveLength(0);
      return;
    }
    await runUntil(() => clipboard.writes.length === 1);
    await runFor(40);
    const { code, url } = svc.transfers()[0].meta;
    expect(clipboard.text).toBe(`${url}\nCode: ${code}`);
    expect(creates()[0].json).toMatchObject({ name: 'a.txt', mime: 'text/plain' });
    expect((creates()[0].json as { toSelf?: boolean }).toSelf).toBe(
      outcome === 'devices' ? true : undefined,
    );
    expect(screen).toHavePathname(`/sent/${sentId()}`);
    expect(screen).toHaveSearchParams({ id: sentId(), fresh: '1' });
    const foregroundText =
      outcome === 'devices' ? 'Sent to your devices. Link copied.' : `Link and code ${code} copied`;
    const noticeTitle = outcome === 'devices' ? 'Sent to your devices' : 'Link ready and copied';
    if (background) {
      expect(screen.queryByText(foregroundText)).toBeNull();
      expect(titles()).toContain(noticeTitle);
      expect(notifications.posted.at(-1)!.content.data).toEqual({
        type: 'shareDone',
        id: sentId(),
        url,
        code,
      });
    } else {
      expect(screen.getByText(foregroundText)).toBeTruthy();
      expect(titles()).toEqual([]);
    }
  });

  // Regression: replies that named no code or link put "{code}" and "{url}" on the clipboard,
  // in the snack and in the notice.
  it.each(['foreground', 'background'] as const)(
    'replies without a code or a link, in the %s: the link by id alone',
    async (app) => {
      const none = { code: undefined, url: undefined, codeUrl: undefined };
      svc.scriptCreate(none);
      svc.scriptComplete(none);
      await start();
      if (app === 'background') act(() => appState.set('background'));
      await emit(share('link'));
      await runUntil(() => clipboard.writes.length === 1);
      await runFor(40);
      const link = linkById(sentId());
      expect(clipboard.text).toBe(link);
      if (app === 'foreground') {
        expect(screen.getByText('Link copied')).toBeTruthy();
      } else {
        const notice = notifications.posted.at(-1)!.content;
        expect(notice).toMatchObject({ title: 'Link ready and copied', body: link });
      }
      const shown = [clipboard.text, ...notifications.posted.map((n) => n.content.body)];
      expect(shown.join(' ')).not.toMatch(/\{|undefined/);
    },
  );

  it.each([
    [
      'no files for lack of space',
      { files: [], error: 'no_space' },
      'Not enough free space to prepare these files.',
    ],
    ['no files', { files: [] }, 'Nothing to send was shared.'],
  ])('%s: only an error snack', async (_, raw, text) => {
    await start();
    await emit({ mode: 'link', ...raw });
    expect(screen.getByText(text)).toBeTruthy();
    await runFor(200);
    expect(creates()).toHaveLength(0);
  });

  // Regression: a single shared file reached the service under the sharing app's raw name, and
  // a file outside the cache was uploaded as if it were the module's copy.
  it('sends a shared file under a safe name, and refuses one outside the cache', async () => {
    await start();
    await emit(share('link', { files: [{ ...sharedFile('x'), name: '../../ev\u202Eil.txt' }] }));
    await runUntil(() => clipboard.writes.length === 1);
    expect(creates()[0].json).toMatchObject({ name: '.._.._evil.txt', mime: 'text/plain' });

    const outside = { ...sharedFile('n.txt'), uri: `${Paths.cache.uri}../document/n.txt` };
    await emit(share('link', { files: [outside] }));
    expect(screen.getByText('Nothing to send was shared.')).toBeTruthy();
    await runFor(200);
    expect(creates()).toHaveLength(1);
  });

  it('a devices share of a signed-out user: Sign in keeps it until the sign-in, then sends it to own devices', async () => {
    await start();
    await emit(share('devices'));
    fireEvent.press(screen.getByText('Sign in'));
    await runFor(100);
    expect(screen).toHavePathname('/account');
    expect(screen.queryByText(SIGN_IN_TITLE)).toBeNull();
    expect(creates()).toHaveLength(0);

    act(() => void clerk.signIn());
    await runUntil(() => clipboard.writes.length === 1);
    expect((creates()[0].json as { toSelf?: boolean }).toSelf).toBe(true);
  });

  it('Send as link sends it at once as a link', async () => {
    await start();
    await emit(share('devices'));
    fireEvent.press(screen.getByText('Send as link'));
    await runUntil(() => clipboard.writes.length === 1);
    expect((creates()[0].json as { toSelf?: boolean }).toSelf).toBeUndefined();
  });

  it('dismissing the sign-in question drops the share, even after a later sign-in', async () => {
    await start();
    await emit(share('devices'));
    pressBack();
    await runFor(100);
    expect(screen.queryByText(SIGN_IN_TITLE)).toBeNull();
    await signedIn(true);
    await runFor(200);
    expect(creates()).toHaveLength(0);
  });

  it('a clipboard that fails and a router that is not ready yet do not stop the result', async () => {
    await start();
    clipboard.failNext('setStringAsync');
    const push = jest.spyOn(router, 'push').mockImplementationOnce(() => {
      throw new Error('not ready');
    });
    await emit(share('link'));
    await runUntil(() => push.mock.calls.length === 1);
    expect(screen.getByText(/Link and code \d+ copied/)).toBeTruthy();
    await runFor(400);
    expect(push).toHaveBeenCalledTimes(1);
    await runFor(120);
    expect(push).toHaveBeenCalledTimes(2);
    expect(screen).toHavePathname(`/sent/${sentId()}`);
    push.mockRestore();
  });

  // It used to be dropped without a word when another send ran by the time of the sign-in.
  it('a pending devices share that meets a running send says so', async () => {
    await start();
    await emit(share('devices'));
    fireEvent.press(screen.getByText('Sign in'));
    await runFor(100);
    const gate = svc.hold('POST', '/api/transfers');
    act(() => void flow().start({ items: [pickedFile('other.txt')] }));
    await runUntil(() => gate.arrived);

    act(() => void clerk.signIn());
    await runFor(100);
    expect(screen.getByText(BUSY)).toBeTruthy();
    gate.open();
    await runUntil(() => !flow().busy);
    expect(creates()).toHaveLength(1);
  });
});

describe('a share that arrives before the session is known', () => {
  it.each([
    ['signed in at 3 s: sent to own devices then', 'devices', 3000, true, 'devices'],
    ['signed out at 7.9 s: a link share goes then, once', 'link', 7900, false, 'link'],
    ['never known: a link share goes as a link at 8 s', 'link', null, false, 'link'],
    ['never known: a devices share asks to sign in at 8 s', 'devices', null, false, 'sign-in'],
  ] as const)('%s', async (_, mode, readyAt, signIn, outcome) => {
    clerk.setLoading();
    shareModule.initial = share(mode, {
      files: [sharedFile('a.txt'), sharedFile('b.txt'), sharedFile('c.txt')],
      failed: 2,
    });
    await start();
    expect(screen.getByText("Some items couldn't be read and were skipped (2).")).toBeTruthy();
    expect(screen.getByText('Getting your files ready…')).toBeTruthy();

    if (readyAt !== null) {
      await runFor(readyAt - 100);
      expect(creates()).toHaveLength(0);
      await signedIn(signIn);
    } else {
      await runFor(7800);
      expect(creates()).toHaveLength(0);
      expect(screen.queryByText(SIGN_IN_TITLE)).toBeNull();
      await runFor(200);
    }
    expect(screen.queryByText('Getting your files ready…')).toBeNull();
    if (outcome === 'sign-in') {
      expect(screen.getByText(SIGN_IN_TITLE)).toBeTruthy();
      expect(creates()).toHaveLength(0);
      return;
    }
    await runUntil(() => clipboard.writes.length === 1);
    expect(creates()).toHaveLength(1);
    expect(creates()[0].json).toMatchObject({
      files: [{ name: 'a.txt' }, { name: 'b.txt' }, { name: 'c.txt' }].map(expect.objectContaining),
    });
    expect((creates()[0].json as { toSelf?: boolean }).toSelf).toBe(
      outcome === 'devices' ? true : undefined,
    );
    // The arrival checks are not made again, and the wait's end sends nothing more.
    expect(screen.queryByText("Some items couldn't be read and were skipped (2).")).toBeNull();
    await runFor(1000, 100);
    expect(creates()).toHaveLength(1);
  });

  it('keeps only the newest of two held shares', async () => {
    clerk.setLoading();
    await start();
    await emit({ files: [sharedFile('old.txt')], mode: 'link' });
    await runFor(2000);
    await emit({ files: [sharedFile('new.txt')], mode: 'link' });
    await signedIn(false);
    await runUntil(() => clipboard.writes.length === 1);
    await runFor(9000);
    expect(creates().map((r) => (r.json as { name: string }).name)).toEqual(['new.txt']);
  });
});

describe('a send in the background', () => {
  it('posts progress at most every 1500 ms, then the result; the Sent screen opens fresh', async () => {
    await start();
    act(() => appState.set('background'));
    const created = svc.hold('POST', '/api/transfers');
    await emit(share('link', { files: [sharedFile('a.bin', 'x'.repeat(4096))] }));
    await runUntil(() => created.arrived && notifications.posted.length > 0);
    const progress = () => notifications.posted.filter((n) => n.identifier === PROGRESS_ID);
    expect(progress().map((n) => [n.content.title, n.content.body])).toEqual([
      ['Getting your Quorvale link…', 'Preparing'],
    ]);

    // Uploading and finalizing come within 1500 ms of that notice: not reported, not later either.
    const completed = svc.hold('POST', /\/complete$/);
    await runFor(500);
    created.open();
    await runUntil(() => completed.arrived);
    await runFor(1500);
    expect(progress()).toHaveLength(1);

    completed.open();
    await runUntil(() => clipboard.writes.length === 1);
    await runFor(40);
    expect(notifications.dismissed).toContain(PROGRESS_ID);
    expect(notifications.shown.map((n) => n.content.title)).toEqual(['Link ready and copied']);
    expect(screen).toHaveSearchParams({ id: sentId(), fresh: '1' });
  });

  it('spaces notices by 1500 ms and reports the upload by percent', async () => {
    await start();
    await signedIn(true);
    act(() => appState.set('background'));
    const created = svc.hold('POST', '/api/transfers');
    await emit(share('devices'));
    await runUntil(() => created.arrived);
    await runFor(1600);
    const part = svc.hold('PUT', /\/parts\//);
    created.open();
    await runUntil(() => part.arrived);
    await runFor(20);
    const bodies = notifications.posted.filter((n) => n.identifier === PROGRESS_ID);
    expect(bodies.map((n) => n.content.title)).toEqual([
      'Sending to your devices…',
      'Sending to your devices…',
    ]);
    expect(bodies[1].content.body).toMatch(/^(Uploading|\d+% · .+ of .+)$/);
    part.open();
    await runUntil(() => clipboard.writes.length === 1);
  });

  it('clears the progress notice when the app comes back during the send', async () => {
    await start();
    act(() => appState.set('background'));
    const created = svc.hold('POST', '/api/transfers');
    await emit(share('link'));
    const progressShown = () => notifications.shown.some((n) => n.identifier === PROGRESS_ID);
    await runUntil(progressShown);
    act(() => appState.set('active'));
    await runFor(40);
    expect(progressShown()).toBe(false);
    created.open();
    await runUntil(() => clipboard.writes.length === 1);
    await runFor(40);
    expect(screen.getByText(/Link and code \d+ copied/)).toBeTruthy();
  });

  it('a cancel clears the progress notice and shows no retry', async () => {
    await start();
    act(() => appState.set('background'));
    const created = svc.hold('POST', '/api/transfers');
    await emit(share('link'));
    await runUntil(() => created.arrived);
    act(() => flow().cancel());
    created.open();
    await runUntil(() => !flow().busy && notifications.dismissed.includes(PROGRESS_ID));
    expect(notifications.shown).toEqual([]);
    expect(screen.getByText('Upload cancelled')).toBeTruthy();
    expect(screen.queryByText("Couldn't send")).toBeNull();
  });

  it('a failure posts the failure notice instead of the dialog', async () => {
    await start();
    act(() => appState.set('background'));
    svc.fault('POST', '/api/transfers', { status: 500 });
    await emit(share('link'));
    await runUntil(() => titles().includes("Couldn't send"));
    expect(screen.queryByText('Retry')).toBeNull();
  });
});

describe('a failure in the foreground', () => {
  it('offers Retry, which sends the same files again in the same mode', async () => {
    await start();
    await signedIn(true);
    svc.fault('POST', '/api/transfers', { status: 500 });
    await emit(share('devices'));
    await runUntil(() => screen.queryByText("Couldn't send") !== null);
    expect(creates()).toHaveLength(1);

    fireEvent.press(screen.getByText('Retry'));
    await runUntil(() => clipboard.writes.length === 1);
    expect(creates()).toHaveLength(2);
    expect(creates().map((r) => r.json as { toSelf?: boolean; name: string })).toEqual([
      expect.objectContaining({ name: 'a.txt', toSelf: true }),
      expect.objectContaining({ name: 'a.txt', toSelf: true }),
    ]);
    expect(screen.queryByText("Couldn't send")).toBeNull();
  });
});

// Regression: a send whose start broke off without calling back stayed the running one, so every
// later share was turned away as busy until the app restarted.
describe('a send that breaks off without a word', () => {
  it.each([
    ['in the foreground: the retry dialog', 'active' as const],
    ['in the background: the failure notice', 'background' as const],
  ])('counts as failed %s, and the next share is sent', async (_, app) => {
    await start();
    act(() => appState.set(app));
    jest.spyOn(flow(), 'start').mockRejectedValueOnce(new Error('broke'));
    await emit(share('link'));
    await runFor(100);
    const shown = app === 'active' ? screen.queryAllByText("Couldn't send") : [];
    expect([shown.length, titles().filter((title) => title === "Couldn't send").length]).toEqual(
      app === 'active' ? [1, 0] : [0, 1],
    );
    if (app === 'active') {
      expect(screen.getByText('Something went wrong.')).toBeTruthy();
      fireEvent.press(screen.getByText('Close'));
    }

    await emit(share('link'));
    await runUntil(() => clipboard.writes.length === 1);
    expect(creates()).toHaveLength(1);
    expect(screen.queryByText(BUSY)).toBeNull();
  });
});

describe('the copying dialog', () => {
  const MiB = 1024 * 1024;
  it('shows the copy as it goes and ends with the done report', async () => {
    await start();
    act(() => shareModule.emitProgress({ copied: 0, total: 0, count: 3, index: 0 }));
    await runFor(20);
    expect(screen.getByText('Getting your files ready…')).toBeTruthy();
    act(() => shareModule.emitProgress({ copied: 15 * MiB, total: 30 * MiB, count: 3, index: 1 }));
    await runFor(20);
    expect(screen.getByText('15.0 MB of 30.0 MB  ·  2/3')).toBeTruthy();
    act(() => shareModule.emitProgress({ done: true }));
    await runFor(20);
    expect(screen.queryByText('Getting your files ready…')).toBeNull();
  });

  // A module that never reported the end held the app behind the dialog for good.
  it.each([
    ['when the share arrives', async () => emit({ files: [], mode: 'link' })],
    ['after 30 s without a report', async () => runFor(30000, 500)],
  ])('ends %s', async (_, then) => {
    await start();
    act(() => shareModule.emitProgress({ copied: 1, total: 10, count: 1 }));
    await runFor(29000, 500);
    expect(screen.getByText('Getting your files ready…')).toBeTruthy();
    await then();
    await runFor(20);
    expect(screen.queryByText('Getting your files ready…')).toBeNull();
  });
});

it('lets go of the module when the app goes', async () => {
  const view = await start();
  expect(shareModule.listenerCount('onShare')).toBe(1);
  expect(shareModule.listenerCount('onShareProgress')).toBe(1);
  view.unmount();
  expect(shareModule.listenerCount('onShare')).toBe(0);
  expect(shareModule.listenerCount('onShareProgress')).toBe(0);
});
