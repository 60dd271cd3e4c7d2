import { createContext, useContext } from 'react';

import type { ServiceConfig } from '@/client/serviceLimits';

import { createAccountSync, type AccountSync } from './accountSync';
import {
  createConfigState,
  expiryOptionsOf,
  maxBytesOf,
  type ConfigSnapshot,
  type ConfigState,
} from './configState';
import { createHistoryState, type HistorySnapshot, type HistoryState } from './historyState';
import { createOnlineState, type OnlineState } from './onlineState';
import { useSelected } from './valueStore';

/** The app-wide stores; the provider creates them once, so the context itself never changes. */
export type AppState = {
  history: HistoryState;
  config: ConfigState;
  online: OnlineState;
  account: AccountSync;
};

export function createAppState(): AppState {
  const history = createHistoryState();
  return {
    history,
    config: createConfigState(),
    online: createOnlineState(),
    account: createAccountSync(history),
  };
}

export const AppStateContext = createContext<AppState | null>(null);

export function useAppState(): AppState {
  const state = useContext(AppStateContext);
  if (!state) throw new Error('useStore outside AppStoreProvider');
  return state;
}

/** The selected part of the history; the reader redraws only when that part changes. */
export function useHistory<S>(select: (history: HistorySnapshot) => S): S {
  return useSelected(useAppState().history, select);
}

export const historyItems = (h: HistorySnapshot) => h.items;
export const historyLoaded = (h: HistorySnapshot) => h.loaded;

/** `upsert`, `patch`, `remove`: they keep their identity for the life of the provider. */
export function useHistoryActions(): Pick<HistoryState, 'upsert' | 'patch' | 'remove'> {
  return useAppState().history;
}

export function useConfig<S>(select: (snapshot: ConfigSnapshot) => S): S {
  return useSelected(useAppState().config, select);
}

const wholeConfig = (s: ConfigSnapshot): ServiceConfig => s.config;

export const useServiceConfig = () => useConfig(wholeConfig);
export const useMaxBytes = () => useConfig(maxBytesOf);
export const useExpiryOptions = () => useConfig(expiryOptionsOf);

const same = (online: boolean) => online;

export function useOnline(): boolean {
  return useSelected(useAppState().online, same);
}

/** Merges the account's own transfers; raises the service's failure. */
export function useRefreshAccount(): () => Promise<void> {
  return useAppState().account.refresh;
}
