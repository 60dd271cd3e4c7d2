/*
 * Checks the cut icon font in two steps that together cover the way from a name in the code to a
 * glyph. First the names found in the code must have the same code point in the cut table as in
 * the full one, then each code point of the cut table must be drawn by the cut font.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { drawnBy } from '@/test/fonts/drawnBy';

const { iconNamesIn } = require('@/scripts/iconNames.cjs');

const ROOT = join(__dirname, '..');
const FULL_MAP: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');
const CUT = join(ROOT, 'assets', 'fonts', 'MaterialCommunityIcons');
const CUT_MAP: Record<string, number> = JSON.parse(readFileSync(`${CUT}.json`, 'utf8'));

describe('the cut icon set (after naming another icon in the code: npm run fonts:subset)', () => {
  const named: string[] = iconNamesIn(ROOT, FULL_MAP);

  it('holds every icon that the app and the component kit name, at its own code point', () => {
    // An icon missing from the cut table reads as undefined and so differs from its full code
    // point, just like one that has moved.
    expect(named.filter((name) => CUT_MAP[name] !== FULL_MAP[name])).toEqual([]);
  });

  it('has a glyph in its font for every icon of its name table', () => {
    const drawn = drawnBy(`${CUT}.ttf`);
    expect(Object.keys(CUT_MAP).filter((name) => !drawn.has(CUT_MAP[name]))).toEqual([]);
  });

  it('finds the icons of the screens and of the kit’s own parts', () => {
    // Guards the first test, which would pass with nothing to compare if the search found no
    // names.
    expect(named).toEqual(
      expect.arrayContaining(['close', 'share-variant', 'rocket-launch-outline', 'magnify']),
    );
  });
});
