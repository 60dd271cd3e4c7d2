import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { lightTheme } from '@/design/theme';
import { recordSnacks } from '@/test/harness/snackRecorder';
import { adSdkDouble } from '@/test/doubles/adSdk';
import { haptics } from '@/test/doubles/haptics';

import { setAccountAdFree } from './adFreeFlag';
import { AD_FREE_MS, useAdFreeReward } from './adFreeReward';
import { AdsContext, DEFAULT_ADS_STATE } from './adsState';
import { BonusIntroDialog } from './BonusIntroDialog';
import { configureFullscreenAds } from './fullscreenAds';

const START = 1_800_000_000_000;

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => {
  jest.useRealTimers();
  setAccountAdFree(false);
});

type Step = ['wait', number] | ['watch'] | ['decline'] | ['hide'] | ['show'];

function renderDialog() {
  const accepts: number[] = [];
  const onDecline = jest.fn();
  const dialog = (visible: boolean) => (
    <PaperProvider theme={lightTheme}>
      <BonusIntroDialog
        visible={visible}
        onAccept={() => accepts.push(Date.now() - START)}
        onDecline={onDecline}
      />
    </PaperProvider>
  );
  const view = render(dialog(true));
  // Time passes in short acts, so that each effect lands at the time it is due.
  const wait = (ms: number) => {
    for (let left = ms; left > 0; left -= 100) {
      act(() => jest.advanceTimersByTime(Math.min(100, left)));
    }
  };
  const run = (step: Step) => {
    if (step[0] === 'wait') return wait(step[1]);
    act(() => {
      if (step[0] === 'watch') fireEvent.press(screen.getByText('Watch now'));
      else if (step[0] === 'decline') fireEvent.press(screen.getByText('No thanks'));
      else view.rerender(dialog(step[0] === 'show'));
    });
  };
  return { accepts, onDecline, run };
}

describe('BonusIntroDialog', () => {
  it('counts 5 to 0 a second at a time, filling its bar', () => {
    const { run } = renderDialog();
    for (const s of [5, 4, 3, 2, 1, 0]) {
      expect(screen.getByText(`Ad starts in ${s}s`)).toBeTruthy();
      expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe((5 - s) * 20);
      run(['wait', 1000]);
    }
    expect(screen.getByText('Ad starts in 0s')).toBeTruthy();
  });

  it.each<[string, Step[], number[]]>([
    ['left alone, accepts once at 5 s though still shown', [['wait', 15000]], [5000]],
    [
      '"watch now" at 3 accepts once',
      [['wait', 2000], ['watch'], ['watch'], ['wait', 10000]],
      [2000],
    ],
    [
      'hidden at 3 and shown again, counts from 5 again',
      [['wait', 2000], ['hide'], ['wait', 1000], ['show'], ['wait', 15000]],
      [8000],
    ],
    [
      'accepted, hidden and shown again, can accept once more',
      [['wait', 1000], ['watch'], ['hide'], ['show'], ['wait', 10000]],
      [1000, 6000],
    ],
    [
      'shown again after counting out, starts from 5, not at once',
      [['wait', 6000], ['hide'], ['show'], ['wait', 10000]],
      [5000, 11000],
    ],
  ])('%s', (_, steps, expected) => {
    const { accepts, run } = renderDialog();
    steps.forEach(run);
    expect(accepts).toEqual(expected);
  });

  it('"no thanks" declines and does not stop the caller from hiding it', () => {
    const { accepts, onDecline, run } = renderDialog();
    run(['wait', 1000]);
    run(['decline']);
    run(['hide']);
    run(['wait', 10000]);
    expect(onDecline).toHaveBeenCalledTimes(1);
    expect(accepts).toEqual([]);
  });
});

describe('useAdFreeReward', () => {
  function renderReward() {
    const grantAdFree = jest.fn();
    const notify = recordSnacks();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AdsContext.Provider value={{ ...DEFAULT_ADS_STATE, ready: true, grantAdFree }}>
        {children}
      </AdsContext.Provider>
    );
    const { result } = renderHook(() => useAdFreeReward(), { wrapper });
    return { reward: result.current, grantAdFree, notify };
  }

  it.each<[string, 'earned' | 'closed' | 'none', boolean]>([
    ['an earned reward grants thirty minutes', 'earned', true],
    ['an ad closed early grants nothing', 'closed', false],
    ['no ad grants nothing', 'none', false],
  ])('%s', async (_, end, granted) => {
    configureFullscreenAds({ ready: end !== 'none' });
    const { reward, grantAdFree, notify } = renderReward();
    const done = reward();
    if (end !== 'none') {
      const ad = adSdkDouble.last();
      expect(ad.kind).toBe('rewardedInterstitial');
      ad.emit('loaded');
      if (end === 'earned') ad.emit('earned');
      ad.emit('closed');
    }
    await act(() => done);
    expect(grantAdFree.mock.calls).toEqual(granted ? [[AD_FREE_MS]] : []);
    expect(notify.mock.calls).toEqual(granted ? [['30 minutes without ads']] : []);
    expect(haptics.calls).toEqual(granted ? ['notificationAsync:success'] : []);
  });

  it('plays no ad for an ad-free account', async () => {
    configureFullscreenAds({ ready: true });
    setAccountAdFree(true);
    const { reward, grantAdFree } = renderReward();
    await act(() => reward());
    expect(adSdkDouble.created).toHaveLength(0);
    expect(grantAdFree).not.toHaveBeenCalled();
  });
});
