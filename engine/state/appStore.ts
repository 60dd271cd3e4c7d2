// The way out of the one app-wide context: `useStore` composes the small stores for the readers
// that have not moved to them yet (the inbox watcher, the share intake and older tests).
// It redraws its reader on every history, limits, online and snack change; remove it once
// those files read the stores they need.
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
} from './appState';
import type { HistoryItem } from './historyStorage';
import { dismissSnack, notify, useSnack, type Snack, type SnackOptions } from './snacks';

export type { Snack, SnackOptions } from './snacks';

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
