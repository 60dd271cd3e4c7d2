/*
 * Checks the registered font names and the font files behind them. The name table is tested
 * against mocked assets, which shows which file each name leads to, while the weight and family
 * are read from the real files byte by byte. The last test looks at the licence text beside them.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { FONT_ASSETS } from './fonts';
import { FONTS } from './tokens';

const FONT_DIR = join(__dirname, '..', 'assets', 'fonts');

/** usWeightClass and the family name of a TrueType file, read from its OS/2 and name tables. */
function describeFont(file: string): { weight: number; family: string } {
  // The offsets below hold for this header only: the table count sits at byte 4, and 16-byte table
  // records follow from byte 12, each with its tag first and the table's position in the file at
  // +8.
  const data = readFileSync(join(FONT_DIR, file));
  expect(data.readUInt32BE(0)).toBe(0x00010000);
  const tables = new Map<string, number>();
  for (let i = 0; i < data.readUInt16BE(4); i++) {
    const at = 12 + 16 * i;
    tables.set(data.toString('latin1', at, at + 4), data.readUInt32BE(at + 8));
  }
  const weight = data.readUInt16BE(tables.get('OS/2')! + 4);
  const name = tables.get('name')!;
  // String offsets in the name records count from this storage area, not from the start of the
  // table or the file.
  const strings = name + data.readUInt16BE(name + 4);
  let family = '';
  for (let i = 0; i < data.readUInt16BE(name + 2); i++) {
    const at = name + 6 + 12 * i;
    // A record is six 16-bit numbers; the two skipped ones are the encoding and the language.
    const [platform, , , id, length, offset] = [0, 2, 4, 6, 8, 10].map((o) =>
      data.readUInt16BE(at + o),
    );
    // the typographic family where the face has one, else the legacy family
    if (platform === 3 && (id === 16 || (id === 1 && !family))) {
      // Platform 3 stores its names as big-endian UTF-16, while Node decodes only little-endian,
      // so the bytes are swapped first. A later id 16 replaces an id 1 already found, and an id 1
      // after it is passed over.
      family = data
        .subarray(strings + offset, strings + offset + length)
        .swap16()
        .toString('utf16le');
    }
  }
  return { weight, family };
}

describe('FONT_ASSETS', () => {
  it('registers both families over one file per weight', () => {
    const file = (name: string) => `file:${name}`;
    // The import at the top has already loaded the module with its real assets. The isolated
    // registry makes it run again, and the mocks must be set before that. doMock is not hoisted,
    // unlike mock, so it can use the loop's name.
    jest.isolateModules(() => {
      for (const name of ['Regular', 'Medium', 'Bold']) {
        jest.doMock(`@/assets/fonts/GoogleSans-${name}.ttf`, () => file(name));
      }
      const fonts = jest.requireActual<typeof import('./fonts')>('./fonts');
      expect(fonts.FONT_ASSETS).toEqual({
        'GoogleSans-Regular': file('Regular'),
        'GoogleSans-Medium': file('Medium'),
        'GoogleSans-Bold': file('Bold'),
        'GoogleSansText-Regular': file('Regular'),
        'GoogleSansText-Medium': file('Medium'),
        'GoogleSansText-Bold': file('Bold'),
      });
    });
  });

  it('names every family that the type scale uses', () => {
    // The array makes the family one key; a plain string would be split at dots into a path.
    for (const family of Object.values(FONTS)) expect(FONT_ASSETS).toHaveProperty([family]);
  });

  it.each([
    ['GoogleSans-Regular.ttf', 400],
    ['GoogleSans-Medium.ttf', 500],
    ['GoogleSans-Bold.ttf', 700],
  ])('%s is a Google Sans face of weight %d', (file, weight) => {
    expect(describeFont(file)).toEqual({ weight, family: 'Google Sans' });
  });

  it('ships the fonts’ licence', () => {
    expect(readFileSync(join(FONT_DIR, 'OFL.txt'), 'utf8')).toContain(
      'SIL OPEN FONT LICENSE Version 1.1',
    );
  });
});
