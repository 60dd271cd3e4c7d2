import { useCallback, useEffect } from 'react';
import { useFrameCallback, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { useReducedMotion } from './useReducedMotion';

/**
 * Seconds since the owner was first shown, ticking on the UI thread. It stays at 0 while the
 * system asks for reduced motion, and stops where it is when the setting turns on.
 */
export function useClock(): SharedValue<number> {
  const reduced = useReducedMotion();
  const clock = useSharedValue(0);
  // Each (re)start of the frame callback counts from 0 again, so it adds to what ran before:
  // a restart after the setting turns off again carries on instead of jumping back.
  const base = useSharedValue(0);
  const tick = useCallback(
    (frame: { timeSincePreviousFrame: number | null; timeSinceFirstFrame: number }) => {
      'worklet';
      if (frame.timeSincePreviousFrame === null) base.set(clock.get());
      clock.set(base.get() + frame.timeSinceFirstFrame / 1000);
    },
    [base, clock],
  );
  const frames = useFrameCallback(tick, false);
  useEffect(() => {
    frames.setActive(!reduced);
  }, [frames, reduced]);
  return clock;
}
