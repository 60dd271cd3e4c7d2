import { ApiError } from '@/client/apiError';

import { downloadFailure } from './downloadFailure';

const rejected = (cause: string, code = 'ERR_UNABLE_TO_DOWNLOAD') =>
  Object.assign(
    new Error(
      `Call to function 'FileSystemDownloadTask.start' has been rejected.\n→ Caused by: ${cause}`,
    ),
    { code },
  );

describe('downloadFailure', () => {
  it.each([
    ['an HTTP status of the task', rejected('Unable to download a file: HTTP 409'), 409],
    ['the one-shot form', rejected('Unable to download a file: response has status: 410'), 410],
    [
      'a refused connection',
      rejected('Unable to download a file: Failed to connect to /127.0.0.1:9'),
      0,
    ],
    [
      'a cut body',
      rejected('Unable to download a file: unexpected end of stream on http://127.0.0.1:80/...'),
      0,
    ],
    ['a time-out', rejected('Unable to download a file: timeout'), 0],
  ])('keeps %s as the service client would report it', (_, error, status) => {
    const mapped = downloadFailure(error);
    expect(mapped).toBeInstanceOf(ApiError);
    expect(mapped).toMatchObject({ status, code: status === 0 ? 'network' : `http_${status}` });
  });

  it('does not take a full disk for a lost connection, nor show the path it names', () => {
    const mapped = downloadFailure(
      rejected(
        'Unable to download a file: /data/user/0/app/files/received/abcd/Secret plan.pdf: write failed: ENOSPC (No space left on device)',
      ),
    );
    expect(mapped).not.toBeInstanceOf(ApiError);
    expect(mapped).toMatchObject({ code: 'generic', message: 'generic' });
  });

  it.each([
    ['the task was cancelled', rejected('Download was cancelled', 'ERR_DOWNLOAD_CANCELLED')],
    [
      'an abort signal fired',
      Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' }),
    ],
  ])('reads as a cancel when %s', (_, error) => {
    expect(downloadFailure(error)).toMatchObject({ name: 'AbortError', message: 'Cancelled' });
  });

  it('passes a service error on as it is', () => {
    const error = new ApiError(404, 'not_found', 'gone');
    expect(downloadFailure(error)).toBe(error);
  });
});
