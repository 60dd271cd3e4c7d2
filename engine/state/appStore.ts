import { createContext, useContext } from 'react';

import type { ServiceConfig } from '@/client/serviceLimits';

import type { HistoryItem } from './historyStorage';

export type SnackOptions = {
  /** Absent means neutral. */
  tone?: 'error';
  actionLabel?: string;
  onAction?: () => void;
};

/** A short in-app message; a new id makes the host show it afresh. */
export type Snack = SnackOptions & { id: number; text: string };

export type AppStore = {
  config: ServiceConfig;
  /** The size limit for the current sign-in state. */
  maxBytes: number;
  /** The expiry choices, in seconds, for the current sign-in state. */
  expiryOptions: number[];
  /** Newest first; not capped in memory. */
  history: HistoryItem[];
  historyLoaded: boolean;
  online: boolean;
  upsert: (item: HistoryItem) => void;
  patch: (id: string, fields: Partial<HistoryItem>) => void;
  /** Drops the entry with its owner token and kept preview. */
  remove: (id: string) => void;
  /** Merges the account's own transfers; raises the service's failure. */
  refreshAccount: () => Promise<void>;
  refreshConfig: () => Promise<void>;
  snack: Snack | null;
  notify: (text: string, options?: SnackOptions) => void;
  dismissSnack: () => void;
};

export const AppStoreContext = createContext<AppStore | null>(null);

export function useStore(): AppStore {
  const store = useContext(AppStoreContext);
  if (!store) throw new Error('useStore outside AppStoreProvider');
  return store;
}
