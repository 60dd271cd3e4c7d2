import { BUNDLES } from '@/i18n/bundles';
import { SOURCE_CODES, sourceDictionary } from '@/test/i18n/sources';

type Started = {
  evaluated: string[];
  reads: readonly string[];
  settled: () => Promise<{ lang: string; retry: string }>;
};

// Loads the app's i18n entry afresh for a device language: which dictionary modules it evaluates,
// which dictionary files it reads, and what is current once the read is done.
function startFor(deviceTag: string): Started {
  const evaluated: string[] = [];
  let started!: Started;
  jest.isolateModules(() => {
    for (const code of SOURCE_CODES) {
      jest.doMock(`@/i18n/locales/${code}`, () => {
        evaluated.push(code);
        return jest.requireActual(`@/i18n/locales/${code}`);
      });
    }
    // The sandbox has its own copies of the platform doubles.
    require('@/test/doubles/localization').setDeviceLocales([deviceTag]);
    const { dictionaryFiles } = require('@/test/doubles/dictionaryFiles');
    const runtime: typeof import('@/i18n/runtime') = require('@/i18n/runtime');
    started = {
      evaluated,
      reads: dictionaryFiles.reads,
      settled: async () => {
        await runtime.languageSettled();
        return { lang: runtime.currentLanguage(), retry: runtime.t('common.retry') };
      },
    };
  });
  for (const code of SOURCE_CODES) jest.dontMock(`@/i18n/locales/${code}`);
  return started;
}

describe('loading the i18n module', () => {
  const other = SOURCE_CODES.filter((code) => code !== 'en');

  it('reads no file and keeps English for a device language without a dictionary', async () => {
    const started = startFor('xx-YY');
    await expect(started.settled()).resolves.toEqual({ lang: 'en', retry: 'Retry' });
    expect(started.reads).toEqual([]);
    expect(started.evaluated).toEqual(['en']);
  });

  // Without a second dictionary nothing here could tell a lazy loader from an eager one.
  it('has a dictionary besides English to prove it with', () => {
    expect(other.length).toBeGreaterThan(0);
  });

  it.each(other)('reads only the file of a %s device, holding no other module', async (code) => {
    const started = startFor(code);
    const { retry } = sourceDictionary(code).common;
    await expect(started.settled()).resolves.toEqual({ lang: code, retry });
    expect(started.reads).toEqual([code]);
    expect(started.evaluated).toEqual(['en']);
  });

  it('has a loader for every dictionary module and a module for every loader', () => {
    expect(Object.keys(BUNDLES).sort()).toEqual([...SOURCE_CODES]);
  });
});
