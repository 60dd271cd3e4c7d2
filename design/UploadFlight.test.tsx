import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { advance, renderArt, setReducedMotion, setUpArtTests, shownProps } from '@/test/art/motion';
import { pathPoints } from '@/test/art/pathPoints';

import { curve } from './flightGeometry';
import { UploadFlight, type UploadFlightProps } from './UploadFlight';

setUpArtTests();

const flight = (props: UploadFlightProps) => <UploadFlight {...props} />;

function layOut(width: number) {
  const sky = screen.UNSAFE_getAllByType(View).find((v) => v.props.onLayout)!;
  fireEvent(sky, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 220 } } });
}

const paths = () => screen.UNSAFE_getAllByType(Path).map(shownProps);
// Clouds 0-3, runway 4, trail 5, keel, bottom wing, top wing, fold 9.
const trail = () => paths()[5];
const fold = () => paths()[9];

/** The plane's own origin lies on its fold line, 30 of its 44 units behind the nose. */
function planeAt(): [number, number] {
  const [[nx, ny], [tx, ty]] = pathPoints(String(fold().d));
  return [nx + ((tx - nx) * 30) / 44, ny + ((ty - ny) * 30) / 44];
}

function expectPlaneAt(x: number, y: number, tol = 0.15) {
  const [px, py] = planeAt();
  expect(Math.abs(px - x)).toBeLessThanOrEqual(tol);
  expect(Math.abs(py - y)).toBeLessThanOrEqual(tol);
}

describe('UploadFlight layout', () => {
  it('draws only the sky until it knows its width, then the scene at the rounded width', () => {
    renderArt(flight({ progress: 0 }));
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    layOut(0);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    layOut(400.4);
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(400);
  });

  it('redraws at a new width with the plane at the same fraction of the path', () => {
    setReducedMotion(true);
    renderArt(flight({ progress: 0.5 }));
    layOut(400);
    expectPlaneAt(...curve(0.5, 400));
    layOut(600);
    advance(16);
    expectPlaneAt(...curve(0.5, 600));
  });
});

describe('UploadFlight progress', () => {
  it.each([
    [-0.2, 0],
    [0.25, 0.25],
    [1.7, 1],
  ])('jumps under reduced motion, drawing %d as %d', (progress, drawn) => {
    setReducedMotion(true);
    renderArt(flight({ progress }));
    layOut(400);
    expectPlaneAt(...curve(drawn, 400));
  });

  it('eases the plane to new progress in 450 ms', () => {
    renderArt(flight({ progress: 0 }));
    layOut(400);
    screen.rerender(flight({ progress: 0.5 }));
    advance(200);
    expect(planeAt()[0]).toBeLessThan(curve(0.5, 400)[0] - 5);
    advance(300);
    // The bob moves it up and down, never along.
    expect(planeAt()[0]).toBeCloseTo(curve(0.5, 400)[0], 0);
  });

  it('leaves the trail empty until progress passes 0.03', () => {
    setReducedMotion(true);
    renderArt(flight({ progress: 0.03 }));
    layOut(400);
    expect(trail().d).toBe('M0 0');
    screen.rerender(flight({ progress: 0.2 }));
    advance(16);
    expect(pathPoints(String(trail().d))).toHaveLength(29);
  });
});

describe('UploadFlight finish', () => {
  it('calls onFinished exactly once, 1150 ms after finishing turned true', () => {
    const onFinished = jest.fn();
    renderArt(flight({ progress: 0.8, onFinished }));
    layOut(400);
    advance(500);
    screen.rerender(flight({ progress: 1, finishing: true, onFinished }));
    advance(1149);
    expect(onFinished).not.toHaveBeenCalled();
    expect(fold().opacity).toBe(0);
    expect(trail().opacity).toBe(0);
    advance(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
    screen.rerender(flight({ progress: 1, finishing: true, onFinished }));
    advance(3000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('calls onFinished at once under reduced motion, without the loop', () => {
    setReducedMotion(true);
    const onFinished = jest.fn();
    renderArt(flight({ progress: 0.6, onFinished }));
    layOut(400);
    screen.rerender(flight({ progress: 1, finishing: true, onFinished }));
    expect(onFinished).toHaveBeenCalledTimes(1);
    advance(16);
    expectPlaneAt(...curve(1, 400));
    expect(fold().opacity).toBe(1);
  });

  it('plays the loop from its start when finishing turns true a second time', () => {
    renderArt(flight({ progress: 1 }));
    layOut(400);
    screen.rerender(flight({ progress: 1, finishing: true }));
    advance(600);
    screen.rerender(flight({ progress: 1 }));
    advance(1000);
    screen.rerender(flight({ progress: 1, finishing: true }));
    advance(300);
    // Early in the loop: the plane is still there, the trail only partly faded.
    expect(fold().opacity).toBe(1);
    expect(trail().opacity).toBeGreaterThan(0.5);
  });

  it.each([
    ['finishing turns false again', () => screen.rerender(flight({ progress: 1 }))],
    ['the flight is removed', () => screen.unmount()],
  ])('never calls onFinished when %s', (_, stop) => {
    const onFinished = jest.fn();
    renderArt(flight({ progress: 1, onFinished }));
    layOut(400);
    screen.rerender(flight({ progress: 1, finishing: true, onFinished }));
    advance(600);
    stop();
    advance(2000);
    expect(onFinished).not.toHaveBeenCalled();
  });
});
