import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';

import { setAccountAdFree } from '@/ads/adFreeFlag';
import { api } from '@/client/api';
import { t } from '@/i18n';

import { AppStoreContext, type AppStore } from './appStore';
import { createHistoryState } from './historyState';
import { useSession } from './session';
import { useOnlineState } from './useOnlineState';
import { useServiceConfig } from './useServiceConfig';
import { useSnack } from './useSnack';

/** Configuration, history, online state and the snack, for the life of the process. */
export function AppStoreProvider({ children }: { children?: ReactNode }) {
  const { signedIn, userId } = useSession();
  const [history] = useState(createHistoryState);
  const { items, loaded } = useSyncExternalStore(history.subscribe, history.get);
  const { config, refreshConfig } = useServiceConfig();
  const { snack, notify, dismissSnack } = useSnack();

  // Which account the replies belong to; a change makes every reply still on its way stale.
  const account = signedIn ? `user:${userId ?? ''}` : null;
  const accountEpoch = useRef(0);

  const refreshAccount = useCallback(async () => {
    if (account === null) return;
    const epoch = accountEpoch.current;
    let reply: Awaited<ReturnType<typeof api.myTransfers>>;
    try {
      reply = await api.myTransfers();
    } catch (error) {
      if (epoch === accountEpoch.current) throw error;
      return;
    }
    if (epoch !== accountEpoch.current) return;
    history.mergeAccount((reply as { transfers?: unknown } | null | undefined)?.transfers ?? []);
  }, [account, history]);

  useEffect(() => {
    void history.load();
  }, [history]);

  // At commit, not later: a reply landing between the render and the effects is already stale.
  useLayoutEffect(() => {
    accountEpoch.current += 1;
  }, [account]);

  useEffect(() => {
    void refreshConfig();
    history.dropAccountOnly();
    if (account !== null) refreshAccount().catch(() => {});
  }, [account, history, refreshConfig, refreshAccount]);

  useEffect(() => {
    setAccountAdFree(signedIn && config.adFree === true);
  }, [signedIn, config.adFree]);

  const online = useOnlineState(
    useCallback(
      (now: boolean) => {
        if (now) {
          notify(t('common.backOnline'));
          void refreshConfig();
        } else {
          notify(t('app.offline'), { tone: 'error' });
        }
      },
      [notify, refreshConfig],
    ),
  );

  const store = useMemo<AppStore>(
    () => ({
      config,
      maxBytes: signedIn ? config.userMaxBytes : config.anonMaxBytes,
      expiryOptions: signedIn ? config.expiries.user : config.expiries.anon,
      history: items,
      historyLoaded: loaded,
      online,
      upsert: history.upsert,
      patch: history.patch,
      remove: history.remove,
      refreshAccount,
      refreshConfig,
      snack,
      notify,
      dismissSnack,
    }),
    [
      config,
      signedIn,
      items,
      loaded,
      online,
      history,
      refreshAccount,
      refreshConfig,
      snack,
      notify,
      dismissSnack,
    ],
  );

  return <AppStoreContext.Provider value={store}>{children}</AppStoreContext.Provider>;
}
