import { useEffect, useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { t } from '@/i18n';

import { AppStateContext, createAppState } from './appState';
import { accountAdFreeOf } from './configState';
import { useSession } from './session';
import { notify } from './snacks';

type Props = {
  children?: ReactNode;
  /** Told whether the signed-in account is ad-free, at first and at each change. */
  onAccountAdFree?: (adFree: boolean) => void;
};

/**
 * Creates the app-wide stores and keeps them in step with the sign-in and the network. It never
 * renders again for their changes: readers subscribe to the part they draw.
 */
export function AppStoreProvider({ children, onAccountAdFree }: Props) {
  const { signedIn, userId } = useSession();
  const [state] = useState(createAppState);
  const { history, config, online, account: sync } = state;

  // Which account the replies belong to; a change makes every reply still on its way stale.
  const account = signedIn ? `user:${userId ?? ''}` : null;

  useEffect(() => {
    void history.load();
  }, [history]);

  // At commit, not later: a reply landing between the render and the effects is already stale.
  useLayoutEffect(() => {
    sync.setAccount(account);
    config.setSignedIn(signedIn);
  }, [sync, config, account, signedIn]);

  useEffect(() => {
    void config.refresh();
    history.dropAccountOnly();
    if (account !== null) sync.refresh().catch(() => {});
  }, [account, history, config, sync]);

  useEffect(() => {
    if (!onAccountAdFree) return;
    let last = accountAdFreeOf(config.get());
    onAccountAdFree(last);
    return config.subscribe(() => {
      const now = accountAdFreeOf(config.get());
      if (now === last) return;
      last = now;
      onAccountAdFree(now);
    });
  }, [config, onAccountAdFree]);

  useEffect(
    () =>
      online.follow((now) => {
        if (now) {
          notify(t('common.backOnline'));
          void config.refresh();
        } else {
          notify(t('app.offline'), { tone: 'error' });
        }
      }),
    [online, config],
  );

  return <AppStateContext.Provider value={state}>{children}</AppStateContext.Provider>;
}
