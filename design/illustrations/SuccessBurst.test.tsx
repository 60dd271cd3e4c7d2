/*
 * Tests the burst through what its elements show and when it reports that it is done. Time moves
 * only through advance, so the delays can be checked to the millisecond. The motion setting has to
 * be chosen before the render, because the component fixes its course on its first showing. The
 * shapes are compared as points and not as path text.
 */
import { screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { advance, renderArt, setReducedMotion, setUpArtTests, shownProps } from '@/test/art/motion';
import { expectPointsClose, pathPoints, placed } from '@/test/art/pathPoints';

import { shapePoints } from '../shapes';
import { SuccessBurst } from './SuccessBurst';

setUpArtTests();

/**
 * Relies on the drawing order: the blob is the first path and the tick the second.
 */
const layers = () => {
  const [blob, tick] = screen.UNSAFE_getAllByType(Path).map(shownProps);
  const dots = screen.UNSAFE_getAllByType(Circle).map(shownProps);
  return { blob: String(blob.d), tickOffset: tick.strokeDashoffset, dots };
};

describe('SuccessBurst', () => {
  it.each([
    ['with motion', 1050, false],
    ['under reduced motion', 400, true],
  ])('calls onDone once, %s at %d ms', (_, ms, reduced) => {
    setReducedMotion(reduced);
    const onDone = jest.fn();
    renderArt(<SuccessBurst onDone={onDone} />);
    // One millisecond short, then exactly on time; the long wait at the end would show a second
    // call.
    advance(ms - 1);
    expect(onDone).not.toHaveBeenCalled();
    advance(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    advance(3000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('never calls onDone once removed', () => {
    const onDone = jest.fn();
    renderArt(<SuccessBurst onDone={onDone} />);
    // Less than the 1050 ms delay, so the timer is still pending when the component goes and its
    // cleanup must cancel it.
    advance(500);
    screen.unmount();
    advance(2000);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('keeps the onDone of its first showing', () => {
    const first = jest.fn();
    const later = jest.fn();
    renderArt(<SuccessBurst onDone={first} />);
    advance(300);
    screen.rerender(<SuccessBurst onDone={later} />);
    // 300 + 800 = 1100 ms is past the 1050 ms counted from the first showing. A timer started anew
    // by the rerender would not fire before 1350 ms and would fail here.
    advance(800);
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('shows its end state at once under reduced motion: circle, whole tick, no dots', () => {
    setReducedMotion(true);
    renderArt(<SuccessBurst />);
    // Read with no time passed: progress starts at 1, so there is no frame of the small sun.
    const end = layers();
    expectPointsClose(pathPoints(end.blob), placed(shapePoints('circle'), 60, 60, 40));
    expect(end.tickOffset).toBe(0);
    expect(end.dots.every((d) => d.opacity === 0)).toBe(true);
  });

  it('bursts from a small sun with hidden dots to the end state', () => {
    renderArt(<SuccessBurst />);
    const start = layers();
    // The radius at progress 0 is 40 × 0.55 = 22, and a tick offset of 60 is one whole dash, which
    // leaves nothing of the tick to see.
    expectPointsClose(pathPoints(start.blob), placed(shapePoints('sunny'), 60, 60, 22));
    expect(start.tickOffset).toBe(60);
    expect(start.dots.every((d) => d.opacity === 0 && d.cx === 60 && d.cy === 60)).toBe(true);
    advance(1000);
    const end = layers();
    expectPointsClose(pathPoints(end.blob), placed(shapePoints('circle'), 60, 60, 40));
    expect(end.tickOffset).toBeCloseTo(0, 6);
    // Dot 2 has the angle π/2, so it ends 52 units straight below the centre: 60 + 52 = 112.
    expect(end.dots[2].cy).toBeCloseTo(112, 6);
    expect(end.dots.every((d) => d.opacity === 0)).toBe(true);
  });

  it('is announced as an image labelled "Done"', () => {
    renderArt(<SuccessBurst size={160} />);
    expect(screen.getByRole('image', { name: 'Done' })).toBeTruthy();
  });
});
