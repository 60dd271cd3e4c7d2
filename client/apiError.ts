import { t } from '@/i18n';

import { shownText } from './shownText';

/** The service's JSON reply to a failed request. */
export type ErrorBody = {
  error: string;
  message?: string;
  limit?: unknown;
};

/** A failed service call. `status` 0 means no reply came at all. */
export class ApiError extends Error {
  readonly status: number;
  readonly code: string;
  /** The limit the service named, passed on as given. */
  readonly limit?: unknown;

  constructor(status: number, code: string, message: string, limit?: unknown) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
    this.limit = limit;
  }
}

/** Service error codes the app words itself; anything else shows the service's own message. */
export const ERROR_MESSAGES = {
  network: 'errors.network',
  not_found: 'errors.notFound',
  expired: 'errors.expired',
  limit_reached: 'errors.limitReached',
  too_large: 'errors.tooLarge',
  quota: 'errors.quota',
  wrong_password: 'errors.wrongPassword',
  password_required: 'errors.passwordRequired',
  already_extended: 'errors.alreadyExtended',
  boost_invalid: 'errors.boostInvalid',
} as const;

/** The app's text for a service code in the current language, or null when it has none. */
export function errorText(code: string): string | null {
  // Own keys only: a code such as "constructor" must not reach the object's prototype.
  if (!Object.prototype.hasOwnProperty.call(ERROR_MESSAGES, code)) return null;
  return t(ERROR_MESSAGES[code as keyof typeof ERROR_MESSAGES]);
}

export function networkError(): ApiError {
  return new ApiError(0, 'network', t('errors.network'));
}

/** A failure on the phone itself; the platform's own wording may name the user's files. */
export function genericError(): Error {
  return new Error(t('errors.generic'));
}

/** How many UTF-16 units a message from outside (the service's own wording) may take on screen. */
export const MESSAGE_MAX = 200;

/** The text a screen shows for anything that was thrown. */
export function friendlyError(error: unknown): string {
  if (error instanceof ApiError) {
    // The message may be the service's own words, as long and as odd as a reply can hold.
    return errorText(error.code) ?? (shownText(error.message, MESSAGE_MAX) || t('errors.generic'));
  }
  // Other parts throw texts that are already localised, and "Cancelled" for a cancel.
  if (error instanceof Error && error.message !== '') return error.message;
  return t('errors.generic');
}
