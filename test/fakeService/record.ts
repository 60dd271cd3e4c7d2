// Turning an incoming request into its record, and a fault into its reply.
import type { IncomingMessage } from 'http';

import type { Fault, Json, RecordedRequest } from './types';
import { errorReply, type Reply } from './wire';

/** The record of `req` before its body is read. */
export function recordOf(req: IncomingMessage, seq: number): RecordedRequest {
  const url = req.url ?? '/';
  const q = url.indexOf('?');
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) headers[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v;
  }
  return {
    seq,
    method: (req.method ?? 'GET').toUpperCase(),
    url,
    path: q < 0 ? url : url.slice(0, q),
    query: Object.fromEntries(new URLSearchParams(q < 0 ? '' : url.slice(q + 1))),
    headers,
    body: Buffer.alloc(0),
  };
}

/** The body as JSON, unless it is empty, not JSON, or sent as binary (parts, previews). */
export function parseJson(headers: Record<string, string>, body: Buffer): Json | undefined {
  const type = headers['content-type'] ?? '';
  if (body.length === 0 || !(type === '' || type.includes('json') || type.startsWith('text/'))) {
    return undefined;
  }
  try {
    return JSON.parse(body.toString('utf8')) as Json;
  } catch {
    return undefined;
  }
}

export function faultReply(fault: Fault & { status: number }): Reply {
  if (fault.body !== undefined) {
    return {
      status: fault.status,
      headers: { 'content-type': fault.contentType ?? 'text/html' },
      body: Buffer.from(fault.body),
    };
  }
  if (fault.json !== undefined) return { status: fault.status, json: fault.json };
  return fault.status >= 400
    ? errorReply(fault.status, `http_${fault.status}`)
    : { status: fault.status };
}

/** The reply without its `etag` field, for the `noEtag` fault. */
export function withoutEtag(reply: Reply): Reply {
  const j = reply.json;
  if (!j || typeof j !== 'object' || Array.isArray(j)) return reply;
  const rest = { ...j };
  delete rest.etag;
  return { ...reply, json: rest };
}
