import { t } from '@/i18n';

import { ApiError, errorText, networkError } from './apiError';
import { isAbort } from './cancel';
import { API_BASE_URL } from './config';

export type TokenGetter = () => Promise<string | null | undefined>;

export type RequestOptions = {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Any JSON value; absent means no body. Fields without a value are left out. */
  body?: unknown;
  ownerToken?: string;
  signal?: AbortSignal;
};

let getToken: TokenGetter = async () => null;

export function setAuthTokenGetter(getter: TokenGetter): void {
  getToken = getter;
}

/** The bearer header while a session token is at hand; never fails. */
export async function authHeaders(): Promise<Record<string, string>> {
  try {
    const token = await getToken();
    return typeof token === 'string' && token !== '' ? { Authorization: `Bearer ${token}` } : {};
  } catch {
    return {};
  }
}

/** A reply body as JSON; undefined for an empty or non-JSON one. */
export function parseReply(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The client's error for a failed reply: the app's own text for a code it knows, else the
 * service's message, else `fallback`.
 */
export function replyError(
  status: number,
  body: unknown,
  fallback = t('errors.requestFailed', { status }),
): ApiError {
  const reply = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const code =
    typeof reply.error === 'string' && reply.error !== '' ? reply.error : `http_${status}`;
  const message =
    errorText(code) ??
    (typeof reply.message === 'string' && reply.message !== '' ? reply.message : fallback);
  return new ApiError(status, code, message, reply.limit);
}

/** The bearer header, and the owner header and content type where given. */
export async function serviceHeaders(
  ownerToken?: string,
  contentType?: string,
): Promise<Record<string, string>> {
  const headers = await authHeaders();
  if (ownerToken) headers['X-Owner-Token'] = ownerToken;
  if (contentType) headers['Content-Type'] = contentType;
  return headers;
}

/** One JSON call to the service: the parsed reply, or undefined for an empty or non-JSON one. */
export async function request<T = unknown>(
  path: string,
  options: RequestOptions = {},
): Promise<T | undefined> {
  const { method = 'GET', body, ownerToken, signal } = options;
  const headers = {
    Accept: 'application/json',
    ...(await serviceHeaders(ownerToken, body === undefined ? undefined : 'application/json')),
  };

  // No time-out of its own: a slow reply, such as the completion of a large upload while the
  // service joins its parts, is still a reply. Only the caller's cancel ends a call early.
  let res: Response;
  try {
    res = await fetch(`${API_BASE_URL}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      signal,
    });
  } catch (error) {
    if (signal?.aborted || isAbort(error)) throw error;
    throw networkError();
  }

  let text: string;
  try {
    text = await res.text();
  } catch (error) {
    // A body that stops coming is a lost connection, whatever the status said.
    if (signal?.aborted) throw error;
    throw networkError();
  }

  const parsed = parseReply(text);
  if (res.status >= 200 && res.status < 300) return parsed as T | undefined;
  throw replyError(res.status, parsed);
}
