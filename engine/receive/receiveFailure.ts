// What went wrong on the receive road, as codes rather than texts: the screens word them when they
// draw, so a failure already on screen follows a language switch.
import { ApiError } from '@/client/apiError';
import { isAbort } from '@/client/cancel';

/** Why a download did not start; the screen tells the user. */
export type StartRefusal = 'infected' | 'locked' | 'offline';

/** Failures the receive road words itself. */
export type FailureCode = 'blocked' | 'generic' | 'shareUnavailable' | 'photosPermission';

export type ReceiveFailure =
  | { code: FailureCode }
  /** The service client's failure as it came, so its code and the service's message stay. */
  | { code: 'service'; error: ApiError }
  /** Anything else that was raised, shown through its own message. */
  | { code: 'other'; error: unknown };

/** Raised by the receive engine for a failure it knows; its message is the bare code. */
export class ReceiveError extends Error {
  readonly code: FailureCode;

  constructor(code: FailureCode) {
    super(code);
    this.name = 'ReceiveError';
    this.code = code;
  }
}

/** A caught failure as the screens read it. */
export function failureOf(error: unknown): ReceiveFailure {
  if (error instanceof ReceiveError) return { code: error.code };
  if (error instanceof ApiError) return { code: 'service', error };
  return { code: 'other', error };
}

/** A user's cancel, or a failure that says it was one: the download goes back to idle. */
export function isCancelFailure(error: unknown): boolean {
  return isAbort(error) || (error instanceof Error && /cancel/i.test(error.message));
}
