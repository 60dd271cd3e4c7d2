// First: it puts the real animation runtime in place before any app module loads.
import { loadApp, renderApp, runFor, runUntil } from './harness/appHarness';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Share } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import {
  canShowRewardedInterstitial,
  configureFullscreenAds,
  markRewardedInterstitialOffered,
} from '@/ads/fullscreenAds';
import { useSendFlow, type SendFlow } from '@/engine/send/sendFlow';
import { HISTORY_KEY } from '@/engine/state/historyStorage';
import { ownerKey } from '@/engine/state/ownerTokens';
import { SendScreen } from '@/screens/SendScreen';
import { adSdkDouble } from '@/test/doubles/adSdk';
import { storage } from '@/test/doubles/asyncStorage';
import { clipboard } from '@/test/doubles/clipboard';
import { documentPicker } from '@/test/doubles/documentPicker';
import { haptics } from '@/test/doubles/haptics';
import { secure } from '@/test/doubles/secureStore';
import { appState } from '@/test/doubles/patches/appState';
import type { FakeService } from '@/test/fakeService';
import { historyItem, storeHistory } from '@/test/fixtures/historyItem';
import { lacking } from '@/test/fixtures/oddRecords';
import { oddWords } from '@/test/harness/oddWords';
import { serveFakeService } from '@/test/harness/serviceBaseUrl';

// Jest moves this above the imports, so the factory loads its helper itself instead of using an
// imported name.
jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

let svc: FakeService;
serveFakeService((s) => (svc = s));
beforeAll(loadApp);
afterEach(() => jest.useRealTimers());

const BONUS = 'Bonus: keep your files 3 extra days';

// A link from outside may not open Sent: the app starts on Send and pushes it, as it does itself.
async function openSent(url: string) {
  // Send is rendered and settled first, then Sent is pushed on top, so Close has a screen to go
  // back to. The last 100 ms count towards any delay that starts when Sent opens.
  const app = renderApp('/');
  await runFor(200);
  act(() => router.push(url as never));
  await runFor(100);
  return app;
}

