import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { lightTheme } from '@/design/theme';
import type { BoostState } from '@/engine/send/boost';
import { AppStateContext, createAppState } from '@/engine/state/appState';
import { recordSnacks } from '@/test/harness/snackRecorder';
import type { HistoryItem } from '@/engine/state/historyStorage';
import { t } from '@/i18n';
import { adSdkDouble } from '@/test/doubles/adSdk';
import { historyEntry } from '@/test/harness/appStoreHarness';

import { BoostCard } from './BoostCard';
import { configureFullscreenAds } from './fullscreenAds';
import { RewardedOffer } from './RewardedOffer';

const inTheme = (children: ReactNode) => (
  <PaperProvider theme={lightTheme}>{children}</PaperProvider>
);

describe('BoostCard', () => {
  const failed: BoostState = { status: 'failed', message: 'Watch the whole ad.' };
  it.each<[BoostState, string, string | null, boolean]>([
    [{ status: 'idle' }, t('boost.title'), t('boost.watch'), false],
    [{ status: 'loading' }, t('boost.loading'), null, true],
    [{ status: 'verifying' }, t('boost.verifying'), null, true],
    [{ status: 'granted', token: 'tok' }, t('boost.unlocked'), null, false],
    [failed, t('boost.title'), t('common.retry'), false],
  ])('%j shows "%s", button %j, loader %s', (state, title, button, loader) => {
    const onWatch = jest.fn();
    render(inTheme(<BoostCard state={state} onWatch={onWatch} />));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByRole('progressbar') !== null).toBe(loader);
    expect(screen.queryByText(failed.message) !== null).toBe(state.status === 'failed');
    const press = screen.queryByLabelText(t('boost.title'));
    expect(press !== null).toBe(button !== null);
    if (button) {
      expect(screen.getByText(button)).toBeTruthy();
      fireEvent.press(press!);
      expect(onWatch).toHaveBeenCalledTimes(1);
    }
  });
});

describe('RewardedOffer', () => {
  const notify = recordSnacks();
  const offer = (item: HistoryItem) =>
    render(
      inTheme(
        <AppStateContext.Provider value={createAppState()}>
          <RewardedOffer item={item} />
        </AppStateContext.Provider>,
      ),
    );
  const watch = () => screen.queryByLabelText(t('extend.a11y'));

  it.each<[string, Partial<HistoryItem>, string | null, boolean]>([
    ['a live sent transfer is offered', {}, t('extend.title'), true],
    ['an extended one shows its mark, no button', { extended: true }, t('extend.extended'), false],
    ['an expired one draws nothing', { expiresAt: Date.now() - 1 }, null, false],
    ['a received one draws nothing', { direction: 'received' }, null, false],
  ])('%s', (_, fields, title, button) => {
    offer(historyEntry('tr1', fields));
    const shown = [t('extend.title'), t('extend.extended')].filter((x) => screen.queryByText(x));
    expect(shown).toEqual(title ? [title] : []);
    expect(watch() !== null).toBe(button);
  });

  it('is busy while its ad runs, then free again', async () => {
    configureFullscreenAds({ ready: true });
    offer(historyEntry('tr1'));
    fireEvent.press(watch()!);
    expect(watch()).toBeDisabled();
    await act(async () => {
      adSdkDouble.last().emit('loaded');
      adSdkDouble.last().emit('closed');
    });
    expect(watch()).toBeEnabled();
    expect(notify).not.toHaveBeenCalled();
  });
});
