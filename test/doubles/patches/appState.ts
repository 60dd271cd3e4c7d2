import { AppState, type AppStateStatus } from 'react-native';

// The app's foreground state, settable from a test with `appState.set('background')`.
type Listener = (state: AppStateStatus) => void;
const listeners = new Set<Listener>();
let current: AppStateStatus = 'active';

export const appState = {
  get current(): AppStateStatus {
    return current;
  },
  set(next: AppStateStatus): void {
    current = next;
    for (const l of [...listeners]) l(next);
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    current = 'active';
    listeners.clear();
  },
};

export function installAppState(): void {
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => current });
  AppState.addEventListener = ((type: string, listener: Listener) => {
    if (type !== 'change') return { remove() {} };
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as typeof AppState.addEventListener;
}
