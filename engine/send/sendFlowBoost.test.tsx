import { act } from '@testing-library/react-native';
import fs from 'fs';

import { DEFAULT_LIMITS } from '@/client/serviceLimits';
import { t } from '@/i18n';
import { saveHistory } from '@/engine/state/historyStorage';
import { boostDouble, VERIFY_TIMEOUT_MS, type BoostScript } from '@/test/harness/boostDouble';
import { fileSystem } from '@/test/doubles/expoFileSystem';
import { haptics } from '@/test/doubles/haptics';
import type { FakeService } from '@/test/fakeService';
import { defaultConfig } from '@/test/fakeService/state';
import { serveFakeService } from '@/test/harness/serviceBaseUrl';
import { pickedFile, renderReady, signIn, untilShown } from '@/test/harness/sendFlowHarness';
import { useFakeClock } from '@/test/harness/uploadHarness';

import { BOOST_MAX_BYTES } from './boost';
import type { SendItem } from './sendItem';
jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

let svc: FakeService;
serveFakeService((s) => (svc = s));
afterEach(async () => {
  jest.useRealTimers();
  await saveHistory([]);
});

type View = Awaited<ReturnType<typeof renderReady>>;
const TOKEN = 'boost-token-1';
const ANON = DEFAULT_LIMITS.anonMaxBytes;

async function pressBoost(view: View) {
  await act(async () => {
    await view.result.current.flow.startBoost();
  });
}

describe('startBoost', () => {
  it.each<[BoostScript, string, number, string]>([
    ['grant', 'granted', BOOST_MAX_BYTES, 'notificationAsync:success'],
    ['refuse', 'failed', ANON, 'notificationAsync:error'],
  ])('a boost that ends "%s" leaves it %s', async (script, status, limit, haptic) => {
    const view = await renderReady(svc, boostDouble(script).run);
    await pressBoost(view);
    const { boost, maxBytes } = view.result.current.flow;
    expect(boost.status).toBe(status);
    if (boost.status === 'failed') expect(boost.message).toBe(t('boost.notFinished'));
    expect(maxBytes).toBe(limit);
    expect(haptics.calls).toEqual([haptic]);
  });

  it('shows "verifying" until the verification times out, then fails', async () => {
    const view = await renderReady(svc, boostDouble('timeout').run);
    useFakeClock();
    let press: Promise<void> = Promise.resolve();
    act(() => void (press = view.result.current.flow.startBoost()));
    await untilShown(() => view.result.current.flow.boost.status === 'verifying');
    await act(async () => {
      jest.advanceTimersByTime(VERIFY_TIMEOUT_MS);
      await press;
    });
    expect(view.result.current.flow.boost).toEqual({
      status: 'failed',
      message: t('boost.verifyTimeout'),
    });
    expect(view.result.current.flow.maxBytes).toBe(ANON);
    expect(haptics.calls).toEqual(['notificationAsync:error']);
  });

  it('reports no ad available when the provider has no boost runner', async () => {
    const view = await renderReady(svc);
    await pressBoost(view);
    expect(view.result.current.flow.boost).toEqual({ status: 'failed', message: t('boost.noAd') });
  });

  it('runs one boost for two presses, for the signed-in user', async () => {
    const double = boostDouble('grant');
    const view = await renderReady(svc, double.run);
    await signIn(svc, 'user_a');
    double.hold();
    await act(async () => {
      const { startBoost } = view.result.current.flow;
      const presses = [startBoost(), startBoost()];
      double.release();
      await Promise.all(presses);
    });
    expect(double.calls).toEqual(['user_a']);
    expect(view.result.current.flow.boost.status).toBe('granted');
  });
});

