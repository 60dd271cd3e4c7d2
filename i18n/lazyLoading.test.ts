import fs from 'fs';
import path from 'path';

import { BUNDLES } from '@/i18n/bundles';

const shipped = fs
  .readdirSync(path.join(__dirname, 'locales'))
  .filter((file) => /^[A-Za-z-]+\.ts$/.test(file))
  .map((file) => file.replace(/\.ts$/, ''));

// Loads the app's i18n entry afresh for a device language and reports which dictionary modules
// were evaluated on the way.
function evaluatedAtLoad(deviceTag: string): string[] {
  const evaluated: string[] = [];
  jest.isolateModules(() => {
    for (const code of shipped) {
      jest.doMock(`@/i18n/locales/${code}`, () => {
        evaluated.push(code);
        return jest.requireActual(`@/i18n/locales/${code}`);
      });
    }
    // The sandbox has its own copy of the platform double.
    require('@/test/doubles/localization').setDeviceLocales([deviceTag]);
    require('@/i18n');
  });
  for (const code of shipped) jest.dontMock(`@/i18n/locales/${code}`);
  return evaluated.sort();
}

describe('loading the i18n module', () => {
  const other = Object.keys(BUNDLES).filter((code) => code !== 'en');

  it('evaluates only English for a device language without a dictionary', () => {
    expect(evaluatedAtLoad('xx-YY')).toEqual(['en']);
  });

  // Without a second dictionary nothing here could tell a lazy loader from an eager one.
  it('has a dictionary besides English to prove it with', () => {
    expect(other.length).toBeGreaterThan(0);
  });

  it.each(other)('evaluates only English and the dictionary of a %s device', (code) => {
    expect(evaluatedAtLoad(code)).toEqual(['en', code].sort());
  });

  it('has a loader for every dictionary module and a module for every loader', () => {
    expect(Object.keys(BUNDLES).sort()).toEqual([...shipped].sort());
  });
});
