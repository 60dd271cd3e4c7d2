import type { buildConfig } from '@/test/doubles/constants';

import { DEFAULT_LIMITS, mergeServiceConfig } from './serviceLimits';

type Config = typeof import('./config');

// The isolated registry holds its own copy of the constants double, so it is set there.
function loadConfig(build: Parameters<typeof buildConfig.set>[0]): Config {
  let config: Config | undefined;
  jest.isolateModules(() => {
    (require('@/test/doubles/constants') as { buildConfig: typeof buildConfig }).buildConfig.set(
      build,
    );
    config = require('./config');
  });
  return config!;
}

describe('build configuration', () => {
  it.each([
    ['a base URL ending in "//" loses both slashes', 'https://api.test//', 'https://api.test'],
    ['a base URL with a path keeps it', 'http://127.0.0.1:9/svc/', 'http://127.0.0.1:9/svc'],
    ['no base URL goes to the link origin', undefined, 'https://quorvale.app'],
  ])('%s', (_case, apiBaseUrl, expected) => {
    const config = loadConfig({ version: '2.3.4', extra: apiBaseUrl ? { apiBaseUrl } : {} });
    expect(config.API_BASE_URL).toBe(expected);
  });

  it.each([
    ['an empty base URL', ''],
    ['a base URL of slashes only', '//'],
  ])('refuses to load with %s', (_case, apiBaseUrl) => {
    expect(() => loadConfig({ extra: { apiBaseUrl } })).toThrow('apiBaseUrl is set but empty');
  });

  it('keeps the fixed pages on the link origin when the base URL points elsewhere', () => {
    const config = loadConfig({ extra: { apiBaseUrl: 'https://staging.test' } });
    expect(config.LINKS.terms).toBe('https://quorvale.app/legal/terms');
    expect(config.LINKS.acceptableUse).toBe('https://quorvale.app/legal/acceptable-use');
    expect(config.LINKS.contact).toBe('https://quorvale.app/contact');
  });

  it('falls back to version 1.0.0 and the built-in key without build values', () => {
    const config = loadConfig(null);
    expect(config.APP_VERSION).toBe('1.0.0');
    expect(config.CLERK_PUBLISHABLE_KEY).toMatch(/^pk_test_/);
    // The key's body must decode to a frontend API host followed by "$".
    const host = Buffer.from(config.CLERK_PUBLISHABLE_KEY.slice(8), 'base64').toString();
    expect(host).toMatch(/^[a-z0-9.-]+\$$/);
  });

  it('takes the version and key that the build sets', () => {
    const config = loadConfig({ version: '3.1.0', extra: { clerkPublishableKey: 'pk_live_abc' } });
    expect(config.APP_VERSION).toBe('3.1.0');
    expect(config.CLERK_PUBLISHABLE_KEY).toBe('pk_live_abc');
  });
});

describe('mergeServiceConfig', () => {
  const builtIn = DEFAULT_LIMITS.expiries;

  it.each<[string, unknown, Partial<typeof DEFAULT_LIMITS>]>([
    ['an empty reply leaves every built-in value', {}, {}],
    ['no reply at all leaves every built-in value', undefined, {}],
    ['a reply of only anonMaxBytes changes only that', { anonMaxBytes: 10 }, { anonMaxBytes: 10 }],
    [
      'a reply list replaces the built-in list whole',
      { maxDownloadsOptions: [0, 3] },
      { maxDownloadsOptions: [0, 3] },
    ],
    ['the account ad-free flag comes through', { adFree: true }, { adFree: true }],
    [
      'both expiry lists replace both built-in ones',
      { expiries: { anon: [60], user: [60, 120] } },
      { expiries: { anon: [60], user: [60, 120] } },
    ],
    [
      'an expiries without the user list keeps the built-in user list',
      { expiries: { anon: [60] } },
      { expiries: { anon: [60], user: builtIn.user } },
    ],
    [
      'an empty anon list keeps the built-in anon list',
      { expiries: { anon: [], user: [60] } },
      { expiries: { anon: builtIn.anon, user: [60] } },
    ],
    [
      'lists of fractions or texts keep the built-in lists',
      { expiries: { anon: [1.5], user: ['3600'] } },
      { expiries: builtIn },
    ],
    ['an expiries that is not a map keeps both lists', { expiries: [3600] }, { expiries: builtIn }],
    [
      'fields of the wrong kind keep their built-in values',
      {
        anonMaxBytes: null,
        userMaxBytes: '2147483648',
        defaultExpiry: 0,
        maxDownloadsOptions: [0, -1],
        adFree: 'yes',
      },
      {},
    ],
  ])('%s', (_case, reply, changed) => {
    expect(mergeServiceConfig(reply)).toEqual({ ...DEFAULT_LIMITS, ...changed });
  });

  it('never lets a later change of the result reach the built-in limits', () => {
    const merged = mergeServiceConfig({ expiries: { anon: [60] } });
    merged.expiries.user.push(1);
    merged.maxDownloadsOptions.push(1);
    expect(DEFAULT_LIMITS.expiries.user).toEqual([3600, 86400, 259200, 604800]);
    expect(DEFAULT_LIMITS.maxDownloadsOptions).toEqual([0, 1, 5, 10, 50, 100]);
  });
});
