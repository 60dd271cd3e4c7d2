// First: it puts the real animation runtime in place before any app module loads.
import { loadApp, pressBack, renderApp, runFor, runUntil } from './harness/appHarness';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import fs from 'fs';
import QRCode from 'react-native-qrcode-svg';

import { configureFullscreenAds } from '@/ads/fullscreenAds';
import { useSendFlow, type SendFlow } from '@/engine/send/sendFlow';
import { t } from '@/i18n';
import { SendScreen } from '@/screens/SendScreen';
import { adSdkDouble } from '@/test/doubles/adSdk';
import { clerk } from '@/test/doubles/clerk';
import { documentPicker, type ScriptedDocument } from '@/test/doubles/documentPicker';
import { Directory, fileSystem, Paths } from '@/test/doubles/expoFileSystem';
import { network } from '@/test/doubles/netInfo';
import { reducedMotion } from '@/test/doubles/patches/reducedMotion';
import type { FakeService } from '@/test/fakeService';
import { serveFakeService } from '@/test/harness/serviceBaseUrl';
import { textIn } from '@/test/harness/textIn';

// Jest hoists this call above the imports, so the factory cannot use an imported name and fetches
// its helper with require when it runs. Modules that import the config then get the helper's
// result instead of the real one.
jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

/**
 * Filled by the callback passed to serveFakeService, so it has no value while the module loads.
 * Read it inside a test or a helper that a test calls.
 */
let svc: FakeService;
serveFakeService((s) => (svc = s));
beforeAll(loadApp);
// Undoes what one test may leave for the next: a switched clock, and the reduced motion that one
// finish case turns on. The setting changes inside act because a mounted component may redraw on
// it.
afterEach(() => {
  jest.useRealTimers();
  act(() => reducedMotion.set(false));
});

/**
 * In bytes, and set as the service's anonymous maximum. It is small so that a test can also build
 * a real file just over it, as the refused boost test does with 1001 bytes.
 */
const LIMIT = 1000;
/**
 * 5 × 1024 × 1024 × 1024 bytes. The screen's words say "5 GB", but the boundary tested is the
 * binary one.
 */
const GIB5 = 5368709120;
const OFFER = 'Watch a short ad to send up to 5 GB';
const GRANTED = '5 GB unlocked ✓';

/**
 * Works on an empty and on a filled list. The "Add files" button is tried first with a query that
 * gives null when absent, then the "Files" button is used. The scripted documents must be in place
 * before the press, since the press is what opens the picker.
 */
async function pick(docs: ScriptedDocument[]) {
  documentPicker.next = docs;
  const add = screen.queryByLabelText('Add files');
  fireEvent.press(add ?? screen.getByText('Files'));
  await runFor(100);
}

/**
 * 11 and 3000 bytes, more than LIMIT together. The tests that use them leave the service's limits
 * alone, so do not combine them with anonMaxBytes set to LIMIT unless the send should be blocked.
 */
const TWO_FILES = [
  { name: 'notes.txt', bytes: 'hello there' },
  { name: 'data.bin', bytes: 'x'.repeat(3000) },
];

/**
 * A function, so that each call finds the button in the current tree. The pattern takes "Send 1
 * item," as well as "Send 2 items,", and the comma keeps it off other labels that begin with
 * "Send".
 */
const sendButton = () => screen.getByLabelText(/^Send \d+ items?,/);

/** Starts the app on Send with the limits given, and picks two small files. */
async function startWithTwoFiles() {
  const app = renderApp('/');
  await runFor(200);
  await pick(TWO_FILES);
  return app;
}

/** Presses Send and moves on until the progress card reads "Sent!". */
async function sendUntilFinishing() {
  // Callers time the rest of the finish sequence from the moment this returns, so it has to notice
  // "Sent!" soon after it appears. The timing tests leave a margin of only 100 ms on either side.
  fireEvent.press(sendButton());
  await runUntil(() => screen.queryByText('Sent!') !== null, 10_000, 10);
}

/** Starts the app on a Send tab whose send flow the test can read as it is now. */
async function startOnProbedSend(): Promise<() => SendFlow> {
  // Rewritten on each render of Probed. The helper returns a getter rather than the flow itself,
  // because a flow kept from an earlier render would go on showing its old phase and items.
  let flow: SendFlow | undefined;
  function Probed() {
    flow = useSendFlow();
    return <SendScreen />;
  }
  // Swaps the Send tab's route for Probed, which calls the hook and draws the real SendScreen, so
  // the buttons work as usual while the test reads the flow.
  renderApp('/', { '(tabs)/index': { default: Probed } });
  await runFor(200);
  return () => flow!;
}

