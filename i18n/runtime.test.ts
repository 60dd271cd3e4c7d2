import { currentLanguage, languageInfo, languageSettled, load, t, tn } from '@/i18n/runtime';
import { dictionaryFiles } from '@/test/doubles/dictionaryFiles';
import { englishWith, REMOVE } from '@/test/i18n/dictionaryFixture';
import {
  addDictionaries,
  removeAddedDictionaries,
  withoutDictionaries,
} from '@/test/i18n/extraDictionaries';
import { sourceDictionary } from '@/test/i18n/sources';

const german = englishWith({
  'common.retry': 'Wiederholen',
  'common.cancel': '',
  'common.close': 42,
  'common.done': REMOVE,
  'common.files_one': '{count} Datei',
  'common.files_other': '{count} Dateien',
});

beforeEach(() => {
  addDictionaries({
    de: () => german,
    fr: () => {
      throw new Error('bundle failed to evaluate');
    },
    ja: () => undefined as never,
  });
  load('en');
});
afterEach(removeAddedDictionaries);

describe('t', () => {
  it.each([
    ['a text of the current language', 'common.retry', 'Wiederholen'],
    ['English for an empty text', 'common.cancel', 'Cancel'],
    ['English for a value that is not text', 'common.close', 'Close'],
    ['English for a missing key', 'common.done', 'Done'],
    ['the key when English lacks it too', 'common.nothingLikeThis', 'common.nothingLikeThis'],
    ['the key for a section name alone', 'common', 'common'],
    ['the key for a missing section', 'nowhere.retry', 'nowhere.retry'],
    ['the key for names of the object prototype', 'constructor.name', 'constructor.name'],
  ])('gives %s', (_, key, expected) => {
    load('de');
    expect(t(key)).toBe(expected);
  });

  it.each([
    ['errors.requestFailed', { status: 503 }, 'Request failed (503)'],
    ['send.sizeOf', { size: '2 MB' }, '2 MB of {max}'],
    ['account.version', { version: '1.0.0' }, 'Quorvale 1.0.0'],
    ['devices.newFrom', { name: '{device}', device: 'Pixel' }, 'New: {device} from Pixel'],
    ['upload.percent', { pct: 12000 }, '12000 percent'],
    ['upload.percent', { pct: true }, 'true percent'],
    ['upload.percent', { pct: undefined }, '{pct} percent'],
    ['upload.percent', {}, '{pct} percent'],
    [
      'shareIn.clipboard',
      { url: 'https://quorvale.app/d/abc', code: '123456' },
      'https://quorvale.app/d/abc\nCode: 123456',
    ],
  ])('fills %s with %j', (key, params, expected) => {
    expect(t(key, params)).toBe(expected);
  });

  it('leaves placeholders untouched without params', () => {
    expect(t('send.sizeOf')).toBe('{size} of {max}');
  });
});

describe('tn', () => {
  it.each([
    [1, '1 file'],
    [0, '0 files'],
    [2, '2 files'],
    [12000, '12,000 files'],
    [1.5, '1.5 files'],
  ])('gives %d as %s in English', (count, expected) => {
    expect(tn('common.files', count)).toBe(expected);
  });

  it('formats the count for the current language', () => {
    load('de');
    expect(tn('common.files', 12000)).toBe('12.000 Dateien');
    expect(tn('common.files', 1)).toBe('1 Datei');
  });

  // Meitei texts write Western digits; the platform's own numbering for the code is Bengali.
  it('writes Meitei counts with Western digits and leaves other languages to the platform', () => {
    addDictionaries({ mni: () => german, mr: () => german });
    load('mni');
    expect(tn('common.files', 12000)).toBe('12,000 Dateien');
    load('mr');
    expect(tn('common.files', 12000)).toBe(`${new Intl.NumberFormat('mr').format(12000)} Dateien`);
  });

  it('keeps other params', () => {
    expect(tn('time.minutes', 3, { unused: 'x' })).toBe('3 min');
  });
});

describe('load', () => {
  it.each([
    ['a language with a dictionary', 'de', 'de'],
    ['a language without a dictionary', 'ko', 'en'],
    ['a code written in another case', 'DE', 'en'],
    ['a loader that throws', 'fr', 'en'],
    ['a loader that gives no dictionary', 'ja', 'en'],
  ])('with %s makes %s current as %s', (_, code, expected) => {
    withoutDictionaries('ko');
    load('de');
    load(code);
    expect(currentLanguage()).toBe(expected);
    expect(t('common.retry')).toBe(expected === 'de' ? 'Wiederholen' : 'Retry');
  });
});

// Each test takes a language of its own: a file once read stays in memory for the whole file.
describe('load of a language from its file', () => {
  const retryIn = (code: string) => sourceDictionary(code).common.retry;

  it('keeps the language before current until the file is read, then makes it current', async () => {
    load('de');
    const release = dictionaryFiles.hold();
    const loading = load('nl');
    expect(currentLanguage()).toBe('de');
    release();
    await loading;
    expect([currentLanguage(), t('common.retry')]).toEqual(['nl', retryIn('nl')]);
  });

  it('makes a language read once current at once from then on', async () => {
    await load('sv');
    load('en');
    load('sv');
    expect([currentLanguage(), t('common.retry')]).toEqual(['sv', retryIn('sv')]);
    expect(dictionaryFiles.reads).toEqual(['sv']);
  });

  it.each([
    ['missing', 'pl', () => dictionaryFiles.remove('pl')],
    ['cut off half-way', 'hu', () => dictionaryFiles.damage('hu')],
    ['a list instead of sections', 'ro', () => dictionaryFiles.damage('ro', '[]')],
    ['a text instead of a section', 'hr', () => dictionaryFiles.damage('hr', '{"a":"b"}')],
  ])(
    'makes English current when the file is %s (%s), then reads it again',
    async (_, code, spoil) => {
      load('de');
      spoil();
      await expect(load(code)).resolves.toBeUndefined();
      expect([currentLanguage(), t('common.retry')]).toEqual(['en', 'Retry']);
      dictionaryFiles.reset();
      await load(code);
      expect([currentLanguage(), t('common.retry')]).toEqual([code, retryIn(code)]);
    },
  );

  it('lets the latest switch win over a file that arrives after it', async () => {
    const release = dictionaryFiles.hold();
    const slow = load('cs');
    load('de');
    release();
    await slow;
    expect(currentLanguage()).toBe('de');
  });

  it('settles once the latest load is done', async () => {
    const release = dictionaryFiles.hold();
    load('sk');
    let settled = false;
    const waiting = languageSettled().then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(settled).toBe(false);
    release();
    await waiting;
    expect(currentLanguage()).toBe('sk');
  });
});

describe('languageInfo', () => {
  it.each(['pt-PT', 'pt-pt', 'PT-PT'])('finds the Portuguese (Portugal) entry for %s', (code) => {
    expect(languageInfo(code)).toMatchObject({ code: 'pt-PT', english: 'Portuguese (Portugal)' });
  });

  it.each(['nb', 'nn', 'tl', 'iw', 'in', ''])('has no entry for %j', (code) => {
    expect(languageInfo(code)).toBeUndefined();
  });
});
