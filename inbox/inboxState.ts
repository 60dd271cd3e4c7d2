import { createContext, useContext } from 'react';

import type { TransferMeta } from '@/client/api';

/** The signed-in account's inbox as the Devices tab and the tab bar see it. */
export type InboxState = {
  /** The last fetched inbox, in the service's order. */
  items: TransferMeta[];
  /** A refresh that was not silent is running. */
  loading: boolean;
  /** The message of the last failed refresh; null after a successful one. */
  error: string | null;
  /** Arrivals since the Devices tab was last shown. */
  unseen: number;
  /** Fetches now; never rejects. */
  refresh: (silent?: boolean) => Promise<void>;
  /** Whether the Devices tab is shown. */
  setVisible: (visible: boolean) => void;
};

export const DEFAULT_INBOX: InboxState = {
  items: [],
  loading: false,
  error: null,
  unseen: 0,
  refresh: async () => {},
  setVisible: () => {},
};

export const InboxContext = createContext<InboxState>(DEFAULT_INBOX);

export function useInbox(): InboxState {
  return useContext(InboxContext);
}
