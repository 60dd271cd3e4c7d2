import { useMemo } from 'react';
import { useAnimatedProps, type SharedValue } from 'react-native-reanimated';

import { AnimatedPath } from './animatedSvg';
import { morphFrame, type BlobMorph } from './morphFrame';
import { morphTable, type ShapeName } from './shapes';

export type MorphProps = BlobMorph & {
  clock: SharedValue<number>;
  fill: string;
  opacity?: number;
};

/** A filled outline easing through its shapes on the illustration's clock. */
export function Morph(props: MorphProps) {
  const { clock, cx, cy, r, shapes, dur, spin, fill, opacity = 1, phase = 0 } = props;
  // Keyed by the names, so a caller's fresh array with the same shapes keeps its table.
  const names = shapes.join(' ');
  const table = useMemo(() => morphTable(names ? (names.split(' ') as ShapeName[]) : []), [names]);
  const steps = shapes.length;
  const amp = props.float?.[0] ?? 0;
  const period = props.float?.[1] ?? 1;
  const animatedProps = useAnimatedProps(() => ({
    d: morphFrame(table, steps, { cx, cy, r, dur, spin, float: [amp, period], phase }, clock.get()),
  }));
  if (steps === 0) return null;
  return <AnimatedPath animatedProps={animatedProps} fill={fill} opacity={opacity} />;
}
