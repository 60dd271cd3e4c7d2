import { render } from '@testing-library/react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

function Box() {
  const opacity = useSharedValue(0.5);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={style} testID="box">
      <Svg width={10} height={10}>
        <Path d="M0 0L1 1" />
      </Svg>
    </Animated.View>
  );
}

// Worklets resolve to their native entry points unless the test resolver redirects them.
it('loads reanimated and svg in tests', () => {
  expect(render(<Box />).getByTestId('box')).toBeTruthy();
});
