// The receiver's and the account's calls: config, lookups, unlock, inbox, boosts, downloads.
import { fail, liveTransfer, requireBearer, type Ctx, type Route } from './router';
import { randomToken } from './state';
import type { Json, TransferMeta } from './types';
import { errorReply, json, parseRange, type Reply } from './wire';

const metaJson = (meta: TransferMeta): Json => JSON.parse(JSON.stringify(meta)) as Json;

function lookupCode(ctx: Ctx): Reply {
  const t = [...ctx.state.transfers.values()].find(
    (x) => x.meta.code === ctx.params.code && x.state === 'complete',
  );
  if (!t) return fail(404, 'not_found', 'No transfer with that code');
  if (t.meta.expiresAt <= Date.now()) fail(410, 'expired', 'The transfer has expired');
  return json(200, { id: t.id });
}

function unlock(ctx: Ctx): Reply {
  const t = liveTransfer(ctx);
  const body = ctx.req.json as { password?: unknown } | undefined;
  if (typeof body?.password !== 'string') fail(400, 'bad_request', 'password is required');
  if (t.password !== undefined && body!.password !== t.password) {
    fail(403, 'wrong_password', 'Wrong password');
  }
  const token = randomToken('dl_');
  t.downloadTokens.add(token);
  return json(200, { token });
}

function boostStatus(ctx: Ctx): Reply {
  const b = ctx.state.boosts.get(ctx.params.token);
  if (!b) return fail(404, 'not_found', 'No such boost');
  b.polls += 1;
  if (b.grantAfterPolls !== undefined && b.polls >= b.grantAfterPolls) b.granted = true;
  return json(200, { granted: b.granted, used: b.used });
}

function download(ctx: Ctx): Reply {
  const t = liveTransfer(ctx);
  const { query } = ctx.req;
  if (t.meta.maxDownloads && t.meta.downloads >= t.meta.maxDownloads) {
    fail(410, 'limit_reached', 'Download limit reached');
  }
  if (t.meta.hasPassword && !(query.t !== undefined && t.downloadTokens.has(query.t))) {
    fail(401, 'password_required', 'A valid download token is required');
  }
  if (t.meta.scan?.status === 'infected' && query.anyway !== '1') {
    fail(409, 'infected', 'The virus scan flagged this transfer');
  }
  const size = t.content.length;
  const headers: Record<string, string> = {
    'content-type': t.meta.mime || 'application/octet-stream',
    'content-disposition': `attachment; filename*=UTF-8''${encodeURIComponent(t.meta.name)}`,
    'accept-ranges': 'bytes',
  };
  const range = parseRange(ctx.req.headers.range, size);
  if (range.kind === 'bad') {
    return {
      ...errorReply(416, 'range_not_satisfiable', `Bad range for ${size} bytes`),
      headers: { 'content-range': `bytes */${size}` },
    };
  }
  const start = range.kind === 'range' ? range.start : 0;
  if (start === 0 && ctx.req.method === 'GET') t.meta.downloads += 1;
  if (range.kind === 'none') return { status: 200, headers, body: t.content };
  headers['content-range'] = `bytes ${range.start}-${range.end}/${size}`;
  return { status: 206, headers, body: t.content.subarray(range.start, range.end + 1) };
}

function embed(ctx: Ctx): Reply {
  const t = liveTransfer(ctx);
  const html = `<!doctype html><title>Player</title><p data-id="${encodeURIComponent(t.id)}">player</p>`;
  return { status: 200, headers: { 'content-type': 'text/html' }, body: Buffer.from(html) };
}

export const receiverRoutes: Route[] = [
  ['GET', '/api/config', (ctx) => json(200, ctx.state.config)],
  ['GET', '/api/transfers/:id', (ctx) => json(200, metaJson(liveTransfer(ctx).meta))],
  ['GET', '/api/code/:code', lookupCode],
  ['POST', '/api/transfers/:id/unlock', unlock],
  [
    'GET',
    '/api/me/transfers',
    (ctx) => {
      requireBearer(ctx);
      return json(200, { transfers: JSON.parse(JSON.stringify(ctx.state.account)) as Json });
    },
  ],
  [
    'GET',
    '/api/me/inbox',
    (ctx) => {
      requireBearer(ctx);
      return json(200, { items: ctx.state.inbox.map(metaJson) });
    },
  ],
  [
    'POST',
    '/api/boosts',
    (ctx) => json(200, { token: ctx.state.seedBoost(randomToken('bst_'), {}).token }),
  ],
  ['GET', '/api/boosts/:token', boostStatus],
  ['GET', '/dl/:id', download],
  ['GET', '/e/:id', embed],
];