describe('a send with a granted boost', () => {
  const bytes = (n: number): SendItem => pickedFile('data.bin', 'x'.repeat(n));

  async function boosted() {
    svc.setConfig({ ...defaultConfig(), anonMaxBytes: 10 });
    svc.seedBoost(TOKEN, { granted: true });
    const view = await renderReady(svc, boostDouble('grant', TOKEN).run);
    await pressBoost(view);
    return view;
  }

  it.each<[string, number, string | undefined, string]>([
    ['over the store limit spends the token', 11, TOKEN, 'idle'],
    ['within the store limit keeps the boost', 10, undefined, 'granted'],
  ])('%s', async (_, size, sentToken, after) => {
    const view = await boosted();
    let id: string | null = null;
    await act(async () => {
      id = await view.result.current.flow.start({ items: [bytes(size)] });
    });
    expect(id).toBeTruthy();
    const body = svc.lastRequest('POST', '/api/transfers')?.json as Record<string, unknown>;
    expect(body.boostToken).toBe(sentToken);
    expect(view.result.current.flow.boost.status).toBe(after);
    expect(svc.boost(TOKEN)?.used).toBe(sentToken !== undefined);
  });

  // The service takes the token with the transfer it creates; a send that fails after that
  // leaves a token that the next create refuses.
  it.each<[string, () => void, string, string]>([
    [
      'refused after a failed completion',
      () => svc.fault('POST', /\/complete$/, { status: 400, json: { error: 'bad_parts' } }),
      t('errors.boostInvalid'),
      'idle',
    ],
    [
      'refused after a broken-off upload',
      () => svc.fault('PUT', /\/parts\/\d+$/, { status: 409, json: { error: 'not_uploading' } }),
      t('errors.boostInvalid'),
      'idle',
    ],
    [
      'sent again after a failed create, the token still good',
      () => svc.fault('POST', '/api/transfers', { status: 503 }),
      '',
      'idle',
    ],
  ])('a retry %s', async (_, breakFirst, retryText, after) => {
    const double = boostDouble('grant', TOKEN);
    svc.setConfig({ ...defaultConfig(), anonMaxBytes: 10 });
    svc.seedBoost(TOKEN, { granted: true });
    const view = await renderReady(svc, double.run);
    await pressBoost(view);
    breakFirst();
    const errors: string[] = [];
    const send = () =>
      act(async () => {
        await view.result.current.flow.start({
          items: [bytes(11)],
          onError: (message) => errors.push(message),
        });
      });

    await send();
    expect(errors).toHaveLength(1);
    // The first failure alone never spends the boost on the phone's side.
    expect(view.result.current.flow.boost).toEqual({ status: 'granted', token: TOKEN });

    await send();
    expect(errors.slice(1)).toEqual(retryText ? [retryText] : []);
    const creates = svc.requestsTo('POST', '/api/transfers');
    expect(creates.map((r) => (r.json as Record<string, unknown>).boostToken)).toEqual([
      TOKEN,
      TOKEN,
    ]);
    expect(view.result.current.flow.boost.status).toBe(after);
    expect(view.result.current.flow.maxBytes).toBe(10);

    // The card's button runs a new boost, which unlocks the larger send again.
    await pressBoost(view);
    expect(double.calls).toHaveLength(2);
    expect(view.result.current.flow.boost.status).toBe('granted');
  });

  it('keeps a boost granted that a refused send did not carry', async () => {
    const view = await boosted();
    svc.fault('POST', '/api/transfers', {
      status: 400,
      json: { error: 'boost_invalid', message: 'Unusable boost' },
    });
    await act(async () => {
      await view.result.current.flow.start({ items: [bytes(5)], onError: () => {} });
    });
    expect(svc.lastRequest('POST', '/api/transfers')?.json).not.toHaveProperty('boostToken');
    expect(view.result.current.flow.boost).toEqual({ status: 'granted', token: TOKEN });
  });

  it('still refuses a send over 5 GiB', async () => {
    const view = await boosted();
    // A file that big, sparse: a single file is weighed by what it holds, not by its item.
    const huge = { ...bytes(1), size: BOOST_MAX_BYTES + 1 };
    fs.truncateSync(fileSystem.pathOf(huge.uri), huge.size);
    await act(async () => {
      await view.result.current.flow.start({ items: [huge] });
    });
    expect(view.result.current.store.snack?.text).toBe(t('send.overLimit'));
    expect(svc.requestsTo('POST', '/api/transfers')).toHaveLength(0);
    expect(view.result.current.flow.boost.status).toBe('granted');
  });
});
