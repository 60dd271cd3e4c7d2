import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

function subscribe(listener: () => void): () => void {
  const sub = AppState.addEventListener('change', listener);
  return () => sub.remove();
}

const isActive = () => AppState.currentState === 'active';

/** Whether the app is in the foreground, following each change. */
export function useAppActive(): boolean {
  return useSyncExternalStore(subscribe, isActive);
}
