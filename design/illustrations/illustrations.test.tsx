/*
 * Tests the looping art as rendered, with test time moved by hand. Under reduced motion each
 * picture must hold its first pose; otherwise its pose must match the pose functions at the
 * seconds elapsed. The elements are found by type and position, so a change in the drawing order
 * of the art means a change of the indexes here. The animated values come from shownProps.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { advance, renderArt, setReducedMotion, setUpArtTests, shownProps } from '@/test/art/motion';
import { expectPointsClose, pathPoints } from '@/test/art/pathPoints';

import { morphFrame } from '../morphFrame';
import { morphTable } from '../shapes';
import { DropArt } from './DropArt';
import { DROP_BLOBS, arrowPath } from './dropPose';
import { MorphLoader } from './MorphLoader';
import { ReceiveArt } from './ReceiveArt';
import { StateArt } from './StateArt';

setUpArtTests();

/** Everything the animated elements of the shown art draw now. */
const frame = () =>
  [Path, Circle, Rect, G].flatMap((type: ComponentType<object>) =>
    screen.UNSAFE_queryAllByType(type).map((node) => {
      // Lists only the properties that the art animates; those that an element lacks stay
      // undefined and compare as equal.
      const { d, opacity, matrix, strokeDashoffset, cx, cy } = shownProps(node);
      return { d, opacity, matrix, strokeDashoffset, cx, cy };
    }),
  );

// The icon set loads its font and re-renders once that promise settles.
const settleIcons = () => act(async () => {});

/**
 * The four blobs, the sheet and the flap are paths 0 to 5, which makes the arrow path 6.
 */
const arrow = () => String(shownProps(screen.UNSAFE_getAllByType(Path)[6]).d);

describe.each<[string, ReactElement]>([
  ['DropArt', <DropArt key="drop" />],
  ['ReceiveArt', <ReceiveArt key="receive" />],
  ['StateArt', <StateArt key="state" icon="inbox-outline" />],
  ['MorphLoader', <MorphLoader key="loader" />],
])('%s under reduced motion', (_, art) => {
  it('stands still in its first pose', async () => {
    setReducedMotion(true);
    renderArt(art);
    // Must come before the first frame is taken, or the icon's late re-render could fall between
    // the two frames compared.
    await settleIcons();
    const still = frame();
    advance(2000);
    expect(frame()).toEqual(still);
  });
});

describe('the frame clock', () => {
  it('draws each blob in the pose of time 0 under reduced motion, phase included', () => {
    setReducedMotion(true);
    renderArt(<DropArt />);
    const paths = screen.UNSAFE_getAllByType(Path);
    DROP_BLOBS.forEach((blob, i) => {
      // Time 0 is not the same as no phase: a blob with a phase of 1.3 has to stand still in the
      // pose that its phase gives it.
      const expected = morphFrame(morphTable(blob.shapes), blob.shapes.length, blob, 0);
      expectPointsClose(pathPoints(String(shownProps(paths[i]).d)), pathPoints(expected));
    });
    expect(arrow()).toBe(arrowPath(0));
  });

  it('runs the art on seconds since it was shown', () => {
    renderArt(<DropArt />);
    expect(arrow()).toBe(arrowPath(0));
    // The arrow turns round at 0.45 s and 1.35 s, at its top and its bottom. It is slowest there,
    // so a frame of 16 ms more or less shifts it by less than 0.01 units.
    advance(450);
    expectPointsClose(pathPoints(arrow()), pathPoints(arrowPath(0.45)));
    advance(900);
    expectPointsClose(pathPoints(arrow()), pathPoints(arrowPath(1.35)), 0.2);
  });

  it('stops where it is when the setting turns on, and carries on when it turns off', () => {
    renderArt(<DropArt />);
    advance(450);
    setReducedMotion(true);
    // Gives the new setting a frame to take hold before the pose is noted.
    advance(16);
    const held = arrow();
    advance(1000);
    expect(arrow()).toBe(held);
    setReducedMotion(false);
    // The arrow was at its top, with the stem's foot at y 118, and at most 64 ms of running time
    // have been added, which brings it to about 118.1. Had the clock counted the held second as
    // well, the foot would be near 127.
    advance(48);
    // A restart from 0 would put the arrow back half way (o = -5, so y 123 at the stem's foot).
    expect(pathPoints(arrow())[0][1]).toBeLessThan(119);
  });
});

describe('ReceiveArt', () => {
  it('blinks the caret and hops the tiles on the clock', () => {
    renderArt(<ReceiveArt />);
    // The caret is drawn after the tiles, so it is the last Rect.
    const caret = () => shownProps(screen.UNSAFE_getAllByType(Rect).at(-1)!).opacity;
    // The last three groups are the tiles, and number 5 of a matrix is its vertical shift.
    const hops = () =>
      screen
        .UNSAFE_getAllByType(G)
        .slice(-3)
        .map((g) => (shownProps(g).matrix as number[])[5]);
    expect(caret()).toBe(1);
    advance(600);
    expect(caret()).toBe(0.15);
    // The steps add up: 600 + 250 puts the clock at 0.85 s, when the middle tile is at its
    // highest, and 300 more at 1.15 s, when the caret is lit again. With precision 0 a hop may be
    // off by just under half a unit.
    advance(250);
    hops().forEach((h, i) => expect(h).toBeCloseTo([-3.2, -4, -3.2][i], 0));
    advance(300);
    expect(caret()).toBe(1);
  });
});

describe('accessibility', () => {
  it('announces only the loader, as a progress bar labelled "Loading"', async () => {
    renderArt(
      <>
        <MorphLoader size={64} />
        <DropArt />
        <StateArt icon="camera-outline" role="tertiary" size={112} />
      </>,
    );
    await settleIcons();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // All three pictures are on screen, so this also shows that the other two don't take the role.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  });
});
