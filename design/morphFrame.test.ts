import { expectPointsClose, pathPoints } from '@/test/art/pathPoints';

import { floatOffset, morphFrame } from './morphFrame';
import { morphAt, morphTable } from './shapes';

describe('morphFrame', () => {
  const table = morphTable(['clover4', 'circle']);
  const blob = { cx: 34, cy: 46, r: 16, dur: 3, spin: 10 };

  it.each([
    [0, 0],
    [0.8, 5],
    [1.6, 0],
    [2.4, -5],
  ])('bobs a float [5, 3.2] at %d s by %d units', (s, dy) => {
    expect(floatOffset(s, [5, 3.2])).toBeCloseTo(dy, 9);
    expectPointsClose(
      pathPoints(morphFrame(table, 2, { ...blob, float: [5, 3.2] }, s)),
      pathPoints(morphAt(table, 2, s, 3, 10, 34, 46 + dy, 16)),
    );
  });

  it('draws the pose of its phase when the clock stands at 0', () => {
    expectPointsClose(
      pathPoints(morphFrame(table, 2, { ...blob, float: [6, 4], phase: 1.3 }, 0)),
      pathPoints(
        morphAt(table, 2, 1.3, 3, 10, 34, 46, 16, 0, 6 * Math.sin((2 * Math.PI * 1.3) / 4)),
      ),
    );
  });

  it('does not bob without a float or with amplitude 0', () => {
    expect(floatOffset(1, undefined)).toBe(0);
    expect(floatOffset(1, [0, 0])).toBe(0);
  });
});
