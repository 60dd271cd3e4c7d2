import { parseReply } from '@/client/http';

/** How long a background request may wait for its reply's status and headers. */
export const BACKGROUND_REQUEST_TIMEOUT_MS = 20_000;

/**
 * `fetch` that gives up when no status has arrived in time. The body is read by the caller,
 * outside the limit: a slow but live reply is not cut off.
 */
export async function timedFetch(url: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), BACKGROUND_REQUEST_TIMEOUT_MS);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

/** A reply body as JSON; undefined when it is unreadable, empty or not JSON. */
export async function replyJson(res: Response): Promise<unknown> {
  try {
    return parseReply(await res.text());
  } catch {
    return undefined;
  }
}
