import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Easing, ReduceMotion, useSharedValue, withTiming } from 'react-native-reanimated';

import { useClock } from './clock';
import { clampProgress, SKY_HEIGHT } from './flightGeometry';
import { FlightScene } from './FlightScene';
import { useAppTheme } from './theme';
import { useReducedMotion } from './useReducedMotion';

export const FLIGHT_FINISH_MS = 1150;

export type UploadFlightProps = {
  /** Fraction of the send done; clamped to 0…1. */
  progress: number;
  /** The send has finished: loop, fly off, then call onFinished. */
  finishing?: boolean;
  onFinished?: () => void;
};

/** The upload progress card's sky: a paper plane flying the send's progress. */
export function UploadFlight({ progress, finishing = false, onFinished }: UploadFlightProps) {
  const { colors } = useAppTheme();
  const reduced = useReducedMotion();
  const clock = useClock();
  const P = useSharedValue(0);
  const F = useSharedValue(0);
  const [w, setW] = useState<number | null>(null);

  // The finish reads these when it starts, without restarting when they change.
  const latest = useRef({ reduced, onFinished });
  useEffect(() => {
    latest.current = { reduced, onFinished };
  });

  const target = clampProgress(progress);
  useEffect(() => {
    P.set(
      reduced
        ? target
        : withTiming(target, {
            duration: 450,
            easing: Easing.out(Easing.quad),
            reduceMotion: ReduceMotion.Never,
          }),
    );
  }, [P, target, reduced]);

  // Declared after the progress effect: when progress reaches 1 together with finishing, the
  // finish's own move of P is the one that runs.
  useEffect(() => {
    if (!finishing) return;
    if (latest.current.reduced) {
      latest.current.onFinished?.();
      return;
    }
    P.set(withTiming(1, { duration: 200, reduceMotion: ReduceMotion.Never }));
    // A finish that was called off may have left F anywhere; every finish plays from the start.
    F.set(0);
    F.set(
      withTiming(1, {
        duration: 1100,
        easing: Easing.inOut(Easing.cubic),
        reduceMotion: ReduceMotion.Never,
      }),
    );
    const timer = setTimeout(() => latest.current.onFinished?.(), FLIGHT_FINISH_MS);
    return () => clearTimeout(timer);
  }, [finishing, P, F]);

  const onLayout = (e: LayoutChangeEvent) => {
    const next = Math.round(e.nativeEvent.layout.width);
    if (next !== 0) setW((prev) => (prev === next ? prev : next));
  };

  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onLayout={onLayout}
      style={[styles.sky, { backgroundColor: colors.surfaceContainerHigh }]}
    >
      {w !== null && (
        <FlightScene w={w} clock={clock} P={P} F={F} still={reduced} colors={colors} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sky: { height: SKY_HEIGHT, alignSelf: 'stretch', borderRadius: 28, overflow: 'hidden' },
});
