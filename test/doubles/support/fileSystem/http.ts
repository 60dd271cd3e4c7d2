import http from 'http';
import https from 'https';

import { trackRequest } from './state';

// Fresh connections per request, so nothing keeps Jest alive once a test's server closes.
const agents = {
  'http:': new http.Agent({ keepAlive: false }),
  'https:': new https.Agent({ keepAlive: false }),
};

// Native's OkHttp clients give up after 60 s without progress.
const TIMEOUT_MS = 60_000;

export function openRequest(
  url: string,
  method: string,
  headers: Record<string, string | number>,
): http.ClientRequest {
  const parsed = new URL(url);
  const request =
    parsed.protocol === 'https:'
      ? https.request(url, { method, headers, agent: agents['https:'] })
      : http.request(url, { method, headers, agent: agents['http:'] });
  const untrack = trackRequest(request);
  request.once('close', untrack);
  request.setTimeout(TIMEOUT_MS, () =>
    request.destroy(Object.assign(new Error('timeout'), { code: 'ETIMEDOUT' })),
  );
  return request;
}

// OkHttp's wording for the failures a local server can provoke.
export function networkCause(error: unknown, url: string): string {
  const e = error as NodeJS.ErrnoException;
  const target = new URL(url);
  const port = target.port || (target.protocol === 'https:' ? '443' : '80');
  switch (e?.code) {
    case 'ECONNREFUSED':
      return `Failed to connect to /${target.hostname}:${port}`;
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
      return `Unable to resolve host "${target.hostname}": No address associated with hostname`;
    case 'ETIMEDOUT':
      return 'timeout';
    case 'EPIPE':
      return 'Broken pipe';
    case 'ECONNRESET':
      if (e.message === 'socket hang up') return `unexpected end of stream on ${target.origin}/...`;
      if (e.message === 'aborted') return 'unexpected end of stream';
      return 'Connection reset';
    default:
      return e?.message ?? String(error);
  }
}

/** Response headers with lower-case names and the first value of each, as OkHttp maps them. */
export function firstHeaders(response: http.IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  const raw = response.rawHeaders;
  for (let i = 0; i + 1 < raw.length; i += 2) {
    const name = raw[i].toLowerCase();
    if (!(name in headers)) headers[name] = raw[i + 1];
  }
  return headers;
}
