// The download task reports failures as platform text ("…: HTTP 409", a socket message, a
// path). Screens read failures as the service client's errors, so they are turned into those, or
// into the receive road's own code where the phone itself failed.
import { ApiError, networkError } from '@/client/apiError';
import { isAbort, cancelledError } from '@/client/cancel';
import { replyError } from '@/client/http';

import { ReceiveError } from './receiveFailure';

// "HTTP 409" from the pausable task, "response has status: 409" from the one-shot download.
const HTTP_STATUS = /\bHTTP (\d{3})\b|response has status: (\d{3})\b/;
// Failures of the phone's own storage, which must not read as a lost connection.
const STORAGE = /ENOSPC|No space left|EDQUOT|EROFS|EACCES|permission|open failed|write failed/i;

function textOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

export function downloadFailure(error: unknown): Error {
  if (error instanceof ApiError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  if (isAbort(error) || code === 'ERR_DOWNLOAD_CANCELLED') return cancelledError();
  const text = textOf(error);
  const status = HTTP_STATUS.exec(text);
  if (status) {
    // No body reaches here, so it reads as a bare status reply of the service.
    return replyError(Number(status[1] ?? status[2]), undefined);
  }
  // The platform's wording names the file, and a file name is the user's own data.
  if (STORAGE.test(text)) return new ReceiveError('generic');
  return networkError();
}
