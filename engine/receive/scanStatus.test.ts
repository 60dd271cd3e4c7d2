import { ApiError } from '@/client/apiError';

import { isInfected, isInfectedError, isScanPending } from './scanStatus';

describe('scan verdict', () => {
  it.each([
    ['pending', { scan: { status: 'pending' } }, false, true],
    ['clean', { scan: { status: 'clean' } }, false, false],
    ['infected', { scan: { status: 'infected' } }, true, false],
    ['an unknown status', { scan: { status: 'queued' } }, false, false],
    ['a scan without status', { scan: {} }, false, false],
    ['no scan', {}, false, false],
    ['no transfer', undefined, false, false],
  ])('%s: infected %s, pending %s', (_, meta, infected, pending) => {
    expect(isInfected(meta)).toBe(infected);
    expect(isScanPending(meta)).toBe(pending);
  });
});

describe('isInfectedError', () => {
  it.each([
    ['an ApiError with status 409 and any code', new ApiError(409, 'conflict', 'x'), true],
    ['an ApiError with the code "infected"', new ApiError(403, 'infected', 'x'), true],
    [
      'another ApiError, whatever its message says',
      new ApiError(500, 'http_500', 'HTTP 409'),
      false,
    ],
    ['the download task\'s "HTTP 409"', new Error('HTTP 409'), true],
    ['409 at the end of a sentence', new Error('failed with 409.'), true],
    ['"INFECTED" in capitals', new Error('File INFECTED by scanner'), true],
    ['a text with infected', 'infected', true],
    ['409 inside a longer number', new Error('HTTP 14095'), false],
    ['409 joined to letters', new Error('code x409'), false],
    ['409 joined to "_"', new Error('err_409'), false],
    ['an unrelated failure', new Error('HTTP 500'), false],
    ['a value that is neither error nor text', { message: 'infected' }, false],
    ['nothing', undefined, false],
  ])('%s -> %s', (_, error, expected) => {
    expect(isInfectedError(error)).toBe(expected);
  });
});
