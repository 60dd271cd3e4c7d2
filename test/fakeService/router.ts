// Matches a request to one route of the service and runs it.
import { errorReply, type Reply } from './wire';
import type { FakeState } from './state';
import type { RecordedRequest, StoredTransfer } from './types';

export interface Ctx {
  state: FakeState;
  req: RecordedRequest;
  /** Decoded path parameters. */
  params: Record<string, string>;
  /** The bearer token, when one was sent. */
  bearer?: string;
}

export type Handler = (ctx: Ctx) => Reply;

/** A route: method and path pattern with ":name" segments. */
export type Route = [method: string, pattern: string, handler: Handler];

/** Ends a handler early with an error reply. */
export class ReplyError extends Error {
  constructor(readonly reply: Reply) {
    super(String(reply.status));
  }
}

export function fail(status: number, error: string, message?: string, limit?: number): never {
  throw new ReplyError(errorReply(status, error, message, limit));
}

/** A transfer that a receiver may see: complete, not deleted, not expired. */
export function liveTransfer(ctx: Ctx): StoredTransfer {
  const t = ctx.state.transfers.get(ctx.params.id);
  if (!t || t.state !== 'complete') return fail(404, 'not_found', 'No such transfer');
  if (t.meta.expiresAt <= Date.now()) return fail(410, 'expired', 'The transfer has expired');
  return t;
}

/** A transfer in any state but deleted, for owner calls. */
export function ownedTransfer(ctx: Ctx): StoredTransfer {
  const t = ctx.state.transfers.get(ctx.params.id);
  if (!t || t.state === 'deleted') return fail(404, 'not_found', 'No such transfer');
  const token = ctx.req.headers['x-owner-token'];
  if (token === t.ownerToken) return t;
  if (t.ownedByAccount && ctx.bearer) return t;
  return fail(403, 'forbidden', token ? 'Wrong owner token' : 'Owner token required');
}

export function requireBearer(ctx: Ctx): void {
  if (!ctx.bearer) fail(401, 'unauthorized', 'Sign-in required');
}

function matchPattern(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      if (got[i] === '') return undefined;
      params[want[i].slice(1)] = got[i];
    } else if (want[i] !== got[i]) return undefined;
  }
  return params;
}

export function route(routes: Route[], state: FakeState, req: RecordedRequest): Reply {
  let pathKnown = false;
  for (const [method, pattern, handler] of routes) {
    const raw = matchPattern(pattern, req.path);
    if (!raw) continue;
    pathKnown = true;
    const headMatchesGet = req.method === 'HEAD' && method === 'GET';
    if (method !== req.method && !headMatchesGet) continue;
    const params: Record<string, string> = {};
    try {
      for (const [k, v] of Object.entries(raw)) params[k] = decodeURIComponent(v);
    } catch {
      return errorReply(400, 'bad_request', 'Malformed percent-encoding in the path');
    }
    const auth = /^Bearer (.+)$/.exec(req.headers.authorization ?? '');
    try {
      const reply = handler({ state, req, params, bearer: auth?.[1] });
      return headMatchesGet ? { ...reply, omitBody: true } : reply;
    } catch (e) {
      if (e instanceof ReplyError) return e.reply;
      throw e;
    }
  }
  return pathKnown
    ? errorReply(405, 'method_not_allowed', `${req.method} is not allowed here`)
    : errorReply(404, 'not_found', 'No such endpoint');
}
