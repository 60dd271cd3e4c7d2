import { useAnimatedProps, useDerivedValue, type SharedValue } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { AnimatedPath } from './animatedSvg';
import type { ColorRoles } from './colorRoles';
import {
  CLOUDS,
  cloud,
  cloudX,
  placed,
  pose,
  RUNWAY_PATH,
  SKY_HEIGHT,
  trailPath,
  wings,
  type CloudLane,
  type Pose,
} from './flightGeometry';

type Value = SharedValue<number>;

function Cloud({
  clock,
  w,
  lane,
  color,
}: {
  clock: Value;
  w: number;
  lane: CloudLane;
  color: string;
}) {
  const drift = useAnimatedProps(() => ({
    d: cloud(cloudX(clock.get(), w, lane), lane.y, lane.s),
  }));
  return <AnimatedPath animatedProps={drift} fill={color} opacity={lane.opacity} />;
}

type Piece = 'keel' | 'bottom' | 'top' | 'fold';

function PlanePiece({
  at,
  piece,
  ...paint
}: {
  at: SharedValue<Pose>;
  piece: Piece;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinejoin?: 'round';
  strokeLinecap?: 'round';
}) {
  const drawn = useAnimatedProps(() => {
    const p = at.get();
    return { d: placed(wings(p.roll)[piece], p, piece !== 'fold'), opacity: p.opacity };
  });
  return <AnimatedPath animatedProps={drawn} fill={paint.fill ?? 'none'} {...paint} />;
}

export type FlightSceneProps = {
  w: number;
  clock: Value;
  P: Value;
  F: Value;
  still: boolean;
  colors: ColorRoles;
};

/** The sky of width w: gradient, drifting clouds, runway, the dotted trail and the plane. */
export function FlightScene({ w, clock, P, F, still, colors }: FlightSceneProps) {
  const at = useDerivedValue(() => pose(clock.get(), P.get(), F.get(), w, still));
  const trail = useAnimatedProps(() => ({ d: trailPath(P.get(), w), opacity: 1 - F.get() }));
  return (
    <Svg width={w} height={SKY_HEIGHT}>
      <Defs>
        <LinearGradient id="flightSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.tertiaryContainer} />
          <Stop offset="1" stopColor={colors.surfaceContainerLow} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={w} height={SKY_HEIGHT} fill="url(#flightSky)" />
      {CLOUDS.map((lane, i) => (
        <Cloud key={i} clock={clock} w={w} lane={lane} color={colors.surfaceContainerLowest} />
      ))}
      <Path
        d={RUNWAY_PATH}
        stroke={colors.outlineVariant}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <AnimatedPath
        animatedProps={trail}
        fill="none"
        stroke={colors.primary}
        strokeWidth={2.5}
        strokeDasharray={[2, 9]}
        strokeLinecap="round"
      />
      <PlanePiece at={at} piece="keel" fill={colors.primary} />
      <PlanePiece
        at={at}
        piece="bottom"
        fill={colors.outlineVariant}
        stroke={colors.outline}
        strokeWidth={0.6}
        strokeLinejoin="round"
      />
      <PlanePiece
        at={at}
        piece="top"
        fill={colors.surfaceContainerLowest}
        stroke={colors.outlineVariant}
        strokeWidth={0.6}
        strokeLinejoin="round"
      />
      <PlanePiece
        at={at}
        piece="fold"
        stroke={colors.outline}
        strokeWidth={1}
        strokeLinecap="round"
      />
    </Svg>
  );
}
