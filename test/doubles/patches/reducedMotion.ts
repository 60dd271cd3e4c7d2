import { AccessibilityInfo } from 'react-native';

// The system's reduced-motion setting, settable from a test with `reducedMotion.set(true)`.
// Import this file before rendering anything that reads the setting.
type Listener = (on: boolean) => void;
const listeners = new Set<Listener>();
let current = false;

export const reducedMotion = {
  get current(): boolean {
    return current;
  },
  set(on: boolean): void {
    if (on === current) return;
    current = on;
    for (const l of [...listeners]) l(on);
  },
};

AccessibilityInfo.isReduceMotionEnabled = () => Promise.resolve(current);
AccessibilityInfo.addEventListener = ((type: string, listener: Listener) => {
  if (type !== 'reduceMotionChanged') return { remove() {} };
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}) as typeof AccessibilityInfo.addEventListener;
