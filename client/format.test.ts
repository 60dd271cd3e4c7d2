import {
  formatBytes,
  formatCountdown,
  formatDate,
  formatDuration,
  formatEta,
  formatMaxDownloads,
  formatSpeed,
  spacedCode,
  zipName,
} from '@/client/format';
import { load } from '@/i18n/runtime';
import { englishWith } from '@/test/i18n/dictionaryFixture';
import { addDictionaries, removeAddedDictionaries } from '@/test/i18n/extraDictionaries';

const KB = 1024;
const MB = KB * 1024;
const GB = MB * 1024;
const TB = GB * 1024;

beforeEach(() => load('en'));

describe('formatBytes', () => {
  it.each<[number, number | undefined, string]>([
    [0, undefined, '0 B'],
    [-5, undefined, '0 B'],
    [NaN, undefined, '0 B'],
    [Infinity, undefined, '0 B'],
    [0.5, undefined, '1 B'],
    [999, undefined, '999 B'],
    [1023, undefined, '1023 B'],
    [1024, undefined, '1.0 KB'],
    [1.5 * KB, undefined, '1.5 KB'],
    [99.97 * KB, undefined, '100.0 KB'],
    [100 * KB, undefined, '100 KB'],
    [100.5 * KB, undefined, '101 KB'],
    [524288000, undefined, '500 MB'],
    [2 * GB, undefined, '2.0 GB'],
    [2 * GB, 0, '2 GB'],
    [1.25 * GB, 2, '1.25 GB'],
    [5 * TB, undefined, '5.0 TB'],
    [2048 * TB, undefined, '2048 TB'],
  ])('writes %d bytes with %s decimals as %s', (bytes, digits, expected) => {
    expect(formatBytes(bytes, digits)).toBe(expected);
  });

  // Regression: in Arabic "1.4 MB / 500 MB" was drawn as "MB / 500 MB 1.4".
  it.each([
    ['ar', 1.4 * MB, '\u20661.4 MB\u2069'],
    ['ar', 0, '\u20660 B\u2069'],
    ['en', 1.4 * MB, '1.4 MB'],
  ])('in %s keeps %d bytes whole for the text around it', async (code, bytes, expected) => {
    await load(code);
    expect(formatBytes(bytes)).toBe(expected);
  });
});

describe('formatSpeed', () => {
  it.each<[number | null | undefined, string]>([
    [undefined, '—'],
    [null, '—'],
    [0, '—'],
    [0.5, '—'],
    [NaN, '—'],
    [Infinity, '—'],
    [1, '1 B/s'],
    [1.2 * MB, '1.2 MB/s'],
  ])('writes %s as %s', (speed, expected) => {
    expect(formatSpeed(speed)).toBe(expected);
  });
});

describe('formatEta', () => {
  it.each([
    [Infinity, '—'],
    [NaN, '—'],
    [0, '—'],
    [-3, '—'],
    [0.2, '1s left'],
    [59.5, '60s left'],
    [60, '1m 0s left'],
    [119.6, '2m 0s left'],
    [3600 - 0.3, '1h 0m left'],
    [3725, '1h 2m left'],
    [90000, '25h 0m left'],
  ])('writes %d seconds as %s', (seconds, expected) => {
    expect(formatEta(seconds)).toBe(expected);
  });
});

describe('formatDuration', () => {
  it.each([
    [0, '0 days'],
    [3600, '1 hour'],
    [7200, '2 hours'],
    [86400, '1 day'],
    [259200, '3 days'],
    [604800, '7 days'],
    [5400, '90 min'],
    [90, '2 min'],
    [60, '1 min'],
  ])('writes %d seconds as %s', (seconds, expected) => {
    expect(formatDuration(seconds)).toBe(expected);
  });
});

describe('formatMaxDownloads', () => {
  it.each([
    [0, 'Unlimited'],
    [1, '1 download'],
    [5, '5 downloads'],
    [1000, '1,000 downloads'],
  ])('writes a limit of %d as %s', (limit, expected) => {
    expect(formatMaxDownloads(limit)).toBe(expected);
  });
});

describe('formatCountdown', () => {
  const now = 1_700_000_000_000;
  const after = (seconds: number) => now + seconds * 1000;

  it.each([
    ['a day, an hour, a minute and a second', after(90061), '1d 1h left'],
    ['one second less than an hour', after(3599), '59m 59s left'],
    ['an hour and five minutes', after(3900), '1h 5m left'],
    ['59.9 seconds', after(59.9), '59s left'],
    ['0.5 seconds', after(0.5), 'Expired'],
    ['a time already past', after(-10), 'Expired'],
    ['an expiry of 0', 0, 'Expired'],
    ['a missing expiry', NaN, 'Expired'],
  ])('writes %s left as %s', (_, expiresAt, expected) => {
    expect(formatCountdown(expiresAt, now)).toBe(expected);
  });

  it('counts from the clock by default', () => {
    expect(formatCountdown(Date.now() + 30_500)).toBe('30s left');
  });
});

describe('formatDate', () => {
  // 5 March 2024, 09:07:03.004 in the test run's time zone.
  const time = new Date(2024, 2, 5, 9, 7, 3, 4).getTime();

  afterEach(() => {
    jest.restoreAllMocks();
    removeAddedDictionaries();
  });

  it('writes a short month, the day and a two-digit hour and minute', () => {
    expect(formatDate(time)).toMatch(/^Mar 5, 09:07\s?AM$/);
  });

  it('uses the current language', () => {
    addDictionaries({ de: () => englishWith() });
    load('de');
    expect(formatDate(time)).toBe('5. März, 09:07');
  });

  it('falls back to the UTC standard form when the platform cannot format', () => {
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('no locale data');
    });
    addDictionaries({ fr: () => englishWith() });
    load('fr');
    expect(formatDate(Date.UTC(2024, 2, 5, 9, 7, 3, 4))).toBe('2024-03-05T09:07:03.004Z');
  });

  // Both ways throw for an invalid time; an inbox card with a broken date must still draw.
  it('gives a dash for a time that is no date', () => {
    expect(formatDate(NaN)).toBe('—');
  });
});

describe('zipName', () => {
  it.each([
    [new Date(2024, 0, 2, 3, 4), 'Quorvale-20240102-0304.zip'],
    [new Date(2025, 11, 31, 23, 59), 'Quorvale-20251231-2359.zip'],
  ])('names an archive made at %s', (date, expected) => {
    expect(zipName(date)).toBe(expected);
  });

  it('uses the current time by default', () => {
    expect(zipName()).toMatch(/^Quorvale-\d{8}-\d{4}\.zip$/);
  });
});

describe('spacedCode', () => {
  it.each([
    ['123456', '123 456'],
    ['12345', '12345'],
    ['1234567', '1234567'],
    ['', ''],
  ])('writes %j as %j', (code, expected) => {
    expect(spacedCode(code)).toBe(expected);
  });

  it('keeps both groups in their order in right-to-left languages', async () => {
    await load('ar');
    expect(spacedCode('482913')).toBe('\u2066482 913\u2069');
  });

  // Regression: an entry stored without a code took the Transfers tab down, and in a
  // right-to-left language a blank code still left an empty run before the first separator.
  it.each<[string, string | null | undefined]>([
    ['English', undefined],
    ['English', null],
    ['ar', undefined],
    ['ar', null],
    ['ar', ''],
  ])('writes nothing for a missing code in %s (%s)', async (language, code) => {
    if (language !== 'English') await load(language);
    expect(spacedCode(code)).toBe('');
  });
});
