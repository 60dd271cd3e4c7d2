import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useReducedMotion as useReducedMotionAtStart } from 'react-native-reanimated';

type SettingSource = Pick<typeof AccessibilityInfo, 'addEventListener' | 'isReduceMotionEnabled'>;

export type MotionSetting = {
  subscribe(listener: () => void): () => void;
  /** The last value the system reported, or null before it has answered. */
  current(): boolean | null;
};

/** Follows the system setting through one subscription, started by the first subscriber. */
export function createMotionSetting(source: SettingSource): MotionSetting {
  let live: boolean | null = null;
  let started = false;
  const listeners = new Set<() => void>();

  const publish = (on: boolean) => {
    if (live === on) return;
    live = on;
    for (const listener of [...listeners]) listener();
  };

  const start = () => {
    if (started) return;
    started = true;
    let heard = false;
    source.addEventListener('reduceMotionChanged', (on) => {
      heard = true;
      publish(on);
    });
    // An answer that arrives after a change event is older than that event.
    source.isReduceMotionEnabled().then(
      (on) => {
        if (!heard) publish(on);
      },
      () => {},
    );
  };

  return {
    subscribe(listener) {
      start();
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    current: () => live,
  };
}

// App-wide, never torn down: the animation runtime only knows the value the process started
// with, and art that must react while shown needs the live one.
const setting = createMotionSetting(AccessibilityInfo);

/** Whether the system asks for reduced motion, following the setting while the app runs. */
export function useReducedMotion(): boolean {
  const atStart = useReducedMotionAtStart();
  return useSyncExternalStore(setting.subscribe, setting.current) ?? atStart;
}
