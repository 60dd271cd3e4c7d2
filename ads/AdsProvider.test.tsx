import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { lightTheme } from '@/design/theme';
import { actTurn, turnsFor, until } from '@/test/harness/wait';
import { adSdkDouble } from '@/test/doubles/adSdk';
import { storage } from '@/test/doubles/asyncStorage';

import { AD_FREE_UNTIL_KEY } from './adFreeTime';
import { AdsProvider } from './AdsProvider';
import { useAds, useInlineAdsAllowed } from './adsState';
import { AD_CONSENT_KEY } from './consent';
import { canShowRewardedInterstitial, showRewarded } from './fullscreenAds';

const TEN_AM = Date.UTC(2026, 11, 26, 10, 0, 0);
const MINUTE = 60_000;

beforeEach(() => {
  jest.useFakeTimers({ now: TEN_AM, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const wrapper = ({ children }: { children: ReactNode }) => (
  <PaperProvider theme={lightTheme}>
    <AdsProvider>{children}</AdsProvider>
  </PaperProvider>
);

function renderAds() {
  return renderHook(() => ({ ads: useAds(), inline: useInlineAdsAllowed() }), { wrapper });
}

/** Real I/O until `done` holds, one act scope per turn so each render lands before the look. */
const untilShown = (done: () => boolean) => until(done, { turn: actTurn });
/** Lets real I/O run a moment: for checks that something did not happen. */
const settle = () => act(() => turnsFor(60));

const dialogShown = () => screen.queryByText('Ads keep Quorvale free') !== null;
const preloads = () =>
  adSdkDouble.created.map((ad) => [ad.kind, ad.options.requestNonPersonalizedAdsOnly]);

/** Renders the provider and lets its start run to where it waits or ends. */
async function started(answer?: 'Allow' | 'Non-personalised') {
  const view = renderAds();
  await untilShown(() => dialogShown() || adSdkDouble.calls.includes('initialize'));
  const asked = dialogShown();
  if (answer && asked) {
    fireEvent.press(screen.getByText(answer));
    // The dialog fades out.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
  await untilShown(() => adSdkDouble.calls.includes('initialize'));
  await settle();
  return { ...view, asked };
}

const unreachable = () => {
  adSdkDouble.consent.gather = 'fail';
  adSdkDouble.consent.info = 'fail';
};

describe('start-up consent', () => {
  it.each<{
    name: string;
    arrange: () => void;
    answer?: 'Allow' | 'Non-personalised';
    asked: boolean;
    stored: string | undefined;
    nonPersonalized: boolean;
  }>([
    {
      name: 'consent not required',
      arrange: () => {},
      asked: false,
      stored: undefined,
      nonPersonalized: false,
    },
    {
      name: 'consent obtained with personalised ads refused',
      arrange: () => {
        adSdkDouble.consent.info = { status: 'obtained', canRequestAds: true };
        adSdkDouble.consent.personalised = false;
      },
      asked: false,
      stored: undefined,
      nonPersonalized: true,
    },
    {
      name: 'platform unreachable, nothing stored, answered non-personalised',
      arrange: unreachable,
      answer: 'Non-personalised',
      asked: true,
      stored: 'npa',
      nonPersonalized: true,
    },
    {
      name: 'platform unreachable, nothing stored, answered allow',
      arrange: unreachable,
      answer: 'Allow',
      asked: true,
      stored: 'personalized',
      nonPersonalized: false,
    },
    {
      name: 'platform unreachable with "npa" stored',
      arrange: () => {
        unreachable();
        storage.data.set(AD_CONSENT_KEY, 'npa');
      },
      asked: false,
      stored: 'npa',
      nonPersonalized: true,
    },
    {
      name: 'ads not allowed by the platform, a stored text other than exactly "personalized"',
      arrange: () => {
        adSdkDouble.consent.info = { status: 'other', canRequestAds: false };
        storage.data.set(AD_CONSENT_KEY, 'Personalized');
      },
      asked: false,
      stored: 'Personalized',
      nonPersonalized: true,
    },
  ])('$name', async ({ arrange, answer, asked, stored, nonPersonalized }) => {
    arrange();
    const view = await started(answer);
    expect(view.asked).toBe(asked);
    expect(dialogShown()).toBe(false);
    expect(storage.data.get(AD_CONSENT_KEY)).toBe(stored);
    expect(view.result.current.ads).toMatchObject({ ready: true, nonPersonalized });
    expect(preloads()).toEqual([
      ['rewarded', nonPersonalized],
      ['rewardedInterstitial', nonPersonalized],
    ]);
  });

  it('asks once: the next start uses the stored answer', async () => {
    unreachable();
    (await started('Non-personalised')).unmount();
    adSdkDouble.reset();
    unreachable();
    const again = await started();
    expect(again.asked).toBe(false);
    expect(again.result.current.ads.nonPersonalized).toBe(true);
  });

  it('stops when closed during the start: the SDK is not started', async () => {
    const view = renderAds();
    view.unmount();
    await settle();
    expect(adSdkDouble.calls).not.toContain('initialize');
    expect(adSdkDouble.created).toHaveLength(0);
  });
});

describe('a start that fails', () => {
  it('keeps ads off until a later start from the privacy options succeeds, without a preload', async () => {
    adSdkDouble.consent.initialize = 'fail';
    const { result } = await started();
    expect(result.current.ads.ready).toBe(false);
    expect(result.current.inline).toBe(false);
    expect(adSdkDouble.created).toHaveLength(0);

    // The form opens and ads are allowed, but the SDK fails to start again: still off.
    await act(async () => expect(await result.current.ads.openPrivacyOptions()).toBe(true));
    expect(result.current.ads.ready).toBe(false);
    await expect(showRewarded('rewarded')).resolves.toBe('unavailable');
    expect(adSdkDouble.created).toHaveLength(0);

    adSdkDouble.consent.initialize = 'ok';
    await act(async () => expect(await result.current.ads.openPrivacyOptions()).toBe(true));
    expect(result.current.ads.ready).toBe(true);
    expect(result.current.inline).toBe(true);
    expect(canShowRewardedInterstitial()).toBe(true);
    expect(adSdkDouble.created).toHaveLength(0);
    expect(adSdkDouble.calls.filter((c) => c === 'initialize')).toHaveLength(3);
  });
});

describe('the privacy options', () => {
  it('with a stored answer, asks the app’s dialog again and never opens the SDK’s forms', async () => {
    storage.data.set(AD_CONSENT_KEY, 'npa');
    adSdkDouble.consent.info = { status: 'other', canRequestAds: false };
    const { result } = await started();
    const before = adSdkDouble.calls.length;
    let opened: Promise<boolean> = Promise.resolve(false);
    act(() => {
      opened = result.current.ads.openPrivacyOptions();
    });
    await untilShown(dialogShown);
    fireEvent.press(screen.getByText('Allow'));
    await act(async () => expect(await opened).toBe(true));
    await untilShown(() => storage.data.get(AD_CONSENT_KEY) === 'personalized');
    expect(result.current.ads.nonPersonalized).toBe(false);
    expect(adSdkDouble.calls.slice(before)).toEqual([]);
  });

  it('answers two quick opens with the one dialog, leaving neither waiting', async () => {
    storage.data.set(AD_CONSENT_KEY, 'npa');
    const { result } = await started();
    let first: Promise<boolean> = Promise.resolve(false);
    let second: Promise<boolean> = Promise.resolve(false);
    act(() => {
      first = result.current.ads.openPrivacyOptions();
      second = result.current.ads.openPrivacyOptions();
    });
    await untilShown(dialogShown);
    fireEvent.press(screen.getByText('Allow'));
    await act(async () => expect(await Promise.all([first, second])).toEqual([true, true]));
    expect(result.current.ads.nonPersonalized).toBe(false);
  });

  it.each<[string, 'ok' | 'fail', 'ok' | 'fail', boolean, string[]]>([
    ['the privacy options form opens', 'ok', 'fail', true, ['showPrivacyOptionsForm']],
    [
      'only the consent form opens',
      'fail',
      'ok',
      true,
      ['showPrivacyOptionsForm', 'showConsentForm'],
    ],
    ['neither form opens', 'fail', 'fail', false, ['showPrivacyOptionsForm', 'showConsentForm']],
  ])('without a stored answer, when %s', async (_, privacyForm, consentForm, answer, forms) => {
    const { result } = await started();
    Object.assign(adSdkDouble.consent, { privacyForm, consentForm });
    adSdkDouble.calls.length = 0;
    await act(async () => expect(await result.current.ads.openPrivacyOptions()).toBe(answer));
    expect(adSdkDouble.calls.filter((c) => c.endsWith('Form'))).toEqual(forms);
    // Already started: no second start.
    expect(adSdkDouble.calls).not.toContain('initialize');
  });
});

describe('ad-free time', () => {
  const stored = () => storage.data.get(AD_FREE_UNTIL_KEY);

  it('replaces a running grant instead of adding to it, stores it, and ends 50 ms after it', async () => {
    const { result } = await started();
    act(() => result.current.ads.grantAdFree(30 * MINUTE));
    expect(result.current.inline).toBe(false);
    act(() => jest.setSystemTime(TEN_AM + 10 * MINUTE));
    act(() => result.current.ads.grantAdFree(30 * MINUTE));
    const end = TEN_AM + 40 * MINUTE;
    expect(result.current.ads.adFreeUntil).toBe(end);
    await untilShown(() => stored() === String(end));

    await act(async () => {
      await jest.advanceTimersByTimeAsync(30 * MINUTE + 49);
    });
    expect(result.current.ads.adFreeUntil).toBe(end);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(result.current.ads.adFreeUntil).toBe(0);
    expect(result.current.inline).toBe(true);
    expect(stored()).toBe(String(end));
  });

  it('a grant made while the stored end time is still being read wins over it', async () => {
    storage.data.set(AD_FREE_UNTIL_KEY, String(TEN_AM + 60 * MINUTE));
    const { result } = renderAds();
    act(() => result.current.ads.grantAdFree(MINUTE));
    await settle();
    expect(result.current.ads.adFreeUntil).toBe(TEN_AM + MINUTE);
  });

  it('a shorter grant replaces a longer one', async () => {
    const { result } = await started();
    act(() => result.current.ads.grantAdFree(60 * MINUTE));
    act(() => result.current.ads.grantAdFree(MINUTE));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(MINUTE + 50);
    });
    expect(result.current.ads.adFreeUntil).toBe(0);
  });

  it.each<[string, string | null, number, boolean]>([
    ['a running end time holds ads back', String(TEN_AM + MINUTE), TEN_AM + MINUTE, false],
    ['an end time already past allows ads at once', String(TEN_AM - MINUTE), TEN_AM - MINUTE, true],
    ['a text that is not a number counts as none', 'soon', 0, true],
    ['an empty text changes nothing', '', 0, true],
  ])('restored at start: %s', async (_, text, until, inline) => {
    if (text !== null) storage.data.set(AD_FREE_UNTIL_KEY, text);
    const { result } = await started();
    expect(result.current.ads.adFreeUntil).toBe(until);
    expect(result.current.inline).toBe(inline);
  });

  it('a restored end time ends by its timer, and a rest too long for one timer ends at the longest', async () => {
    storage.data.set(AD_FREE_UNTIL_KEY, String(TEN_AM + 30 * 86_400_000));
    const { result } = await started();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2147000000 - 1);
    });
    expect(result.current.ads.adFreeUntil).not.toBe(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(result.current.ads.adFreeUntil).toBe(0);
  });

  it('keeps a grant when storing it fails, and a failed read at start leaves none', async () => {
    storage.failures.failNext('getItem');
    storage.failures.failAlways('setItem');
    const { result } = await started();
    expect(result.current.ads.adFreeUntil).toBe(0);
    act(() => result.current.ads.grantAdFree(MINUTE));
    await settle();
    expect(result.current.ads.adFreeUntil).toBe(TEN_AM + MINUTE);
    expect(stored()).toBeUndefined();
  });
});
