import { useEffect, useState } from 'react';
import { StyleSheet, useColorScheme, type ColorSchemeName } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { BRAND_GREEN, LogoArrow, LogoTile } from './LogoMark';
import { motion } from './tokens';
import { useReducedMotion } from './useReducedMotion';

const LOGO = 160;
// Not the dark theme's background: the veil keeps its own brand shade.
const DARK_VEIL = '#0F1510';
const STANDARD = Easing.bezier(0.2, 0, 0, 1);
// The setting was read when the overlay appeared; the runtime must not cut the sequence short.
const NEVER = ReduceMotion.Never;

export function veilColor(scheme: ColorSchemeName | null | undefined): string {
  return scheme === 'dark' ? DARK_VEIL : BRAND_GREEN;
}

/** The veil over the first frames: the logo's arrow flies off, the veil fades, then it goes. */
export function SplashOverlay() {
  const scheme = useColorScheme();
  const reducedNow = useReducedMotion();
  const [reduced] = useState(reducedNow);
  const [gone, setGone] = useState(false);
  const arrow = useSharedValue(0);
  const tile = useSharedValue(1);
  const veil = useSharedValue(1);

  useEffect(() => {
    if (reduced) {
      veil.set(withTiming(0, { duration: 200, reduceMotion: NEVER }));
    } else {
      arrow.set(
        withSequence(
          withTiming(-0.12, { duration: 180, easing: STANDARD, reduceMotion: NEVER }),
          withTiming(1, {
            duration: 420,
            easing: motion.emphasizedAccelerate,
            reduceMotion: NEVER,
          }),
        ),
      );
      tile.set(
        withDelay(
          260,
          withTiming(0.82, { duration: 360, easing: STANDARD, reduceMotion: NEVER }),
          NEVER,
        ),
      );
      veil.set(
        withDelay(
          420,
          withTiming(0, { duration: 320, easing: STANDARD, reduceMotion: NEVER }),
          NEVER,
        ),
      );
    }
    // Removal does not wait for the animations' ends.
    const timer = setTimeout(() => setGone(true), reduced ? 260 : 800);
    return () => clearTimeout(timer);
  }, [reduced, arrow, tile, veil]);

  const veilStyle = useAnimatedStyle(() => ({ opacity: veil.get() }));
  const logoStyle = useAnimatedStyle(() => ({
    opacity: Math.min(1, 1.4 * veil.get()),
    transform: [{ scale: tile.get() }],
  }));
  const arrowStyle = useAnimatedStyle(() => {
    const a = arrow.get();
    return {
      opacity: 1 - Math.max(0, a - 0.6) / 0.4,
      transform: [{ translateX: 256 * a }, { translateY: -256 * a }, { scale: 1 + 0.4 * a }],
    };
  });

  if (gone) return null;
  return (
    <Animated.View
      testID="splash-veil"
      style={[styles.veil, { backgroundColor: veilColor(scheme) }, veilStyle]}
    >
      <Animated.View style={[styles.logo, logoStyle]} testID="splash-logo">
        <LogoTile size={LOGO} />
        <Animated.View style={[StyleSheet.absoluteFill, arrowStyle]} testID="splash-arrow">
          <LogoArrow size={LOGO} />
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Touches always pass to the screen below, also while the veil is opaque.
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  logo: { width: LOGO, height: LOGO },
});
