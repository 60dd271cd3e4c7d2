/*
 * Draws blobs, digit tiles and a caret that all read one clock, so their movements keep a fixed
 * relation to each other. The pose functions turn the clock's time into a shift or an opacity, and
 * the animated props carry that to the drawing without a React render. The tiles and the caret are
 * painted over the blobs in the order of the children.
 */
import { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import Svg, { Rect, Text } from 'react-native-svg';

import { AnimatedG, AnimatedRect } from '../animatedSvg';
import { useClock } from '../clock';
import type { ColorRoles } from '../colorRoles';
import { Morph } from '../Morph';
import { useAppTheme } from '../theme';
import { FONTS } from '../tokens';
import { HiddenArt } from './artFrame';
import {
  CARET,
  caretOpacity,
  DIGITS,
  digitHop,
  RECEIVE_BLOBS,
  RECEIVE_VIEW,
  TILE,
  type DigitTile,
} from './receivePose';

type Clock = SharedValue<number>;

/**
 * A component of its own because each tile needs its own useAnimatedProps, and a hook may not be
 * called inside a map callback.
 */
function Digit({ clock, tile, colors }: { clock: Clock; tile: DigitTile; colors: ColorRoles }) {
  // The matrix leaves scale and skew alone and uses only its last number, the vertical shift; -4
  // lifts the tile by 4 units. It sits on the group so that the tile and its digit move as one.
  const hop = useAnimatedProps(() => ({
    matrix: [1, 0, 0, 1, 0, digitHop(clock.get(), tile.delay)],
  }));
  return (
    <AnimatedG animatedProps={hop}>
      <Rect
        x={tile.x}
        y={TILE.y}
        width={TILE.width}
        height={TILE.height}
        rx={TILE.radius}
        fill={colors.surfaceContainerLowest}
        stroke={colors.outlineVariant}
        strokeWidth={2}
      />
      <Text
        x={tile.x + TILE.width / 2}
        y={TILE.baseline}
        fontSize={TILE.fontSize}
        fontFamily={FONTS.sans}
        fill={colors.primary}
        textAnchor="middle"
      >
        {tile.digit}
      </Text>
    </AnimatedG>
  );
}

function Caret({ clock, color }: { clock: Clock; color: string }) {
  // The opacity jumps between 1 and 0.15 with no fade, and the caret keeps its place throughout.
  const blink = useAnimatedProps(() => ({ opacity: caretOpacity(clock.get()) }));
  return (
    <AnimatedRect
      animatedProps={blink}
      x={CARET.x}
      y={CARET.y}
      width={CARET.width}
      height={CARET.height}
      rx={CARET.radius}
      fill={color}
    />
  );
}

/** The empty Receive screen: three hopping code digits and a blinking caret on morphing blobs. */
export function ReceiveArt({ size = 240 }: { size?: number }) {
  const { colors } = useAppTheme();
  const clock = useClock();
  const height = (size * RECEIVE_VIEW.height) / RECEIVE_VIEW.width;
  return (
    <HiddenArt width={size} height={height}>
      <Svg
        width={size}
        height={height}
        viewBox={`0 0 ${RECEIVE_VIEW.width} ${RECEIVE_VIEW.height}`}
      >
        {RECEIVE_BLOBS.map((blob, i) => (
          <Morph key={i} clock={clock} {...blob} fill={colors[blob.role]} />
        ))}
        {DIGITS.map((tile) => (
          <Digit key={tile.x} clock={clock} tile={tile} colors={colors} />
        ))}
        <Caret clock={clock} color={colors.primary} />
      </Svg>
    </HiddenArt>
  );
}
