import { setDeviceFacts } from '@/test/doubles/device';

import { deviceLabel } from './deviceLabel';

type Facts = Parameters<typeof setDeviceFacts>[0];

describe('deviceLabel', () => {
  it.each<[string, Facts, string]>([
    [
      'a lower-case maker is capitalised',
      { manufacturer: 'samsung', modelName: 'SM-S918B' },
      'Android · Samsung SM-S918B',
    ],
    [
      'maker and model',
      { manufacturer: 'Google', modelName: 'Pixel 8' },
      'Android · Google Pixel 8',
    ],
    [
      'a model that names the maker stands alone',
      { manufacturer: 'OnePlus', modelName: 'OnePlus 11' },
      'Android · OnePlus 11',
    ],
    [
      'the maker test ignores case',
      { manufacturer: 'xiaomi', modelName: 'Xiaomi 13' },
      'Android · Xiaomi 13',
    ],
    [
      'a model merely beginning with the maker letters stands alone too',
      { manufacturer: 'Moto', modelName: 'Motorola Edge' },
      'Android · Motorola Edge',
    ],
    [
      'the brand stands in for a missing manufacturer',
      { manufacturer: null, brand: 'nokia', modelName: 'G42' },
      'Android · Nokia G42',
    ],
    [
      'an empty manufacturer also yields to the brand',
      { manufacturer: '', brand: 'Fairphone', modelName: 'FP5' },
      'Android · Fairphone FP5',
    ],
    ['a maker without a model', { manufacturer: 'sony', modelName: null }, 'Android · Sony'],
    [
      'a model without a maker',
      { manufacturer: null, brand: null, modelName: 'X1' },
      'Android · X1',
    ],
    ['no facts at all', { manufacturer: null, brand: null, modelName: null }, 'Android · phone'],
    [
      'an over-long model is cut to 60 code units',
      { manufacturer: 'Acme', modelName: 'M'.repeat(80) },
      `Android · Acme ${'M'.repeat(45)}`,
    ],
    [
      // Regression: the cut split an emoji and left half a surrogate pair for the service.
      'a cut never leaves half a character',
      { manufacturer: 'Acme', modelName: `${'M'.repeat(44)}😀X` },
      `Android · Acme ${'M'.repeat(44)}`,
    ],
  ])('%s', (_case, facts, expected) => {
    setDeviceFacts(facts);
    const label = deviceLabel();
    expect(label).toBe(expected);
    expect(label.length).toBeLessThanOrEqual(60);
  });

  it('is the same on every call for the same phone', () => {
    setDeviceFacts({ manufacturer: 'samsung', modelName: 'SM-A546B' });
    expect(deviceLabel()).toBe(deviceLabel());
  });
});