describe('Sent screen content', () => {
  // The rows walk down the order of choice: the code link, then the transfer's link, then a link
  // built from the id.
  it.each([
    ['the code link', {}, 'https://quorvale.app/r/482913'],
    ['the link when there is no code link', { codeUrl: '' }, 'https://quorvale.app/d/t1'],
    // Regression: an account item without links drew no QR code.
    ['the link by id when there is neither', { codeUrl: '', url: '' }, 'https://quorvale.app/d/t1'],
  ])('the QR code carries %s', async (_, fields, value) => {
    storeHistory([historyItem('t1', fields)]);
    await openSent('/sent/t1');
    const codes = screen.UNSAFE_queryAllByType(QRCode);
    // Comparing the whole list also proves that exactly one QR code is drawn.
    expect(codes.map((qr) => qr.props.value)).toEqual([value]);
    expect(screen.queryAllByLabelText('QR code')).toHaveLength(1);
  });

  // Regression: an account item without a link showed no link, and Copy link and Share handed
  // on an empty one; one without a code drew an empty code row that said "Code copied".
  it.each([
    [
      'the service\u2019s link',
      { url: 'https://quorvale.app/d/svc' },
      'https://quorvale.app/d/svc',
      '482913\nhttps://quorvale.app/d/svc',
      1,
    ],
    [
      'no link: the link by id',
      { url: '' },
      'https://quorvale.app/d/acc1',
      '482913\nhttps://quorvale.app/d/acc1',
      1,
    ],
    [
      'no link and no code: the link alone, no code row',
      { url: '', code: '', codeUrl: '' },
      'https://quorvale.app/d/acc1',
      'https://quorvale.app/d/acc1',
      0,
    ],
  ])('hands on %s', async (_, fields, link, message, codeRows) => {
    // Mocked so that no real share sheet is needed, and so that what is handed to it can be read.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    storeHistory([historyItem('acc1', fields)]);
    await openSent('/sent/acc1');
    // On screen the link has no scheme, but the clipboard and the share sheet must get it whole,
    // as the checks below require.
    expect(screen.getByText(link.replace('https://', ''))).toBeTruthy();
    fireEvent.press(screen.getByText('Copy link'));
    await runFor(100);
    expect(clipboard.text).toBe(link);
    expect(screen.getByText('Link copied')).toBeTruthy();
    fireEvent.press(screen.getByText('Share'));
    expect(share).toHaveBeenCalledWith({ message, url: link });
    expect(screen.queryAllByLabelText(/^Code .*Copy$/)).toHaveLength(codeRows);
    share.mockRestore();
  });

  it('shows the link without its scheme and the time left, "Expired" once past', async () => {
    // The second entry ran out 1 ms ago, which is enough to be past. It is opened with replace, so
    // the first entry's screen does not stay beneath it with its own texts.
    storeHistory([historyItem('t1'), historyItem('old', { expiresAt: Date.now() - 1 })]);
    await openSent('/sent/t1');
    expect(screen.getByText('quorvale.app/d/t1')).toBeTruthy();
    expect(screen.queryByText('Expired')).toBeNull();
    act(() => router.replace('/sent/old'));
    await runFor(100);
    expect(screen.getByText('Expired')).toBeTruthy();
    // Being expired changes the time shown but does not take the link's button away.
    expect(screen.getByText('Copy link')).toBeTruthy();
  });

  it('copies the code and the link, each with a snack; a refused clipboard says nothing', async () => {
    storeHistory([historyItem('t1')]);
    await openSent('/sent/t1');
    // The label spaces out the digits of 482913, so that a screen reader speaks them one by one.
    fireEvent.press(screen.getByLabelText('Code 4 8 2 9 1 3. Copy'));
    await runFor(100);
    expect(clipboard.text).toBe('482913');
    expect(screen.getByText('Code copied')).toBeTruthy();
    fireEvent.press(screen.getByText('Copy link'));
    await runFor(100);
    expect(clipboard.text).toBe('https://quorvale.app/d/t1');
    expect(screen.getByText('Link copied')).toBeTruthy();
    expect(haptics.calls).toEqual(['notificationAsync:success', 'notificationAsync:success']);

    clipboard.failNext('setStringAsync');
    // Gives the earlier snacks time to leave, so the absence checked below is about the refused
    // copy. The haptic count must stay at two for the same reason.
    await runFor(5000, 100);
    fireEvent.press(screen.getByLabelText('Code 4 8 2 9 1 3. Copy'));
    await runFor(100);
    expect(screen.queryByText('Code copied')).toBeNull();
    expect(haptics.calls).toHaveLength(2);
  });

  it('shares the code and the link; a failing sheet is ignored', async () => {
    // The rejection has to be caught by the screen. The call is still checked, so a failing sheet
    // cannot hide wrong content.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    storeHistory([historyItem('t1')]);
    await openSent('/sent/t1');
    fireEvent.press(screen.getByText('Share'));
    await runFor(100);
    expect(share).toHaveBeenCalledWith({
      message: '482913\nhttps://quorvale.app/d/t1',
      url: 'https://quorvale.app/d/t1',
    });
    share.mockRestore();
  });

  // Regression: a transfer sent a moment ago whose replies named no expiry read "Expired"; an
  // entry without a code shares no blank line before its link.
  it.each(['code', 'url', 'codeUrl', 'expiresAt', 'extended', 'thumbUri', 'direction'] as const)(
    'draws an entry without %s, or with it null',
    async (field) => {
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
      // Two entries with the same gap in both forms: t1 has no such field and t2 has it as null.
      // Stored records can hold either, and the screen must treat them alike.
      storeHistory([
        lacking(historyItem('t1'), field, 'missing'),
        lacking(historyItem('t2'), field, 'null'),
      ]);
      await openSent('/sent/t1');
      for (const id of ['t1', 't2']) {
        // The first entry is already open, so only the second needs a move.
        if (id === 't2') {
          act(() => router.replace('/sent/t2'));
          await runFor(100);
        }
        expect(screen.queryByText('Something went wrong.')).toBeNull();
        expect(oddWords(screen.root)).toEqual([]);
        expect(screen.queryByText('Expired')).toBeNull();
        expect(screen.UNSAFE_getByType(QRCode).props.value).toMatch(/^https:\/\/quorvale\.app\//);
        expect(screen.queryAllByLabelText(/^Code .*Copy$/)).toHaveLength(field === 'code' ? 0 : 1);
        fireEvent.press(screen.getByText('Share'));
        // The spy lives through both rounds, so the last call is the one that this round's press
        // made.
        const [{ message }] = share.mock.lastCall as [{ message: string }];
        // Without a code the message has to begin with the link itself. With one it is the code, a
        // line break and then the link.
        expect(message).toMatch(field === 'code' ? /^https:/ : /^482913\nhttps:/);
      }
      share.mockRestore();
    },
  );

  it('shows "Not found" until a late entry arrives', async () => {
    storeHistory([historyItem('t1')]);
    // Set before the app starts, so the history's first read is the slow one. openSent uses up 300
    // ms, so the entry is still on its way when "Not found" is checked, and 1000 ms more takes the
    // clock past the delay.
    storage.delays.set(HISTORY_KEY, 1000);
    await openSent('/sent/t1');
    expect(screen.getByText('Not found')).toBeTruthy();
    await runFor(1000);
    expect(screen.queryByText('Not found')).toBeNull();
    expect(screen.getByText('quorvale.app/d/t1')).toBeTruthy();
  });
});

describe('the bonus offer', () => {
  // An offer needs an ad that can be shown. Without this, the tests that expect no offer would
  // pass for the wrong reason.
  beforeEach(() => configureFullscreenAds({ ready: true }));

  it('opens 1200 ms after a fresh send, accepts by itself, and the watched ad extends', async () => {
    const seeded = svc.seedTransfer({ ownerToken: 'owner-1' });
    const id = seeded.meta.id;
    // The same token is on the service and in secure storage under this transfer's key. The extend
    // request must carry it in its header, which is checked at the end.
    secure.data.set(ownerKey(id), 'owner-1');
    storeHistory([historyItem(id, { expiresAt: seeded.meta.expiresAt })]);
    await openSent(`/sent/${id}?fresh=1`);
    // openSent has already spent 100 ms on this screen, so this reaches 1000 ms with no offer, and
    // the next 200 ms reach the 1200 ms at which it opens.
    await runFor(900);
    expect(screen.queryByText(BONUS)).toBeNull();
    await runFor(200);
    expect(screen.getByText(BONUS)).toBeTruthy();
    expect(screen.getByText('Keep it 3 more days')).toBeTruthy();

    // Nothing is pressed here: the offer accepts itself when its time runs out, and that creates
    // the ad read on the next line.
    await runFor(5000, 100);
    const ad = adSdkDouble.last();
    expect(ad.kind).toBe('rewardedInterstitial');
    act(() => {
      ad.emit('loaded');
      ad.emit('earned');
      ad.emit('closed');
    });
    await runUntil(() => screen.queryByText('Extended by 3 days') !== null);
    const [call] = svc.requestsTo('POST', `/api/transfers/${id}/extend`);
    expect(call.headers['x-owner-token']).toBe('owner-1');
    expect(screen.getByText('Extended by 3 days')).toBeTruthy();
    expect(screen.queryByText(BONUS)).toBeNull();
  });

  it('is declined with "No thanks", and not made again within the cap', async () => {
    storeHistory([historyItem('t1'), historyItem('t2')]);
    await openSent('/sent/t1?fresh=1');
    await runFor(900);
    expect(screen.queryByText(BONUS)).toBeNull();
    await runFor(200);
    expect(screen.getByText(BONUS)).toBeTruthy();
    fireEvent.press(screen.getByText('No thanks'));
    await runFor(100);

    // The second entry is fresh and was never offered, so only the cap can hold the offer back.
    // Just a few seconds have passed since the first.
    act(() => router.replace('/sent/t2?fresh=1'));
    await runFor(2000);
    expect(screen.queryByText(BONUS)).toBeNull();
  });

  it.each([
    ['without fresh', '/sent/t1', {}],
    ['for an entry already extended', '/sent/t1?fresh=1', { extended: true }],
  ])('is not made %s', async (_, url, fields) => {
    storeHistory([historyItem('t1', fields)]);
    await openSent(url);
    // Well past the 1200 ms at which an offer would have opened.
    await runFor(2000);
    expect(screen.queryByText(BONUS)).toBeNull();
  });

  it('waits while the app is away and makes it back in the foreground', async () => {
    storeHistory([historyItem('t1')]);
    // Set before Sent opens, so the app is away for the whole of the wait. 3000 ms pass without an
    // offer, although 1200 would do in the foreground.
    act(() => appState.set('background'));
    await openSent('/sent/t1?fresh=1');
    await runFor(3000);
    expect(screen.queryByText(BONUS)).toBeNull();
    act(() => appState.set('active'));
    await runFor(1300);
    expect(screen.getByText(BONUS)).toBeTruthy();
    fireEvent.press(screen.getByText('No thanks'));

    // Away and back with the cap run out: the offer was made for this entry already.
    act(() => appState.set('background'));
    // Moves the last offer to 181 s ago, just beyond the 180 s cap. The cap would now allow an
    // offer, so its absence shows that the entry is remembered as already offered.
    markRewardedInterstitialOffered(Date.now() - 181_000);
    await runFor(100);
    act(() => appState.set('active'));
    await runFor(2000);
    expect(screen.queryByText(BONUS)).toBeNull();
  });

  it('is refused within 180 s of another offer, which keeps its time', async () => {
    const offeredAt = Date.now() - 100_000;
    markRewardedInterstitialOffered(offeredAt);
    storeHistory([historyItem('t1')]);
    await openSent('/sent/t1?fresh=1');
    await runFor(2000);
    expect(screen.queryByText(BONUS)).toBeNull();
    // The refused attempt must not count as an offer. Had it stamped a new time, the cap would end
    // later than 180 s after the first offer and this would be false.
    expect(canShowRewardedInterstitial(offeredAt + 180_000)).toBe(true);
  });
});

describe('closing Sent', () => {
  // Kept outside the test because Probed writes it on each render, so reading it after a wait
  // gives the latest state.
  let flow: SendFlow | undefined;
  function Probed() {
    flow = useSendFlow();
    return <SendScreen />;
  }

  it('returns an ended send to idle, but leaves a running one alone', async () => {
    storeHistory([historyItem('t1')]);
    renderApp('/', { '(tabs)/index': { default: Probed } });
    await runFor(200);
    documentPicker.next = [{ name: 'a.txt', bytes: 'abc' }];
    fireEvent.press(screen.getByText('Files'));
    await runFor(100);
    // Keeps the upload unfinished while Sent is opened and closed over it. It has to be set before
    // Send is pressed.
    const gate = svc.hold('PUT', /\/parts\//);
    fireEvent.press(screen.getByLabelText(/^Send 1 item, /));
    await runUntil(() => gate.arrived);
    expect(flow!.phase).toBe('uploading');

    // Opens an older entry, not the transfer being sent, so closing it must not reset the flow
    // that is still busy.
    act(() => router.push('/sent/t1'));
    await runFor(300);
    fireEvent.press(screen.getByLabelText('Close'));
    await runFor(100);
    expect(flow!.busy).toBe(true);
    expect(screen).toHavePathname('/');

    gate.open();
    await runUntil(() => flow!.phase === 'done');
    // The finish sequence opens Sent for the new transfer.
    await runUntil(() => screen.queryByLabelText('Close') !== null);
    // This Sent screen belongs to the transfer that has just ended, so closing it is what returns
    // the flow to idle.
    fireEvent.press(screen.getByLabelText('Close'));
    await runFor(100);
    expect(flow!.phase).toBe('idle');
  });
});
