import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setAccountAdFree } from './adFreeFlag';
import { AdsContext, DEFAULT_ADS_STATE, useAds, useInlineAdsAllowed } from './adsState';

const NOW = 1_800_000_000_000;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  setAccountAdFree(false);
});

function renderGate(ready: boolean, adFreeUntil: number) {
  const state = { ...DEFAULT_ADS_STATE, ready, adFreeUntil };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AdsContext.Provider value={state}>{children}</AdsContext.Provider>
  );
  let draws = 0;
  const view = renderHook(
    () => {
      draws += 1;
      return useInlineAdsAllowed();
    },
    { wrapper },
  );
  return { ...view, draws: () => draws };
}

describe('whether inline ads are allowed', () => {
  it.each<[string, boolean, boolean, number, boolean]>([
    ['started, no ad-free time', true, false, 0, true],
    ['started, ad-free time ending right now', true, false, NOW, true],
    [
      'started, ad-free time ended before (restored after a restart)',
      true,
      false,
      NOW - 60_000,
      true,
    ],
    ['started, ad-free time still running', true, false, NOW + 1, false],
    ['started, but the account is ad-free', true, true, 0, false],
    ['not started, nothing else against it', false, false, 0, false],
    ['not started, ad-free time long over', false, false, NOW - 60_000, false],
  ])('%s', (_, ready, accountAdFree, adFreeUntil, allowed) => {
    setAccountAdFree(accountAdFree);
    const { result } = renderGate(ready, adFreeUntil);
    expect(result.current).toBe(allowed);
  });

  it('redraws its reader when the account flag changes, and only then', () => {
    const { result, draws } = renderGate(true, 0);
    const before = draws();
    act(() => setAccountAdFree(false));
    expect(draws()).toBe(before);
    act(() => setAccountAdFree(true));
    expect(result.current).toBe(false);
    act(() => setAccountAdFree(true));
    act(() => setAccountAdFree(false));
    expect(result.current).toBe(true);
    expect(draws()).toBe(before + 2);
  });
});

it('gives a reader outside the provider ads that are off and non-personalised', async () => {
  const { result } = renderHook(() => useAds());
  expect(result.current).toMatchObject({ ready: false, nonPersonalized: true, adFreeUntil: 0 });
  await expect(result.current.openPrivacyOptions()).resolves.toBe(false);
});
