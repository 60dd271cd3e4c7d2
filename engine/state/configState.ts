import { api } from '@/client/api';
import { DEFAULT_LIMITS, mergeServiceConfig, type ServiceConfig } from '@/client/serviceLimits';

import { createValueStore, type ValueStore } from './valueStore';

export type ConfigSnapshot = {
  config: ServiceConfig;
  /** The limits that apply depend on it. */
  signedIn: boolean;
};

export type ConfigState = Pick<ValueStore<ConfigSnapshot>, 'get' | 'subscribe'> & {
  /** Fetches the service's configuration; a failure keeps the limits as they were. */
  refresh(): Promise<void>;
  setSignedIn(signedIn: boolean): void;
};

/** The size limit for the current sign-in state. */
export const maxBytesOf = ({ config, signedIn }: ConfigSnapshot): number =>
  signedIn ? config.userMaxBytes : config.anonMaxBytes;

/** The expiry choices, in seconds, for the current sign-in state. */
export const expiryOptionsOf = ({ config, signedIn }: ConfigSnapshot): number[] =>
  signedIn ? config.expiries.user : config.expiries.anon;

/** The account is ad-free only while signed in and the service says so. */
export const accountAdFreeOf = ({ config, signedIn }: ConfigSnapshot): boolean =>
  signedIn && config.adFree === true;

export function createConfigState(): ConfigState {
  const store = createValueStore<ConfigSnapshot>({ config: DEFAULT_LIMITS, signedIn: false });
  let latest = 0;
  return {
    get: store.get,
    subscribe: store.subscribe,
    async refresh() {
      const mine = ++latest;
      try {
        const reply = await api.config();
        // An earlier request answering late would bring back another session's limits.
        if (mine === latest) store.set({ ...store.get(), config: mergeServiceConfig(reply) });
      } catch {
        // The limits stay as they were until the next sign-in change or reconnection.
      }
    },
    setSignedIn(signedIn) {
      if (signedIn !== store.get().signedIn) store.set({ ...store.get(), signedIn });
    },
  };
}
