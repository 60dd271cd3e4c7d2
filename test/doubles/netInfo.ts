// Reachability, settable from a test with `network.set({...})`; listeners hear each change.
export type NetInfoState = {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: null;
};

type Listener = (state: NetInfoState) => void;

const initial: NetInfoState = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: null,
};
let current: NetInfoState = { ...initial };
const listeners = new Set<Listener>();

export const network = {
  get state(): NetInfoState {
    return current;
  },
  set(next: Partial<NetInfoState>): void {
    current = { ...current, ...next };
    for (const l of [...listeners]) l(current);
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    current = { ...initial };
    listeners.clear();
  },
};

function addEventListener(listener: Listener): () => void {
  listeners.add(listener);
  // The native module reports the current state to a new listener straight away.
  const snapshot = current;
  setImmediate(() => {
    if (listeners.has(listener)) listener(snapshot);
  });
  return () => {
    listeners.delete(listener);
  };
}

async function fetchState(): Promise<NetInfoState> {
  return current;
}

function useNetInfo(): NetInfoState {
  return current;
}

const NetInfo = { addEventListener, fetch: fetchState, useNetInfo, refresh: fetchState };
export { addEventListener, fetchState as fetch, useNetInfo };
export default NetInfo;