/** Presses the boost card's button and watches its ad to the reward, which the service grants. */
async function watchBoostAd() {
  // Ads have to be ready before the press, because the press is what creates the ad that
  // adSdkDouble.last() picks up below.
  configureFullscreenAds({ ready: true });
  fireEvent.press(screen.getByText('Watch ad'));
  await runFor(100);
  const ad = adSdkDouble.last();
  ad.emit('loaded');
  ad.emit('earned');
  // Finds the service's boost through the customData that the app put on the ad, so an ad without
  // a matching boost fails here. The grant comes before "closed", so that it is already there for
  // whatever the app asks once the ad has gone.
  svc.boost(ad.options.serverSideVerificationOptions!.customData)!.granted = true;
  ad.emit('closed');
  await runFor(200);
}

describe('the size limit on Send', () => {
  // The limit is inclusive: 1000 bytes may go and 1001 may not. A boost lifts it to 5 GiB, and
  // beyond that no card is offered, as an ad would not help. In the last row 10 bytes fit, so only
  // the lost connection disables the button.
  it.each([
    ['at the limit', LIMIT, {}, { enabled: true, card: null, over5: false }],
    ['one byte over', LIMIT + 1, {}, { enabled: false, card: OFFER, over5: false }],
    [
      'over, with a granted boost',
      LIMIT + 1,
      { boost: true },
      { enabled: true, card: GRANTED, over5: false },
    ],
    ['over 5 GiB', GIB5 + 1, { boost: true }, { enabled: false, card: null, over5: true }],
    ['under, but offline', 10, { offline: true }, { enabled: false, card: null, over5: false }],
  ])('%s', async (_, size, when: { boost?: boolean; offline?: boolean }, shown) => {
    svc.setConfig({ anonMaxBytes: LIMIT });
    renderApp('/');
    await runFor(200);
    // The content is a single byte and the size is what the picker reports, so the 5 GiB case
    // needs no such data. Nothing is uploaded in these cases.
    await pick([{ name: 'big.bin', bytes: 'x', size }]);
    // The card is missing in the row over 5 GiB, so there is no ad to watch. If it were shown
    // there by mistake, the ad would be watched and the checks on the card would fail.
    if (when.boost && screen.queryByText('Watch ad')) await watchBoostAd();
    // The connection goes only after the file is picked, so the app has started and filled its
    // list while online.
    if (when.offline) {
      act(() => network.set({ isConnected: false, isInternetReachable: false }));
      await runFor(100);
    }
    expect(sendButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !shown.enabled }),
    );
    // Both titles are checked in each row, so a row with a null card proves that neither is shown,
    // and a row with one card proves that the other is gone.
    for (const title of [OFFER, GRANTED]) {
      expect(screen.queryByText(title) !== null).toBe(shown.card === title);
    }
    expect(screen.queryByText('Over 5 GB. Remove some items to send.') !== null).toBe(shown.over5);
  });
});

describe('a boosted send that the service refuses', () => {
  it('offers the ad again once the spent token is refused, and a new ad unlocks the send', async () => {
    svc.setConfig({ anonMaxBytes: LIMIT });
    renderApp('/');
    await runFor(200);
    // Real content of 1001 bytes this time, because this file is uploaded.
    await pick([{ name: 'big.bin', bytes: 'x'.repeat(LIMIT + 1) }]);
    await watchBoostAd();
    expect(screen.getByText(GRANTED)).toBeTruthy();
    // The service takes the token with the created transfer, whose completion then fails.
    svc.fault('POST', /\/complete$/, { status: 400, json: { error: 'bad_parts' } });
    fireEvent.press(sendButton());
    await runUntil(() => svc.requestsTo('POST', /\/complete$/).length === 1, 10_000, 10);
    // Lets the failed completion settle, so that the next press starts a second send instead of
    // landing in the first.
    await runFor(200);

    // The granted boost still shows, so this send goes out with the same token, which the first
    // create has used up. The refusal must take the grant away, and 1001 bytes are then over the
    // limit again.
    fireEvent.press(sendButton());
    await runUntil(() => screen.queryByText(t('errors.boostInvalid')) !== null, 10_000, 10);
    expect(screen.queryByText(GRANTED)).toBeNull();
    expect(screen.getByText(OFFER)).toBeTruthy();
    expect(sendButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );

    // Counted before the second ad, to prove that a new one is created and the spent one is not
    // shown again.
    const before = adSdkDouble.created.length;
    await watchBoostAd();
    expect(adSdkDouble.created.length).toBe(before + 1);
    expect(screen.getByText(GRANTED)).toBeTruthy();
    await sendUntilFinishing();
    // The first two presses send the same token and the third sends the new ad's, so the creates
    // hold two distinct values. One value would mean that the spent token was used again after the
    // new reward.
    const tokens = svc
      .requestsTo('POST', '/api/transfers')
      .map((r) => (r.json as Record<string, unknown>).boostToken);
    expect(new Set(tokens).size).toBe(2);
  });
});

