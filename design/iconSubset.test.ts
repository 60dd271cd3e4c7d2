import { readFileSync } from 'fs';
import { join } from 'path';

const { iconNamesIn } = require('@/scripts/iconNames.cjs');

const ROOT = join(__dirname, '..');
const FULL_MAP: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');
const CUT = join(ROOT, 'assets', 'fonts', 'MaterialCommunityIcons');
const CUT_MAP: Record<string, number> = JSON.parse(readFileSync(`${CUT}.json`, 'utf8'));

/** The code points that a TrueType file maps to a glyph, from its Windows full cmap (format 12). */
function drawnBy(file: string): Set<number> {
  const data = readFileSync(file);
  let cmap = 0;
  for (let i = 0; i < data.readUInt16BE(4); i++) {
    const at = 12 + 16 * i;
    if (data.toString('latin1', at, at + 4) === 'cmap') cmap = data.readUInt32BE(at + 8);
  }
  let table = 0;
  for (let i = 0; i < data.readUInt16BE(cmap + 2); i++) {
    const at = cmap + 4 + 8 * i;
    if (data.readUInt16BE(at) === 3 && data.readUInt16BE(at + 2) === 10) {
      table = cmap + data.readUInt32BE(at + 4);
    }
  }
  expect(data.readUInt16BE(table)).toBe(12);
  const codes = new Set<number>();
  for (let g = 0; g < data.readUInt32BE(table + 12); g++) {
    const at = table + 16 + 12 * g;
    for (let code = data.readUInt32BE(at); code <= data.readUInt32BE(at + 4); code++) {
      codes.add(code);
    }
  }
  return codes;
}

describe('the cut icon set (after naming another icon in the code: npm run fonts:subset)', () => {
  const named: string[] = iconNamesIn(ROOT, FULL_MAP);

  it('holds every icon that the app and the component kit name, at its own code point', () => {
    expect(named.filter((name) => CUT_MAP[name] !== FULL_MAP[name])).toEqual([]);
  });

  it('has a glyph in its font for every icon of its name table', () => {
    const drawn = drawnBy(`${CUT}.ttf`);
    expect(Object.keys(CUT_MAP).filter((name) => !drawn.has(CUT_MAP[name]))).toEqual([]);
  });

  it('finds the icons of the screens and of the kit’s own parts', () => {
    expect(named).toEqual(
      expect.arrayContaining(['close', 'share-variant', 'rocket-launch-outline', 'magnify']),
    );
  });
});
