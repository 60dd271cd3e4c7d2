// First: it puts the real animation runtime in place before any app module loads.
import { loadApp, pressBack, renderApp, runFor, runUntil } from './harness/appHarness';
import { fireEvent, screen } from 'expo-router/testing-library';
import { act } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking, StyleSheet } from 'react-native';

import { setAccountAdFree } from '@/ads/adFreeFlag';
import { canShowRewardedInterstitial, configureFullscreenAds } from '@/ads/fullscreenAds';
import { deleteReceived } from '@/engine/receive';
import { useReceiveSession } from '@/engine/receive/ReceiveSessionProvider';
import { emitScanned } from '@/engine/receive/scannedCode';
import { HISTORY_KEY } from '@/engine/state/historyStorage';
import { createValueStore, useSelected } from '@/engine/state/valueStore';
import ReceiveRoute, * as receiveRoute from '@/routes/(tabs)/receive';
import TransfersRoute from '@/routes/(tabs)/transfers';

import fs from 'fs';
import os from 'os';
import path from 'path';

import { adSdkDouble } from './doubles/adSdk';
import { storage } from './doubles/asyncStorage';
import { mediaLibrary } from './doubles/mediaLibrary';
import { sharing } from './doubles/sharing';
import { webView } from './doubles/webView';
import { zipArchive } from './doubles/zipArchive';
import { appState } from './doubles/patches/appState';
import type { FakeService, Json, ReplyGate, TransferSeed } from './fakeService';
import { writeZip } from './fixtures/zipFixtures';
import { serveFakeService } from './harness/serviceBaseUrl';

jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

let svc: FakeService;
serveFakeService((s) => (svc = s));
beforeAll(loadApp);
// Files stay on the phone between tests; a copy found at lookup would skip the download.
beforeEach(() => ['abcd1234', 'zzzz9999', 'first111'].forEach(deleteReceived));
afterEach(() => {
  jest.useRealTimers();
  setAccountAdFree(false);
});

const ID = 'abcd1234';
const CODE = '123456';
const seed = (fields: TransferSeed = {}) =>
  svc.seedTransfer({ id: ID, code: CODE, name: 'notes.txt', size: 2048, ...fields });

