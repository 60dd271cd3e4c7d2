import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'fs';
import { join } from 'path';

import {
  dropArt,
  morphLoader,
  receiveArt,
  stateArt,
  successBurst,
  uploadFlight,
} from './artScenes';
import { decodePng, differingShare, rasterise } from './raster';

// Reference pictures of the art at fixed times. After a deliberate change of the art, rewrite
// them with `UPDATE_ART=1 npx jest test/art/pictures.test.ts`, then look at every one.
const REFS = join(__dirname, 'refs');
const UPDATE = process.env.UPDATE_ART === '1';
// Anti-aliasing may shift between rasteriser builds; a moved shape changes far more than this.
const TOLERANCE = 0.004;

const CLOUD_OFF = 0xf0164; // "cloud-off-outline"

const scenes: [string, string][] = [
  ['drop-0', dropArt(0)],
  ['drop-0.45', dropArt(0.45)],
  ['drop-5', dropArt(5)],
  ['receive-0', receiveArt(0)],
  ['receive-0.85', receiveArt(0.85)],
  ['state-error-1.5', stateArt(1.5, 'error', CLOUD_OFF)],
  ['loader-0', morphLoader(0)],
  ['loader-2', morphLoader(2)],
  ['burst-0', successBurst(0)],
  ['burst-0.5', successBurst(0.5)],
  ['burst-0.9', successBurst(0.9)],
  ['burst-1', successBurst(1)],
  ['flight-0.543', uploadFlight(0, 0.543, 0, 320, false)],
  ['flight-loop-0.3', uploadFlight(1.2, 1, 0.3, 320, false)],
  ['flight-exit-0.8', uploadFlight(1.8, 1, 0.8, 320, false)],
];

const reference = (name: string) => join(REFS, `${name}.png`);

describe('art pictures', () => {
  it.each(scenes)('%s matches its reference picture', (name, svgText) => {
    const png = rasterise(svgText);
    if (UPDATE) {
      mkdirSync(REFS, { recursive: true });
      writeFileSync(reference(name), png);
      return;
    }
    expect(existsSync(reference(name))).toBe(true);
    expect(differingShare(decodePng(png), decodePng(readFileSync(reference(name))))).toBeLessThan(
      TOLERANCE,
    );
  });

  it('tells apart two frames of the same art', () => {
    const still = decodePng(rasterise(dropArt(0)));
    expect(differingShare(still, decodePng(readFileSync(reference('drop-0.45'))))).toBeGreaterThan(
      TOLERANCE,
    );
    expect(differingShare(still, decodePng(readFileSync(reference('drop-0'))))).toBe(0);
  });
});
