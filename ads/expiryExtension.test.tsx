import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppStoreProvider } from '@/engine/state/AppStoreProvider';
import { AuthBridge } from '@/engine/state/AuthBridge';
import { useStore } from '@/test/harness/storeView';
import { saveHistory } from '@/engine/state/historyStorage';
import { saveOwnerToken } from '@/engine/state/ownerTokens';
import { t } from '@/i18n';
import { adSdkDouble } from '@/test/doubles/adSdk';
import { haptics } from '@/test/doubles/haptics';
import type { FakeService, StoredTransfer } from '@/test/fakeService';
import { EXTEND_MS } from '@/test/fakeService/state';
import { historyEntry, settle } from '@/test/harness/appStoreHarness';
import { serveFakeService } from '@/test/harness/serviceBaseUrl';

import { useExtendWithAd } from './expiryExtension';
import { configureFullscreenAds, type FullscreenAdKind } from './fullscreenAds';

jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

let svc: FakeService;
serveFakeService((s) => (svc = s));
afterEach(async () => {
  await saveHistory([]);
});

const OWNER = 'owner-1';

/** A sent transfer on the service and in the history, its owner token stored or not. */
async function renderWithSent({ extended = false, token = true } = {}) {
  configureFullscreenAds({ ready: true });
  const sent = svc.seedTransfer({ ownerToken: OWNER, extended });
  if (token) await saveOwnerToken(sent.id, OWNER);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthBridge>
      <AppStoreProvider>{children}</AppStoreProvider>
    </AuthBridge>
  );
  const view = renderHook(() => ({ ext: useExtendWithAd(), store: useStore() }), { wrapper });
  await settle(() => view.result.current.store.historyLoaded);
  act(() =>
    view.result.current.store.upsert(historyEntry(sent.id, { expiresAt: sent.meta.expiresAt })),
  );
  return { ...view, sent };
}

type AdEnd = 'earned' | 'closed' | 'none';

/** Runs `extend`, plays its ad to `end`, and returns the result. */
async function extendWith(
  view: Awaited<ReturnType<typeof renderWithSent>>,
  end: AdEnd,
  kind?: FullscreenAdKind,
) {
  if (end === 'none') configureFullscreenAds({ ready: false });
  const entry = view.result.current.store.history[0];
  let running: Promise<boolean> = Promise.resolve(false);
  act(() => void (running = view.result.current.ext.extend(entry, kind)));
  const busy = view.result.current.ext.busyId;
  if (end !== 'none') {
    const ad = adSdkDouble.last();
    ad.emit('loaded');
    if (end === 'earned') ad.emit('earned');
    ad.emit('closed');
  }
  let result = false;
  await act(async () => {
    result = await running;
  });
  return { result, busy, entry: view.result.current.store.history[0] };
}

const extendCalls = (sent: StoredTransfer) =>
  svc.requestsTo('POST', `/api/transfers/${sent.id}/extend`);

type Row = {
  ad: AdEnd;
  kind: FullscreenAdKind;
  /** How the service answers the extend call, when one is made. */
  reply?: 'ok' | 'already_extended' | 'offline' | 'no_time';
  moved: boolean;
  extended: boolean;
  snack: [string, 'error' | undefined] | null;
};

describe('extend', () => {
  it.each<[string, Row]>([
    [
      'an earned ad and a 200 take the new expiry',
      {
        ad: 'earned',
        kind: 'rewarded',
        reply: 'ok',
        moved: true,
        extended: true,
        snack: [t('extend.done'), undefined],
      },
    ],
    [
      'an earned ad and "already_extended" mark it extended only',
      {
        ad: 'earned',
        kind: 'rewarded',
        reply: 'already_extended',
        moved: false,
        extended: true,
        snack: [t('errors.alreadyExtended'), undefined],
      },
    ],
    [
      'an earned ad while offline changes nothing',
      {
        ad: 'earned',
        kind: 'rewarded',
        reply: 'offline',
        moved: false,
        extended: false,
        snack: [t('errors.network'), 'error'],
      },
    ],
    [
      'an earned ad and a 200 without a time keep the old expiry, marked extended',
      {
        ad: 'earned',
        kind: 'rewarded',
        reply: 'no_time',
        moved: false,
        extended: true,
        snack: [t('extend.done'), undefined],
      },
    ],
    [
      'an ad closed early asks nothing',
      { ad: 'closed', kind: 'rewarded', moved: false, extended: false, snack: null },
    ],
    [
      'no ad for the button says so',
      {
        ad: 'none',
        kind: 'rewarded',
        moved: false,
        extended: false,
        snack: [t('boost.noAd'), undefined],
      },
    ],
    [
      'no ad for the bonus offer is silent',
      { ad: 'none', kind: 'rewardedInterstitial', moved: false, extended: false, snack: null },
    ],
  ])('%s', async (_, row) => {
    const view = await renderWithSent({ extended: row.reply === 'already_extended' });
    if (row.reply === 'offline') svc.fault('POST', /\/extend$/, { resetResponse: true });
    if (row.reply === 'no_time') svc.fault('POST', /\/extend$/, { status: 200, json: {} });
    const before = view.sent.meta.expiresAt;
    const { result, busy, entry } = await extendWith(view, row.ad, row.kind);
    // The service said yes: the result, the haptic and the snack follow, with or without a time.
    const succeeded = row.snack?.[0] === t('extend.done');
    expect(result).toBe(succeeded);
    expect(busy).toBe(view.sent.id);
    expect(view.result.current.ext.busyId).toBeNull();
    expect(entry.expiresAt).toBe(row.moved ? before + EXTEND_MS : before);
    expect(entry.extended ?? false).toBe(row.extended);
    const shown = view.result.current.store.snack;
    expect(shown ? [shown.text, shown.tone] : null).toEqual(row.snack);
    expect(extendCalls(view.sent)).toHaveLength(row.reply ? 1 : 0);
    expect(haptics.calls).toEqual(succeeded ? ['notificationAsync:success'] : []);
  });

  it.each<[string, boolean, string | undefined]>([
    ['sends the stored owner token', true, OWNER],
    ['sends no owner header without a stored token, and the service decides', false, undefined],
  ])('%s', async (_, token, header) => {
    const view = await renderWithSent({ token });
    const { result } = await extendWith(view, 'earned');
    expect(extendCalls(view.sent)[0].headers['x-owner-token']).toBe(header);
    expect(result).toBe(token);
    if (!token) expect(view.result.current.store.snack?.tone).toBe('error');
  });
});