const box = (i: number) => screen.getByLabelText(`Digit ${i + 1} of 6`);
const boxes = () => Array.from({ length: 6 }, (_, i) => box(i).props.value as string);
const downloads = () => svc.requestsTo('GET', /^\/dl\//);
const reads = (id = ID) => svc.requestsTo('GET', `/api/transfers/${id}`);
const press = (text: string) => fireEvent.press(screen.getByText(text));
const shown = (text: string | RegExp) => screen.queryByText(text) !== null;
const downloadButton = () => screen.queryByText(/^Download · /);

async function open(url: string, ms = 300) {
  renderApp(url);
  await runFor(ms);
}

/** Opens Receive from inside the app, as the Devices and Transfers screens do. */
async function arrive(params: Record<string, string>, ms = 300) {
  act(() => router.navigate({ pathname: '/receive', params }));
  await runFor(ms);
}

async function openReceive() {
  await open('/');
  await arrive({});
}

function savedHistory(): { id: string; direction: string; url: string; codeUrl: string }[] {
  return JSON.parse(storage.data.get(HISTORY_KEY) ?? '[]');
}

describe('arriving at a transfer', () => {
  it('a code link fills the boxes while it looks up, then shows the card', async () => {
    seed({ title: 'Holiday notes' });
    const gate = svc.hold('GET', `/api/transfers/${ID}`);
    await open(`/r/${CODE}`);
    expect(boxes()).toEqual(CODE.split(''));
    gate.open();
    await runFor(200);
    expect(shown('Holiday notes')).toBe(true);
  });

  it('a wrong password is refused; the right one puts the token in the download', async () => {
    seed({ password: 'open sesame' });
    await open(`/d/${ID}`);
    expect(downloadButton()).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Password'), 'guess');
    press('Unlock');
    await runFor(200);
    expect(shown('Wrong password.')).toBe(true);

    fireEvent.changeText(screen.getByLabelText('Password'), 'open sesame');
    press('Unlock');
    await runFor(200);
    expect(shown('Unlocked')).toBe(true);
    fireEvent.press(downloadButton()!);
    await runFor(300);
    expect(downloads()[0].query.t).toBeTruthy();
    expect(shown('Open')).toBe(true);
  });

  it.each([
    ['infected, starts by itself', { scan: { status: 'infected' } }, 1, null],
    [
      'infected with a password, asks for it',
      { scan: { status: 'infected' }, password: 'pw' },
      0,
      'Enter the password first',
    ],
    ['clean, waits for the user', { scan: { status: 'clean' } }, 0, null],
  ] as const)('opened to download anyway: %s', async (_, fields, count, snack) => {
    seed(fields as TransferSeed);
    await open('/');
    await arrive({ id: ID, anyway: '1' }, 400);
    expect(downloads()).toHaveLength(count);
    if (count) expect(downloads()[0].query.anyway).toBe('1');
    if (snack) expect(shown(snack)).toBe(true);
  });

  it('the same id opened again after back looks it up again', async () => {
    seed();
    await open('/');
    await arrive({ id: ID });
    pressBack();
    await runFor(100);
    await arrive({ id: ID });
    expect(reads()).toHaveLength(2);
    expect(shown('notes.txt')).toBe(true);
  });

  it('the same link opened again after back looks it up again', async () => {
    seed();
    await open(`/d/${ID}`);
    pressBack();
    await runFor(100);
    act(() => router.navigate(`/d/${ID}`));
    await runFor(300);
    expect(reads()).toHaveLength(2);
    expect(shown('notes.txt')).toBe(true);
  });

  it('a download-anyway request whose lookup failed does not carry over', async () => {
    seed({ scan: { status: 'infected' } });
    svc.fault('GET', `/api/transfers/${ID}`, { status: 500 });
    await open('/');
    await arrive({ id: ID, anyway: '1' });
    expect(shown('Enter code')).toBe(true);
    CODE.split('').forEach((digit, i) => fireEvent.changeText(box(i), digit));
    await runFor(300);
    expect(shown(/^Threat found/)).toBe(true);
    expect(downloads()).toHaveLength(0);
  });

  it('a lookup overtaken by a newer one drops its late reply', async () => {
    seed();
    svc.seedTransfer({ id: 'zzzz9999', code: '654321', title: 'The newer one' });
    await openReceive();
    const gate = svc.hold('GET', `/api/transfers/${ID}`);
    act(() => emitScanned(`https://quorvale.app/r/${CODE}`));
    await runFor(100);
    act(() => emitScanned('654321'));
    await runFor(200);
    expect(shown('The newer one')).toBe(true);
    gate.open();
    await runFor(200);
    expect(shown('The newer one')).toBe(true);
    expect(shown('notes.txt')).toBe(false);
  });

  // Each of these replies once took the whole app down.
  const record = { id: ID, name: 'notes.txt', size: 2048, fileCount: 1, code: CODE };
  it.each<[string, string, Json]>([
    ['a transfer that is a list', `/api/transfers/${ID}`, []],
    ['a transfer that is text', `/api/transfers/${ID}`, 'xyz'],
    ['a transfer without an id', `/api/transfers/${ID}`, {}],
    ['a transfer whose name is no text', `/api/transfers/${ID}`, { ...record, name: 7 }],
    ['a transfer whose message is an object', `/api/transfers/${ID}`, { ...record, message: {} }],
    ['a file list holding null', `/api/transfers/${ID}`, { ...record, files: [null] }],
    ['a file list that is text', `/api/transfers/${ID}`, { ...record, files: 'xyz' }],
    ['a code reply without an id', `/api/code/${CODE}`, {}],
    ['a code reply whose id is a number', `/api/code/${CODE}`, { id: 7 }],
    ['a code reply that is a list', `/api/code/${CODE}`, []],
  ])('%s gives the generic error on the input view', async (_, route, json) => {
    seed();
    svc.fault('GET', route, { status: 200, json });
    await openReceive();
    CODE.split('').forEach((digit, i) => fireEvent.changeText(box(i), digit));
    await runFor(300);
    expect(shown('Something went wrong.')).toBe(true);
    expect(shown('Enter code')).toBe(true);
  });

  it.each([
    ['a link', 'https://quorvale.app/r/123456'],
    ['a spaced code', '12-34 56'],
  ])('pasting %s into a box looks it up', async (_, text) => {
    seed({ title: 'Pasted' });
    await openReceive();
    fireEvent.changeText(box(2), text);
    await runFor(300);
    expect(shown('Pasted')).toBe(true);
  });

  it('typing six digits looks the code up', async () => {
    seed({ title: 'Typed' });
    await openReceive();
    CODE.split('').forEach((digit, i) => fireEvent.changeText(box(i), digit));
    await runFor(300);
    expect(shown('Typed')).toBe(true);
  });
});

describe('the transfer card', () => {
  it('turns the countdown red under an hour and lists at most 200 files', async () => {
    const files = Array.from({ length: 250 }, (_, i) => ({ name: `f${i}.txt`, size: 10 }));
    seed({ expiresAt: Date.now() + 3599000, files, fileCount: 250, isZip: true });
    await open(`/d/${ID}`);
    expect(screen.getByTestId('chip-urgent')).toBeTruthy();
    press('250 files');
    await runFor(50);
    expect(shown('f199.txt')).toBe(true);
    expect(shown('f200.txt')).toBe(false);
  });
});

describe('downloading', () => {
  /** Holds a 64 KiB download after its first 4 KiB, so it runs until the test lets it go. */
  const holdDownload = (): ReplyGate => svc.hold('GET', /^\/dl\//, { heldAfter: 4096 });

  /** A 64 KiB transfer shown and downloading part-way; the gate lets the rest go. */
  async function startHeld(): Promise<ReplyGate> {
    seed({ size: 65536 });
    const gate = holdDownload();
    await open(`/d/${ID}`);
    fireEvent.press(downloadButton()!);
    await runUntil(() => shown(/^[1-9]\d*%$/));
    return gate;
  }

  it('runs, pauses with its figures frozen, resumes and is recorded when done', async () => {
    const gate = await startHeld();
    press('Pause');
    await runFor(100);
    const frozen = screen.getByText(/%$/).props.children;
    expect(frozen).not.toBe('0%');
    // The rest would come now, were the pause not kept.
    gate.open();
    await runFor(500);
    expect(screen.getByText(/%$/).props.children).toEqual(frozen);
    press('Resume');
    await runUntil(() => shown('Open') && savedHistory().length > 0);
    expect(shown('Open')).toBe(true);
    expect(shown('Share')).toBe(true);
    expect(savedHistory()[0]).toMatchObject({
      id: ID,
      direction: 'received',
      url: `https://quorvale.app/d/${ID}`,
      codeUrl: `https://quorvale.app/r/${CODE}`,
    });
  });

  it('hides the banner while it runs or is paused', async () => {
    const banner = () => screen.queryByTestId('banner-ad') !== null;
    seed({ size: 65536 });
    await open(`/d/${ID}`);
    const before = banner();
    const gate = holdDownload();
    fireEvent.press(downloadButton()!);
    await runFor(200);
    const running = banner();
    press('Pause');
    await runFor(100);
    expect([before, running, banner()]).toEqual([true, false, false]);
    gate.open();
  });

  it('cancel while paused offers the Download button again', async () => {
    const gate = await startHeld();
    press('Pause');
    await runFor(100);
    press('Cancel');
    await runFor(100);
    expect(downloadButton()).toBeTruthy();
    expect(shown('Resume')).toBe(false);
    gate.open();
  });

  it('a download left behind for another transfer changes nothing when it ends', async () => {
    svc.seedTransfer({ id: 'zzzz9999', name: 'other.txt', size: 100 });
    const gate = await startHeld();
    pressBack();
    await arrive({ id: 'zzzz9999' });
    // It ends only now, after the other transfer is shown.
    gate.open();
    await runFor(2000);
    expect(shown('other.txt')).toBe(true);
    expect(downloadButton()).toBeTruthy();
    expect(savedHistory().map((item) => item.id)).not.toContain(ID);
  });

  it('unpacks a downloaded zip and lists what it holds', async () => {
    const zipPath = path.join(os.tmpdir(), `receive-${process.pid}.zip`);
    writeZip(zipPath, [
      { name: 'docs/readme.txt', content: 'hello' },
      { name: 'photo.jpg', content: 'jpeg' },
    ]);
    seed({ name: 'bundle.zip', isZip: true, content: fs.readFileSync(zipPath) });
    await open(`/d/${ID}`);
    fireEvent.press(downloadButton()!);
    await runFor(300);
    press('Extract');
    await runFor(300);
    expect(shown('docs/readme.txt')).toBe(true);
    expect(screen.getByLabelText('Save photo.jpg to Photos')).toBeTruthy();
    expect(screen.queryByLabelText('Save readme.txt to Photos')).toBeNull();
    expect(screen.getByLabelText('Share readme.txt')).toBeTruthy();
  });

  it.each([
    ['a plain transfer opened next', 'other.txt', false],
    ['a zip opened next, whose own Extract works', 'other.zip', true],
  ])('a late unpacking of the transfer left shows nothing on %s', async (_, name, zip) => {
    const archive = (entries: { name: string; content: string }[]) => {
      const at = path.join(os.tmpdir(), `receive-${process.pid}-${entries[0].name}.zip`);
      writeZip(at, entries);
      return fs.readFileSync(at);
    };
    seed({
      name: 'bundle.zip',
      isZip: true,
      content: archive([{ name: 'first.txt', content: 'a' }]),
    });
    const other = zip ? archive([{ name: 'second.txt', content: 'b' }]) : Buffer.from('plain');
    svc.seedTransfer({ id: 'zzzz9999', name, isZip: zip, content: other });
    await open(`/d/${ID}`);
    fireEvent.press(downloadButton()!);
    await runFor(300);
    const unpacking = zipArchive.holdNext();
    press('Extract');
    await runFor(100);
    pressBack();
    await arrive({ id: 'zzzz9999' });
    fireEvent.press(downloadButton()!);
    await runFor(300);
    if (zip) press('Extract');
    await runFor(300);
    const ownBefore = shown('second.txt');
    unpacking.open();
    await runFor(300);
    expect([ownBefore, shown('first.txt'), shown('second.txt')]).toEqual([zip, false, zip]);
  });

  it.each<[string, () => unknown, string, () => boolean]>([
    [
      'expired',
      () => svc.patchMeta(ID, { expiresAt: Date.now() - 1000 }),
      'This transfer has expired.',
      () => shown('Expired'),
    ],
    [
      'deleted',
      () => (svc.transfer(ID).state = 'deleted'),
      "We couldn't find that transfer. Check the code and try again.",
      () => downloadButton() !== null,
    ],
    [
      'at its download limit',
      () => svc.patchMeta(ID, { maxDownloads: 1, downloads: 1 }),
      'This transfer reached its download limit.',
      () => shown('0 downloads left'),
    ],
    [
      'given a password',
      () => svc.patchMeta(ID, { hasPassword: true }),
      'This transfer needs a password.',
      () => screen.queryByLabelText('Password') !== null,
    ],
  ])(
    "a transfer %s after the lookup is refused in the service's words, and the card follows",
    async (_, change, text, card) => {
      seed();
      await open(`/d/${ID}`);
      change();
      fireEvent.press(downloadButton()!);
      await runFor(400);
      expect([shown(text), shown(/Request failed/), card()]).toEqual([true, false, true]);
    },
  );

  it.each([
    ['infected', () => svc.setScan(ID, { status: 'infected', threat: 'Eicar' }), true],
    ['clean', () => {}, false],
    ['failing', () => svc.fault('GET', `/api/transfers/${ID}`, { status: 500 }), true],
    [
      'of the wrong shape',
      () => svc.fault('GET', `/api/transfers/${ID}`, { status: 200, json: { id: ID, files: 'x' } }),
      true,
    ],
  ])('a blocked download re-reads the verdict: %s', async (_, reread, threat) => {
    seed({ scan: { status: 'clean' } });
    await open(`/d/${ID}`);
    svc.fault('GET', /^\/dl\//, { status: 409, json: { error: 'infected' } });
    reread();
    fireEvent.press(downloadButton()!);
    await runFor(400);
    expect(shown('Download blocked: the virus scan flagged this file.')).toBe(true);
    expect(shown(/^Threat found/)).toBe(threat);
    expect(downloadButton() !== null).toBe(!threat);
  });
});

describe('the actions', () => {
  const labelSize = (text: string | RegExp) =>
    StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

  it('are the large buttons: scan, unlock, download, then open, share and extract', async () => {
    seed({ password: 'pw', name: 'bundle.zip', isZip: true });
    await openReceive();
    const scan = labelSize('Scan QR');
    await arrive({ id: ID });
    const before = [scan, ...['Unlock', /^Download · /].map(labelSize)];
    fireEvent.changeText(screen.getByLabelText('Password'), 'pw');
    press('Unlock');
    await runFor(200);
    fireEvent.press(downloadButton()!);
    await runFor(300);
    const after = ['Open', 'Share', 'Extract'].map(labelSize);
    expect([...before, ...after]).toEqual(Array(6).fill(16));
  });
});

describe('a done action that fails', () => {
  it.each([
    ['Share', 'with no share sheet', 'a.txt', "Sharing isn't available on this device."],
    [
      'Save to Photos',
      'with photo access refused',
      'clip.mp4',
      'Allow photo access in Settings to save media.',
    ],
    ['Extract', 'on a file that is no archive', 'a.zip', 'Something went wrong.'],
  ])('%s %s shows why as a snack', async (action, _, name, text) => {
    sharing.available = false;
    mediaLibrary.answer = 'denied';
    seed({ name, isZip: name.endsWith('.zip') });
    await open(`/d/${ID}`);
    fireEvent.press(downloadButton()!);
    await runFor(300);
    press(action);
    await runFor(300);
    expect(shown(text)).toBe(true);
  });
});

describe('the bonus offer after a download', () => {
  const OFFER = 'Bonus: 30 minutes without ads';

  async function downloadOnce(id: string) {
    svc.seedTransfer({ id, name: `${id}.txt`, size: 512 });
    await arrive({ id });
    fireEvent.press(downloadButton()!);
    await runFor(300);
    expect(shown('Open')).toBe(true);
  }

  it('comes 900 ms after the first download and not again within three minutes', async () => {
    configureFullscreenAds({ ready: true });
    await open('/');
    await downloadOnce('first111');
    expect(canShowRewardedInterstitial()).toBe(true);
    await runFor(700);
    expect(canShowRewardedInterstitial()).toBe(false);
    expect(shown(OFFER)).toBe(true);
    press('No thanks');
    await runFor(100);
    expect(shown(OFFER)).toBe(false);
    pressBack();
    await runFor(60000);
    expect(canShowRewardedInterstitial()).toBe(false);
  });

  it('an open offer goes with its transfer when a link opens another', async () => {
    configureFullscreenAds({ ready: true });
    svc.seedTransfer({ id: 'zzzz9999', name: 'next.txt' });
    await open('/');
    await downloadOnce('first111');
    await runFor(700);
    expect(shown(OFFER)).toBe(true);
    await arrive({ id: 'zzzz9999' });
    expect(shown('next.txt')).toBe(true);
    expect(shown(OFFER)).toBe(false);
  });

  it('accepted, plays a rewarded interstitial', async () => {
    configureFullscreenAds({ ready: true });
    await open('/');
    await downloadOnce('first111');
    await runFor(700);
    press('Watch now');
    await runFor(100);
    act(() => adSdkDouble.ads('rewardedInterstitial').at(-1)!.emit('loaded'));
    await runFor(100);
    expect(shown(OFFER)).toBe(false);
    const shows = adSdkDouble.ads('rewardedInterstitial').map((ad) => ad.shows);
    expect(shows).toContain(1);
  });

  it.each<[string, () => unknown]>([
    ['an ad-free account', () => setAccountAdFree(true)],
    ['the app in the background', () => appState.set('background')],
    ['a transfer the user left', () => pressBack()],
    ['a transfer the user left for another', () => arrive({ id: 'zzzz9999' }, 100)],
    ['a transfer kept on Receive while the user is on Send', () => act(() => router.navigate('/'))],
  ])('is not made for %s, nor shown over the transfer opened next', async (_, condition) => {
    configureFullscreenAds({ ready: true });
    svc.seedTransfer({ id: 'zzzz9999', name: 'next.txt' });
    await open('/');
    await downloadOnce('first111');
    await condition();
    await runFor(1000);
    await arrive({ id: 'zzzz9999' });
    expect(shown('next.txt')).toBe(true);
    expect(canShowRewardedInterstitial()).toBe(true);
    expect(shown(OFFER)).toBe(false);
  });
});

describe('a Receive screen that fails for its transfer', () => {
  // Draws the real route, but fails for one transfer as a screen with a fault would.
  function FailsForBroken() {
    const { meta } = useReceiveSession();
    if (meta?.name === 'broken.txt') throw new Error('broken transfer');
    return <ReceiveRoute />;
  }

  it('leaves Receive and later links working once the user goes back to Send', async () => {
    // React reports the caught failure on the console; that report is expected here.
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    seed({ name: 'broken.txt' });
    svc.seedTransfer({ id: 'zzzz9999', name: 'other.txt' });
    // The route's own exports (its error boundary) stay; only the screen is replaced.
    renderApp(`/d/${ID}`, { '(tabs)/receive': { ...receiveRoute, default: FailsForBroken } });
    await runFor(300);
    expect(shown('Something went wrong.')).toBe(true);
    press('Go to Send');
    await runFor(100);
    await arrive({});
    expect(shown('Enter code')).toBe(true);
    act(() => router.navigate('/d/zzzz9999'));
    await runFor(300);
    expect(shown('other.txt')).toBe(true);
    report.mockRestore();
  });
});

describe('a screen that fails while a download runs', () => {
  // Set by a test: the screen of that name then fails while the first transfer is shown.
  const failing = createValueStore<string | null>(null);
  const name = (value: string | null) => value;
  function failsOnCue(own: string, Real: () => React.ReactNode) {
    return function FailsOnCue() {
      const { meta } = useReceiveSession();
      if (useSelected(failing, name) === own && meta?.id === ID) throw new Error(`${own} failed`);
      return <Real />;
    };
  }

  it.each([
    ['Receive itself: its transfer goes, and Receive and links open again', 'receive', false],
    ['another screen: the download goes on, is recorded and shown on Receive', 'transfers', true],
  ])('%s', async (_, broken, kept) => {
    // React reports the caught failure on the console; that report is expected here.
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    failing.set(null);
    seed();
    svc.seedTransfer({ id: 'zzzz9999', name: 'other.txt' });
    const bytes = svc.hold('GET', /^\/dl\//);
    renderApp(`/d/${ID}`, {
      '(tabs)/receive': { ...receiveRoute, default: failsOnCue('receive', ReceiveRoute) },
      '(tabs)/transfers': { default: failsOnCue('transfers', TransfersRoute) },
    });
    await runFor(300);
    fireEvent.press(downloadButton()!);
    await runFor(100);
    expect(bytes.arrived).toBe(true);
    act(() => router.navigate(`/${broken}`));
    await runFor(100);
    act(() => failing.set(broken));
    await runFor(100);
    expect(shown('Something went wrong.')).toBe(true);
    press('Go to Send');
    await runFor(100);
    await arrive({});
    expect(shown(kept ? 'notes.txt' : 'Enter code')).toBe(true);
    bytes.open();
    if (kept) await runUntil(() => shown('Open'));
    await runFor(300);
    expect(savedHistory().some((item) => item.id === ID)).toBe(kept);
    act(() => router.navigate('/d/zzzz9999'));
    await runFor(300);
    expect(shown('other.txt')).toBe(true);
    report.mockRestore();
  });
});

describe('the web player', () => {
  const FAILED = "Couldn't load the player. Check your connection and try again.";

  async function openPlayable() {
    seed({ playable: true, mime: 'image/png' });
    await open(`/d/${ID}`);
    act(() => webView.loadEnd());
    await runFor(50);
  }

  it('keeps its page and hands a phone link to the system', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPlayable();
    expect(webView.props().source?.uri).toBe(`${svc.baseUrl}/e/${ID}?app=1`);
    expect(webView.request(`${svc.baseUrl}/e/${ID}/?t=3#x`)).toBe(true);
    expect(webView.request('tel:+15550100')).toBe(false);
    expect(webView.request('intent://x#Intent;end')).toBe(false);
    expect(opened.mock.calls).toEqual([['tel:+15550100']]);
    opened.mockRestore();
  });

  it.each([
    ['a 404 page stays', () => webView.httpError(404), false],
    ['a 503 reply fails', () => webView.httpError(503), true],
    ['a lost render process fails', () => webView.renderProcessGone(), true],
  ])('%s', async (_, event, failed) => {
    await openPlayable();
    act(event);
    await runFor(50);
    expect(shown(FAILED)).toBe(failed);
  });

  it('Retry makes a new view', async () => {
    await openPlayable();
    act(() => webView.httpError(503));
    await runFor(50);
    press('Retry');
    await runFor(50);
    expect(webView.created).toBe(2);
    expect(webView.mounted).toBe(1);
    expect(shown(FAILED)).toBe(false);
  });
});