describe('picking and options on Send', () => {
  it('credits the maker below the empty card only', async () => {
    renderApp('/');
    await runFor(200);
    // Seen first on the empty screen, so that its absence after the pick means it was removed and
    // not that the label changed.
    expect(screen.getByLabelText('Powered by Brenvik')).toBeTruthy();
    await pick(TWO_FILES);
    expect(screen.queryByLabelText('Powered by Brenvik')).toBeNull();
  });

  it('an empty folder shows its error as a snack and leaves the items', async () => {
    renderApp('/');
    await runFor(200);
    await pick(TWO_FILES);
    // The directory is really created, so the picker returns one that exists and has no entries,
    // not a missing path.
    const folder = new Directory(Paths.document, 'empty');
    folder.create();
    fileSystem.pickers.nextDirectory = folder;
    fireEvent.press(screen.getByLabelText('Add a folder'));
    await runFor(100);
    expect(screen.getByText(t('send.folderEmpty'))).toBeTruthy();
    expect(screen.getByText('notes.txt')).toBeTruthy();
  });

  it('the chips show the options; a locked expiry leads to sign-in', async () => {
    renderApp('/');
    await runFor(200);
    await pick(TWO_FILES);
    // Nobody is signed in here, so the devices chip is absent. The devices test below signs in
    // before it looks for it.
    expect(screen.queryByText('Send to my devices')).toBeNull();
    fireEvent.press(screen.getByText('Unlimited'));
    await runFor(100);
    fireEvent.press(screen.getByText('5'));
    fireEvent.changeText(screen.getByTestId('password-field'), 'pw');
    fireEvent.press(screen.getByText('Done'));
    await runFor(300);
    expect(screen.getByText('5\u00d7')).toBeTruthy();
    expect(screen.UNSAFE_getAllByProps({ icon: 'lock' })).not.toHaveLength(0);

    // The expiry chip shows its current value, and pressing it opens the choices. Picking 7 days
    // while signed out leads to the account page.
    fireEvent.press(screen.getByText('3 days'));
    await runFor(100);
    fireEvent.press(screen.getByText('7 days'));
    await runFor(300);
    expect(screen).toHavePathname('/account');
  });
});

describe('the devices chip on Send', () => {
  it('is a switch that tells its on/off state, and flips it when pressed', async () => {
    renderApp('/');
    await runFor(100);
    // The void drops whatever signIn returns. If the callback returned a promise, act would become
    // asynchronous and would have to be awaited.
    act(() => void clerk.signIn());
    await runFor(200);
    await pick(TWO_FILES);
    // Throws unless the switch has the state asked for, so each lookup is a check too: off, press,
    // on, press, off.
    const chip = (checked: boolean) =>
      screen.getByRole('switch', { name: 'Send to my devices', checked });
    fireEvent.press(chip(false));
    await runFor(100);
    fireEvent.press(chip(true));
    await runFor(100);
    expect(chip(false)).toBeTruthy();
    expect(screen.getAllByRole('switch')).toHaveLength(1);
  });
});

