import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path, Rect } from 'react-native-svg';

import { arrowOutline, hopPose } from './logoGeometry';
import { motion } from './tokens';
import { useReducedMotion } from './useReducedMotion';

export const BRAND_GREEN = '#1E8E3E';

const ARROW_PATH = arrowOutline();

/** The brand tile: a rounded square in the brand green. */
export function LogoTile({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512">
      <Rect width={512} height={512} rx={128} ry={128} fill={BRAND_GREEN} />
    </Svg>
  );
}

/** The white arrowhead of the logo, pointing up and to the right. */
export function LogoArrow({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512">
      {/* The wide round-joined stroke is what rounds the arrow's corners. */}
      <Path
        d={ARROW_PATH}
        fill="#FFFFFF"
        stroke="#FFFFFF"
        strokeWidth={36}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// Both parts of the hop are started only after the live setting was checked, so the runtime
// must not skip them on its own (it only knows the setting the process started with).
function hop() {
  return withDelay(
    250,
    withSequence(
      withTiming(1, {
        duration: 220,
        easing: motion.emphasizedAccelerate,
        reduceMotion: ReduceMotion.Never,
      }),
      withSpring(0, { damping: 9, stiffness: 160, mass: 1, reduceMotion: ReduceMotion.Never }),
    ),
    ReduceMotion.Never,
  );
}

/** The logo; its arrow nudges forward once when shown, unless the system reduces motion. */
export function LogoMark({ size = 32 }: { size?: number }) {
  const reduced = useReducedMotion();
  const h = useSharedValue(0);

  // Also when the setting turns off while shown; turning it on lets a running hop finish.
  useEffect(() => {
    if (!reduced) h.set(hop());
  }, [reduced, h]);

  const arrowStyle = useAnimatedStyle(() => {
    const pose = hopPose(h.get(), size);
    return {
      transform: [
        { translateX: pose.dx },
        { translateY: pose.dy },
        { rotate: `${pose.rotate}deg` },
      ],
    };
  });

  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Quorvale"
      style={{ width: size, height: size }}
    >
      <LogoTile size={size} />
      <Animated.View style={[StyleSheet.absoluteFill, arrowStyle]} testID="logo-arrow">
        <LogoArrow size={size} />
      </Animated.View>
    </View>
  );
}
