/*
 * Draws an animated picture from fixed shapes and one clock. The clock feeds the blobs through
 * Morph and the arrow through animated props, so the parts move in step, while the sheet and its
 * flap stand still. Colours are looked up by role at render and follow the theme. The order of the
 * children is the paint order, and the tests also find the arrow by its place among the paths.
 */
import { useAnimatedProps } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { AnimatedPath } from '../animatedSvg';
import { useClock } from '../clock';
import { Morph } from '../Morph';
import { useAppTheme } from '../theme';
import { HiddenArt } from './artFrame';
import { arrowPath, DROP_BLOBS, DROP_VIEW, FLAP_PATH, SHEET_PATH } from './dropPose';

/** The empty Send screen: a document with a bobbing upload arrow on morphing blobs. */
export function DropArt({ size = 240 }: { size?: number }) {
  const { colors } = useAppTheme();
  const clock = useClock();
  // Runs again whenever the clock's value changes, without a React render. At 0 s the offset is
  // -5, so the stem's foot is at y 123.
  const arrow = useAnimatedProps(() => ({ d: arrowPath(clock.get()) }));
  // Keeps the proportions of the view box: a size of 120 gives a height of 120 × 200 / 240 = 100.
  const height = (size * DROP_VIEW.height) / DROP_VIEW.width;
  return (
    <HiddenArt width={size} height={height}>
      <Svg width={size} height={height} viewBox={`0 0 ${DROP_VIEW.width} ${DROP_VIEW.height}`}>
        {DROP_BLOBS.map((blob, i) => (
          <Morph key={i} clock={clock} {...blob} fill={colors[blob.role]} />
        ))}
        <Path
          d={SHEET_PATH}
          fill={colors.surfaceContainerLowest}
          stroke={colors.outlineVariant}
          strokeWidth={2}
        />
        <Path
          d={FLAP_PATH}
          fill={colors.surfaceContainerHigh}
          stroke={colors.outlineVariant}
          strokeWidth={2}
          strokeLinejoin="round"
        />
        <AnimatedPath
          animatedProps={arrow}
          fill="none"
          stroke={colors.primary}
          strokeWidth={8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </HiddenArt>
  );
}
