// Everything the small stores hold, read at once: tests observe the app's state through it.
// It redraws on every history, limits, online and snack change, so the app itself never uses it.
import { useMemo } from 'react';

import type { ServiceConfig } from '@/client/serviceLimits';

import {
  historyItems,
  historyLoaded,
  useAppState,
  useExpiryOptions,
  useHistory,
  useMaxBytes,
  useOnline,
  useServiceConfig,
} from '@/engine/state/appState';
import type { HistoryItem } from '@/engine/state/historyStorage';
import {
  dismissSnack,
  notify,
  useSnack,
  type Snack,
  type SnackOptions,
} from '@/engine/state/snacks';

export type { Snack, SnackOptions } from '@/engine/state/snacks';

export type AppStore = {
  config: ServiceConfig;
  maxBytes: number;
  expiryOptions: number[];
  history: HistoryItem[];
  historyLoaded: boolean;
  online: boolean;
  upsert: (item: HistoryItem) => void;
  patch: (id: string, fields: Partial<HistoryItem>) => void;
  remove: (id: string) => void;
  refreshAccount: () => Promise<void>;
  refreshConfig: () => Promise<void>;
  snack: Snack | null;
  notify: (text: string, options?: SnackOptions) => void;
  dismissSnack: () => void;
};

export function useStore(): AppStore {
  const state = useAppState();
  const config = useServiceConfig();
  const maxBytes = useMaxBytes();
  const expiryOptions = useExpiryOptions();
  const items = useHistory(historyItems);
  const loaded = useHistory(historyLoaded);
  const online = useOnline();
  const snack = useSnack();
  // One value while nothing changed, as readers keep it in effect dependencies.
  return useMemo(
    () => ({
      config,
      maxBytes,
      expiryOptions,
      history: items,
      historyLoaded: loaded,
      online,
      upsert: state.history.upsert,
      patch: state.history.patch,
      remove: state.history.remove,
      refreshAccount: state.account.refresh,
      refreshConfig: state.config.refresh,
      snack,
      notify,
      dismissSnack,
    }),
    [state, config, maxBytes, expiryOptions, items, loaded, online, snack],
  );
}
