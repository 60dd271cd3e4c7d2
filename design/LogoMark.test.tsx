import { reducedMotion } from '@/test/doubles/patches/reducedMotion';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LogoMark } from './LogoMark';
import { arrowOutline, hopPose } from './logoGeometry';
import { useReducedMotion } from './useReducedMotion';

function Probe() {
  return <Text>{String(useReducedMotion())}</Text>;
}

// With real timers: the animation runtime finishes setting up on a timer queued at import, and
// the app-wide setting follows the double only once something has subscribed to it.
beforeAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  render(<Probe />).unmount();
  await act(async () => {});
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => reducedMotion.set(false));
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The arrow layer's offset and turn as drawn now. */
function arrowPose() {
  const node = screen.getByTestId('logo-arrow');
  const style = { ...StyleSheet.flatten(node.props.style), ...node.props.jestAnimatedStyle?.value };
  const [{ translateX }, { translateY }, { rotate }] = style.transform;
  return { dx: translateX, dy: translateY, rotate: parseFloat(rotate) };
}

const TOP_OF_48 = { dx: 5.76, dy: -4.8, rotate: -8 };
const AT_REST = { dx: 0, dy: 0, rotate: 0 };

function expectPose(actual: ReturnType<typeof arrowPose>, expected: typeof AT_REST) {
  expect(actual.dx).toBeCloseTo(expected.dx, 2);
  expect(actual.dy).toBeCloseTo(expected.dy, 2);
  expect(actual.rotate).toBeCloseTo(expected.rotate, 2);
}

describe('logo geometry', () => {
  it.each([
    [0, 48, AT_REST],
    [1, 48, TOP_OF_48],
    [1, 32, { dx: 3.84, dy: -3.2, rotate: -8 }],
    [-0.25, 48, { dx: -1.44, dy: 1.2, rotate: 2 }],
  ])('hop %d of a mark of %d moves the arrow by %j', (h, size, pose) => {
    expectPose(hopPose(h, size), pose);
  });

  it('points the arrow 35° above the horizontal and keeps it inside the tile', () => {
    const points = [...arrowOutline().matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map((m) => [
      Number(m[1]),
      Number(m[2]),
    ]);
    const [, tip, , notch] = points;
    const rise = (Math.atan2(notch[1] - tip[1], tip[0] - notch[0]) * 180) / Math.PI;
    expect(rise).toBeCloseTo(35, 1);
    // half of the 36-wide stroke lies outside the outline
    for (const [x, y] of points) {
      expect(Math.min(x, y)).toBeGreaterThan(18);
      expect(Math.max(x, y)).toBeLessThan(512 - 18);
    }
  });
});

describe('LogoMark', () => {
  it('is one image named for the product', () => {
    render(<LogoMark />);
    expect(screen.getByRole('image', { name: 'Quorvale' })).toBeTruthy();
  });

  it('hops once: waits 250 ms, tops out at 470 ms, bounces below rest and settles', () => {
    render(<LogoMark size={48} />);
    advance(249);
    expectPose(arrowPose(), AT_REST);
    advance(221);
    expectPose(arrowPose(), TOP_OF_48);
    let lowest = 0;
    for (let ms = 0; ms < 600; ms += 10) {
      advance(10);
      lowest = Math.min(lowest, arrowPose().dx);
    }
    expect(lowest).toBeLessThan(0);
    advance(3000);
    expectPose(arrowPose(), AT_REST);
  });

  it('stands still under reduced motion and hops when the setting turns off while shown', () => {
    act(() => reducedMotion.set(true));
    render(<LogoMark size={48} />);
    advance(1500);
    expectPose(arrowPose(), AT_REST);
    act(() => reducedMotion.set(false));
    advance(470);
    expectPose(arrowPose(), TOP_OF_48);
  });

  it('finishes a started hop when the setting turns on', () => {
    render(<LogoMark size={48} />);
    advance(300);
    act(() => reducedMotion.set(true));
    advance(170);
    expectPose(arrowPose(), TOP_OF_48);
  });
});
