import { DEFAULT_LIMITS } from '@/client/serviceLimits';

import { limitsText } from './accountText';

describe('limits text', () => {
  it.each([
    ['the built-in limits', DEFAULT_LIMITS, 'Free: 500 MB · 3 days. Signed in: 2 GB · 7 days.'],
    [
      'a service configuration',
      {
        ...DEFAULT_LIMITS,
        anonMaxBytes: 1073741824,
        userMaxBytes: 10737418240,
        expiries: { anon: [3600, 7200], user: [86400, 2592000, 604800] },
      },
      'Free: 1 GB · 2 hours. Signed in: 10 GB · 30 days.',
    ],
    // Math.max of an empty list is -Infinity; the built-in lists stand in.
    [
      'empty expiry lists',
      { ...DEFAULT_LIMITS, expiries: { anon: [], user: [] } },
      'Free: 500 MB · 3 days. Signed in: 2 GB · 7 days.',
    ],
  ])('%s', (_, config, start) => {
    expect(limitsText(config)).toBe(`${start} Up to 5 GB with a short ad.`);
  });
});
