import type { ComponentClass } from 'react';
import Animated from 'react-native-reanimated';
import { Circle, G, Path, Rect, type GProps } from 'react-native-svg';

// Vector elements whose attributes a worklet sets on every frame on the UI thread; their fixed
// attributes stay ordinary props.
export const AnimatedPath = Animated.createAnimatedComponent(Path);
export const AnimatedCircle = Animated.createAnimatedComponent(Circle);
export const AnimatedRect = Animated.createAnimatedComponent(Rect);

// Animated updates skip the kit's JS transform props and go straight to the native group,
// which moves by its `matrix` [a, b, c, d, e, f]; the kit's types leave that prop out.
export const AnimatedG = Animated.createAnimatedComponent(
  G as unknown as ComponentClass<GProps & { matrix?: number[] }>,
);
