import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { createValueStore, type ValueStore } from './valueStore';

// A value the reachability service does not report counts as online.
export function isOnline(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): boolean {
  return state.isConnected !== false && state.isInternetReachable !== false;
}

export type OnlineState = ValueStore<boolean> & {
  /**
   * Follows reachability until the returned function is called. Until the first report the
   * phone counts as online, so only changes after that, a start without connection included,
   * reach `onChange`.
   */
  follow(onChange: (online: boolean) => void): () => void;
};

export function createOnlineState(): OnlineState {
  const store = createValueStore(true);
  return {
    ...store,
    follow: (onChange) =>
      NetInfo.addEventListener((state) => {
        const next = isOnline(state);
        if (next === store.get()) return;
        store.set(next);
        onChange(next);
      }),
  };
}
