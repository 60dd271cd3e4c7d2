/*
 * Plays one run of a progress value from 0 to 1, from which the dots, the blob and the tick each
 * work out their own pose. A separate timer calls onDone, so the drawing and the caller's next
 * step don't wait for each other. Under reduced motion the progress starts at 1, which shows the
 * end state at once, and the timer is shorter. The setting and the callback are both taken from
 * the first render.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import {
  ReduceMotion,
  useAnimatedProps,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg from 'react-native-svg';

import { t } from '@/i18n';

import { AnimatedCircle, AnimatedPath } from '../animatedSvg';
import { useAppTheme } from '../theme';
import { motion } from '../tokens';
import { useReducedMotion } from '../useReducedMotion';
import {
  BURST_DONE_MS,
  BURST_DONE_REDUCED_MS,
  BURST_MS,
  BURST_VIEW,
  burstBlobPath,
  dotPose,
  DOTS,
  TICK_DASH,
  TICK_PATH,
  tickDashOffset,
} from './burstPose';

type Progress = SharedValue<number>;

/**
 * One component per dot, as each needs its own hook. At progress 0.5 a dot is 0.375 of its way
 * out: 19.5 units from the centre, at opacity 0.859375.
 */
function Dot({ P, angle, r, color }: { P: Progress; angle: number; r: number; color: string }) {
  const moved = useAnimatedProps(() => dotPose(angle, P.get()));
  return <AnimatedCircle animatedProps={moved} r={r} fill={color} />;
}

export type SuccessBurstProps = { size?: number; onDone?: () => void };

/** The one-shot "sent" mark: dots burst out while a sun rounds into a circle with a tick. */
export function SuccessBurst({ size = 112, onDone }: SuccessBurstProps) {
  const { colors } = useAppTheme();
  const reduced = useReducedMotion();
  // The initial value is used on the first render only, so a later change of the setting does not
  // move it.
  const P = useSharedValue(reduced ? 1 : 0);
  // Only the first showing counts: its setting and its onDone, whatever changes later.
  const first = useRef({ reduced, onDone });
  // P is the same object on every render, so a rerender neither restarts the animation nor resets
  // the timer.
  useEffect(() => {
    const { reduced: still, onDone: done } = first.current;
    if (!still) {
      P.set(
        withTiming(1, {
          duration: BURST_MS,
          easing: motion.emphasizedDecelerate,
          reduceMotion: ReduceMotion.Never,
        }),
      );
    }
    // A plain timer, not the animation's end: a slow device still moves on on time.
    const timer = setTimeout(() => done?.(), still ? BURST_DONE_REDUCED_MS : BURST_DONE_MS);
    // Cancels the call when the component is removed, so onDone can't fire for a screen that has
    // gone.
    return () => clearTimeout(timer);
  }, [P]);

  const blob = useAnimatedProps(() => ({ d: burstBlobPath(P.get()) }));
  const tick = useAnimatedProps(() => ({ strokeDashoffset: tickDashOffset(P.get()) }));
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('common.done')}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${BURST_VIEW} ${BURST_VIEW}`}>
        {DOTS.map((dot, n) => (
          <Dot key={n} P={P} angle={dot.angle} r={dot.r} color={colors[dot.role]} />
        ))}
        <AnimatedPath animatedProps={blob} fill={colors.primary} />
        <AnimatedPath
          animatedProps={tick}
          d={TICK_PATH}
          fill="none"
          stroke={colors.onPrimary}
          strokeWidth={8}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeDasharray={[TICK_DASH]}
        />
      </Svg>
    </View>
  );
}
