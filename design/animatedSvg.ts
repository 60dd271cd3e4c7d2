import Animated from 'react-native-reanimated';
import { Circle, G, Path, Rect } from 'react-native-svg';

// Vector elements whose attributes a worklet sets on every frame on the UI thread; their fixed
// attributes stay ordinary props.
export const AnimatedPath = Animated.createAnimatedComponent(Path);
export const AnimatedCircle = Animated.createAnimatedComponent(Circle);
export const AnimatedRect = Animated.createAnimatedComponent(Rect);
export const AnimatedG = Animated.createAnimatedComponent(G);
