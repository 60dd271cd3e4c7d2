import { readAccountTransfers } from '@/client/accountTransfers';
import { api } from '@/client/api';

import type { HistoryState } from './historyState';

export type AccountSync = {
  /** The account the replies belong to, null when signed out; a change makes replies stale. */
  setAccount(account: string | null): void;
  /** Merges the account's own transfers; raises the service's failure for the current account. */
  refresh(): Promise<void>;
};

export function createAccountSync(history: HistoryState): AccountSync {
  let account: string | null = null;
  let epoch = 0;
  return {
    setAccount(next) {
      if (next === account) return;
      account = next;
      epoch += 1;
    },
    async refresh() {
      if (account === null) return;
      const mine = epoch;
      let reply: unknown;
      try {
        reply = await api.myTransfers();
      } catch (error) {
        if (mine === epoch) throw error;
        return;
      }
      if (mine !== epoch) return;
      const transfers = readAccountTransfers(reply);
      if (transfers !== null) history.mergeAccount(transfers);
    },
  };
}
