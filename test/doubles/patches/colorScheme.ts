import { useSyncExternalStore } from 'react';
import { useColorScheme, type ColorSchemeName } from 'react-native';

// The system colour scheme, settable from a test with `colorScheme.set('dark')`; components
// that read it re-render as on a phone whose setting changes. Import before rendering.
type Scheme = ColorSchemeName | null;
const listeners = new Set<() => void>();
let current: Scheme = 'light';

export const colorScheme = {
  set(next: Scheme): void {
    current = next;
    for (const l of [...listeners]) l();
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// The preset replaces the hook with a mock function that always answers "light".
// Its type leaves out null, which the platform still answers when the system names no scheme.
jest
  .mocked(useColorScheme)
  .mockImplementation(() => useSyncExternalStore(subscribe, () => current as ColorSchemeName));
