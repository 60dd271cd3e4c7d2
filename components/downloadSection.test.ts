import { ApiError, networkError } from '@/client/apiError';
import { cancelledError } from '@/client/cancel';
import { failureOf, ReceiveError } from '@/engine/receive/receiveFailure';
import { t } from '@/i18n';
import { load } from '@/i18n/runtime';

import { failureText } from './downloadSection';

afterEach(() => load('en'));

describe('the words for a receive failure', () => {
  it.each([
    ['a blocked download', { code: 'blocked' as const }, 'virusScan.blocked'],
    ['a failure on the phone', { code: 'generic' as const }, 'errors.generic'],
    ['no share sheet', failureOf(new ReceiveError('shareUnavailable')), 'receive.shareUnavailable'],
    [
      'photo access refused',
      failureOf(new ReceiveError('photosPermission')),
      'receive.photosPermission',
    ],
    ['no connection', failureOf(networkError()), 'errors.network'],
  ])('%s follows a language switch', async (_, failure, key) => {
    const english = failureText(failure);
    await load('de');
    expect(failureText(failure)).toBe(t(key));
    expect(failureText(failure)).not.toBe(english);
  });

  it.each([
    [
      "the service's own message for a code the app has no text for",
      new ApiError(400, 'odd_code', 'Name too long'),
      'Name too long',
    ],
    [
      'a bare status',
      new ApiError(502, 'http_502', 'Request failed (502)'),
      'Request failed (502)',
    ],
    ['a cancel, as it is', cancelledError(), 'Cancelled'],
    ['something not an error', 'boom', 'Something went wrong.'],
  ])('shows %s', (_, error, text) => {
    expect(failureText(failureOf(error))).toBe(text);
  });
});
