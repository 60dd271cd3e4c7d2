import type { TransferMeta } from '@/client/api';
import { ApiError, networkError } from '@/client/apiError';

import { refusalCode, type Reread } from './downloadRefusal';

const NOW = 1_700_000_000_000;
const now = (fields: Partial<TransferMeta> = {}): Reread => ({
  meta: {
    id: 'abcd1234',
    name: 'a.txt',
    size: 10,
    fileCount: 1,
    code: '123456',
    expiresAt: NOW + 60_000,
    downloads: 0,
    ...fields,
  } as TransferMeta,
});
const failed = (error: unknown): Reread => ({ error });

describe('why a download was refused', () => {
  it.each<[string, number, Reread, string | null, string | null]>([
    // status, the info read again, the token it went with → the service's code
    ['a 410 for a transfer now past its expiry', 410, now({ expiresAt: NOW }), null, 'expired'],
    [
      'a 410 for a transfer at its download limit',
      410,
      now({ maxDownloads: 3, downloads: 3 }),
      null,
      'limit_reached',
    ],
    [
      'a 401 for a transfer given a password after the lookup',
      401,
      now({ hasPassword: true }),
      null,
      'password_required',
    ],
    [
      'a 401 whose unlock token is no longer taken',
      401,
      now({ hasPassword: true }),
      'dl_1',
      'password_required',
    ],
    [
      'a 404 for a transfer deleted since',
      404,
      failed(new ApiError(404, 'not_found', 'gone')),
      null,
      'not_found',
    ],
    [
      'a 410 whose transfer can no longer be read for its expiry',
      410,
      failed(new ApiError(410, 'expired', 'gone')),
      null,
      'expired',
    ],
    ['a 410 whose info cannot be read at all', 410, failed(networkError()), null, 'expired'],
    [
      'a 401 whose info cannot be read at all',
      401,
      failed(networkError()),
      null,
      'password_required',
    ],
    ['a 404 with a reply of no use', 404, failed(null), null, 'not_found'],
    ['a 500 the info does not explain', 500, now(), null, null],
    [
      'a 409 for a download asked for anyway',
      409,
      now({ scan: { status: 'infected' } }),
      null,
      null,
    ],
    [
      'an unlimited transfer is never at its limit',
      500,
      now({ maxDownloads: 0, downloads: 9 }),
      null,
      null,
    ],
  ])('%s', (_, status, reread, token, code) => {
    expect(refusalCode(status, reread, token, NOW)).toBe(code);
  });
});