describe('the finish sequence', () => {
  // The last column is the time in ms from "Sent!" to the Sent screen. With 2200 the path is still
  // "/" at 2100 and has changed by 2300; with 400 the two checks fall at 300 and 500.
  it.each([
    ['normal motion', false, 2200],
    ['reduced motion', true, 400],
  ])(
    'with %s opens Sent, fresh, the given time after the upload ended',
    async (_, reduced, after) => {
      act(() => reducedMotion.set(reduced));
      await startWithTwoFiles();
      await sendUntilFinishing();
      await runFor(after - 100);
      expect(screen).toHavePathname('/');
      await runFor(200);
      const id = svc.transfers()[0].meta.id;
      expect(screen).toHavePathname(`/sent/${id}`);
      expect(screen).toHaveSearchParams({ id, fresh: '1' });
    },
  );

  it('pushes nothing once the Send screen is gone', async () => {
    // The spy still calls the real push and only records it. The app is unmounted between "Sent!"
    // and the push, and 3000 ms is well past the 2200 ms at which the push would come.
    const push = jest.spyOn(router, 'push');
    const app = await startWithTwoFiles();
    await sendUntilFinishing();
    app.unmount();
    await runFor(3000, 100);
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });

  it('back while the send runs asks to cancel; confirming keeps the items', async () => {
    await startWithTwoFiles();
    // Set before Send is pressed. Holding the part request keeps the upload running for as long as
    // the test needs, so back cannot arrive after the send has ended.
    const gate = svc.hold('PUT', /\/parts\//);
    fireEvent.press(sendButton());
    await runUntil(() => gate.arrived);
    pressBack();
    await runFor(100);
    expect(screen.getByText('Cancel upload?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel upload'));
    // Opened only after the cancel is confirmed, so the upload cannot finish first.
    gate.open();
    await runUntil(() => screen.queryByText('Upload cancelled') !== null);
    expect(screen.getByText('notes.txt')).toBeTruthy();
    expect(screen).toHavePathname('/');
  });

  it('plays nothing for a send that another part of the app started', async () => {
    const flow = await startOnProbedSend();
    documentPicker.next = TWO_FILES;
    // Calls the picker and then the flow directly, without the screen's own buttons, which makes
    // this a send that SendScreen did not start.
    const { pickFiles } = jest.requireActual('@/engine/send/pickers');
    const items = await act(() => pickFiles());
    let started: Promise<string | null> = Promise.resolve(null);
    act(() => {
      // The promise is kept and not awaited here, because the send ends only as runUntil moves
      // time on. Its value is checked at the end: a null would mean that the send failed, and the
      // missing "Sent!" would prove nothing.
      started = flow().start({ items });
    });
    await runUntil(() => flow().phase === 'done');
    await runFor(3000, 50);
    expect(await act(() => started)).toBeTruthy();
    expect(screen.queryByText('Sent!')).toBeNull();
    expect(screen).toHavePathname('/');
  });
});

describe('a whole send', () => {
  it('goes from two picked files to Sent, and into the history on Transfers', async () => {
    const links = { url: 'https://quorvale.app/d/sent1', codeUrl: 'https://quorvale.app/r/123456' };
    // The same links answer both the create and the complete request, so the checks below hold
    // whichever reply the app takes them from.
    svc.scriptCreate(links);
    svc.scriptComplete(links);
    await startWithTwoFiles();
    expect(screen.getByText('data.bin')).toBeTruthy();
    await sendUntilFinishing();
    await runFor(2400);
    const [sent] = svc.transfers();
    const { code } = sent.meta;
    // The cells are hidden from accessibility, so the query has to include hidden elements.
    // Joined, they must give the code, while a screen reader gets the one label checked next, with
    // the characters spaced out.
    const cells = screen.getAllByTestId('code-cell', { includeHiddenElements: true });
    expect(cells.map(textIn).join('')).toBe(code);
    expect(screen.getByLabelText(`Code ${code.split('').join(' ')}. Copy`)).toBeTruthy();
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(links.codeUrl);
    expect(screen.getByText('quorvale.app/d/sent1')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close'));
    await runFor(300);
    act(() => router.navigate('/transfers'));
    await runFor(300);
    expect(screen.getByText(sent.meta.name)).toBeTruthy();
  });
});

// Regression: a file that grew or shrank after its bytes went up completed as a cut copy.
describe('a picked file that changes size while it is sent', () => {
  // "hello there" has 11 bytes. Growing makes it 20 and shrinking makes it 10, so both directions
  // of a size change are covered.
  it.each([
    ['grows', (bytes: Buffer) => Buffer.concat([bytes, Buffer.from(' and more')])],
    ['shrinks', (bytes: Buffer) => bytes.subarray(1)],
  ])('%s: the send fails in words with Retry, never "Sent!"', async (_, edit) => {
    const flow = await startOnProbedSend();
    await pick([{ name: 'notes.txt', bytes: 'hello there' }]);
    const osPath = fileSystem.pathOf(flow().items[0].uri);
    // The file is rewritten on disk while the part request is held, which puts the change between
    // the start of the upload and its end. The new bytes are kept to compare with what the service
    // holds after Retry.
    const gate = svc.hold('PUT', /\/parts\//);
    fireEvent.press(sendButton());
    await runUntil(() => gate.arrived);
    const now = edit(fs.readFileSync(osPath));
    fs.writeFileSync(osPath, now);
    gate.open();

    await runUntil(() => screen.queryByText(t('errors.generic')) !== null);
    await runFor(2500, 100);
    expect(screen.queryByText('Sent!')).toBeNull();
    expect(screen).toHavePathname('/');
    // The transfer must not be completed at all. A message on screen alone would not show that the
    // service was kept from finishing a cut copy.
    expect(svc.requestsTo('POST', /\/complete$/)).toHaveLength(0);
    // Retry leads back to the same item, which then goes up whole as it is now.
    fireEvent.press(screen.getByText(t('common.retry')));
    await runFor(100);
    await sendUntilFinishing();
    await runFor(2400);
    // The failed attempt may have left its own transfer on the service, so the finished one is
    // found by its state and not by its position.
    const sent = svc.transfers().find((transfer) => transfer.state === 'complete')!;
    expect(svc.assembled(sent.meta.id).equals(now)).toBe(true);
    expect(screen).toHavePathname(`/sent/${sent.meta.id}`);
  });
});
