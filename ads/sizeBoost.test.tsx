import { act } from '@testing-library/react-native';

import type { BoostState } from '@/engine/send/boost';
import { saveHistory } from '@/engine/state/historyStorage';
import { t } from '@/i18n';
import { adSdkDouble, type FakeAd } from '@/test/doubles/adSdk';
import type { FakeService } from '@/test/fakeService';
import { defaultConfig } from '@/test/fakeService/state';
import { pickedFile, renderReady } from '@/test/harness/sendFlowHarness';
import { serveFakeService } from '@/test/harness/serviceBaseUrl';
import { useFakeClock, withFakeClock } from '@/test/harness/uploadHarness';
import { until } from '@/test/harness/wait';

import { configureFullscreenAds } from './fullscreenAds';
import { runBoost, VERIFY_POLL_MS, VERIFY_TIMEOUT_MS } from './sizeBoost';

jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

let svc: FakeService;
serveFakeService((s) => (svc = s));
beforeEach(() => configureFullscreenAds({ ready: true }));
afterEach(async () => {
  jest.useRealTimers();
  await saveHistory([]);
});

const POLLS = /^\/api\/boosts\/[^/]+$/;

/** Waits for the boost's ad and plays it: watched to the reward, or closed early. */
async function playAd(end: 'earned' | 'closed'): Promise<FakeAd> {
  await until(() => adSdkDouble.created.length > 0);
  const ad = adSdkDouble.last();
  ad.emit('loaded');
  if (end === 'earned') ad.emit('earned');
  ad.emit('closed');
  return ad;
}

/** Runs a boost whose ad is watched, with the service's record shaped by `grant`. */
function boostWithAd(grant: (token: string) => void) {
  const states: [BoostState['status'], number][] = [];
  const result = runBoost('user_a', (s) => states.push([s.status, Date.now()]));
  const ad = playAd('earned').then((played) => {
    grant(played.options.serverSideVerificationOptions!.customData);
    return played;
  });
  return { result, ad, states };
}

describe('runBoost', () => {
  it('is granted on the first poll, without waiting, and the ad carries the token', async () => {
    const { result, ad, states } = boostWithAd((token) => {
      svc.boost(token)!.granted = true;
    });
    const final = await result;
    const { options } = await ad;
    expect(final).toEqual({ status: 'granted', token: svc.boostTokens()[0] });
    expect(options.serverSideVerificationOptions).toEqual({
      customData: svc.boostTokens()[0],
      userId: 'user_a',
    });
    expect(states.map(([s]) => s)).toEqual(['loading', 'verifying', 'granted']);
    expect(states[2][1] - states[1][1]).toBeLessThan(VERIFY_POLL_MS);
    expect(svc.requestsTo('GET', POLLS)).toHaveLength(1);
  });

  it('times out 30 s after the ad when the token is always reported used', async () => {
    useFakeClock();
    const { result, states } = boostWithAd((token) => {
      Object.assign(svc.boost(token)!, { granted: true, used: true });
    });
    const final = await withFakeClock(result, 100);
    expect(final).toEqual({ status: 'failed', message: t('boost.verifyTimeout') });
    const verifyingAt = states.find(([s]) => s === 'verifying')![1];
    const elapsed = states.at(-1)![1] - verifyingAt;
    expect(elapsed).toBeGreaterThanOrEqual(VERIFY_TIMEOUT_MS);
    expect(elapsed).toBeLessThan(VERIFY_TIMEOUT_MS + VERIFY_POLL_MS + 1000);
    expect(svc.requestsTo('GET', POLLS).length).toBeGreaterThanOrEqual(19);
  });

  it('polls on through a 503 and a lost connection until it sees the grant', async () => {
    useFakeClock();
    svc.fault('GET', POLLS, { status: 503 }, { resetResponse: true });
    const { result } = boostWithAd((token) => {
      svc.boost(token)!.granted = true;
    });
    const final = await withFakeClock(result, 100);
    expect(final.status).toBe('granted');
    expect(svc.requestsTo('GET', POLLS)).toHaveLength(3);
  });

  it.each<[string, () => void, 'earned' | 'closed' | null, () => string]>([
    [
      'the create call answers 500',
      () =>
        svc.fault('POST', '/api/boosts', { status: 500, json: { error: 'x', message: 'Busy' } }),
      null,
      () => 'Busy',
    ],
    [
      'the create call loses its connection',
      () => svc.fault('POST', '/api/boosts', { resetResponse: true }),
      null,
      () => t('errors.network'),
    ],
    [
      'the create call answers without a token',
      () => svc.fault('POST', '/api/boosts', { status: 200, json: {} }),
      null,
      () => t('errors.generic'),
    ],
    [
      'no ad can be shown',
      () => configureFullscreenAds({ ready: false }),
      null,
      () => t('boost.noAd'),
    ],
    ['the ad is closed before the reward', () => {}, 'closed', () => t('boost.notFinished')],
  ])('resolves as failed when %s', async (_, arrange, adEnd, message) => {
    arrange();
    const result = runBoost('', () => {});
    if (adEnd) await playAd(adEnd);
    await expect(result).resolves.toEqual({ status: 'failed', message: message() });
    if (!adEnd) expect(adSdkDouble.created).toHaveLength(0);
    expect(svc.requestsTo('GET', POLLS)).toHaveLength(0);
  });
});

describe('the send flow with the real boost', () => {
  it.each<[string, number, boolean]>([
    ['over the plain limit sends the token', 11, true],
    ['within the plain limit keeps it', 10, false],
  ])('a send %s', async (_, size, sent) => {
    svc.setConfig({ ...defaultConfig(), anonMaxBytes: 10 });
    const view = await renderReady(svc, runBoost);
    await act(async () => {
      const press = view.result.current.flow.startBoost();
      const ad = await playAd('earned');
      svc.boost(ad.options.serverSideVerificationOptions!.customData)!.granted = true;
      await press;
    });
    expect(view.result.current.flow.boost.status).toBe('granted');
    const [token] = svc.boostTokens();
    await act(async () => {
      await view.result.current.flow.start({ items: [pickedFile('data.bin', 'x'.repeat(size))] });
    });
    const body = svc.lastRequest('POST', '/api/transfers')?.json as Record<string, unknown>;
    expect(body.boostToken).toBe(sent ? token : undefined);
    expect(svc.boost(token)!.used).toBe(sent);
  });
});
