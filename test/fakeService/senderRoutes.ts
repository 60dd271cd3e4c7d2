// The sender's calls: create, parts, complete, abort, delete, extend, preview.
import { createHash } from 'crypto';

import { fail, ownedTransfer, type Ctx, type Route } from './router';
import {
  BOOST_MAX_BYTES,
  DEFAULT_PART_SIZE,
  EXTEND_MS,
  PREVIEW_MAX_BYTES,
  randomToken,
} from './state';
import type { Json, JsonObject, StoredTransfer, TransferMeta } from './types';
import { json, noContent, type Reply } from './wire';

const isObject = (v: unknown): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isCount = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0;
const isPositive = (v: unknown): v is number => isCount(v) && v > 0;

function jsonBody(ctx: Ctx): JsonObject {
  const body = ctx.req.json;
  if (!isObject(body)) return fail(400, 'bad_request', 'The body must be a JSON object');
  return body;
}

function checkCreateBody(b: JsonObject): void {
  const bad = (field: string) => fail(400, 'bad_request', `Invalid field: ${field}`);
  if (typeof b.name !== 'string' || b.name === '') bad('name');
  if (!isCount(b.size)) bad('size');
  for (const f of ['source', 'mime', 'title', 'message', 'password', 'device', 'boostToken']) {
    if (b[f] !== undefined && typeof b[f] !== 'string') bad(f);
  }
  if (b.expiresIn !== undefined && !isPositive(b.expiresIn)) bad('expiresIn');
  if (b.maxDownloads !== undefined && !isCount(b.maxDownloads)) bad('maxDownloads');
  if (b.partSize !== undefined && !isPositive(b.partSize)) bad('partSize');
  if (b.toSelf !== undefined && typeof b.toSelf !== 'boolean') bad('toSelf');
  const files = b.files;
  if (
    files !== undefined &&
    !(
      Array.isArray(files) &&
      files.every((f) => isObject(f) && typeof f.name === 'string' && isCount(f.size))
    )
  ) {
    bad('files');
  }
}

function create(ctx: Ctx): Reply {
  const { state } = ctx;
  const b = jsonBody(ctx);
  checkCreateBody(b);
  const size = b.size as number;
  if (b.toSelf === true && !ctx.bearer) fail(401, 'unauthorized', 'Sign in to send to yourself');
  let limit = ctx.bearer
    ? state.configNumber('userMaxBytes', 2147483648)
    : state.configNumber('anonMaxBytes', 524288000);
  if (typeof b.boostToken === 'string') {
    const boost = state.boosts.get(b.boostToken);
    if (!boost || !boost.granted || boost.used) fail(400, 'boost_invalid', 'Unusable boost');
    limit = Math.max(limit, BOOST_MAX_BYTES);
  }
  if (size > limit) fail(413, 'too_large', 'The transfer is too large', limit);
  if (typeof b.boostToken === 'string') state.boosts.get(b.boostToken)!.used = true;

  const id = state.newId();
  const code = state.newCode();
  const now = Date.now();
  const partSize = (b.partSize as number | undefined) ?? DEFAULT_PART_SIZE;
  const expiresIn =
    (b.expiresIn as number | undefined) ?? state.configNumber('defaultExpiry', 259200);
  const created: Record<string, unknown> = {
    id,
    ownerToken: randomToken('own_'),
    partSize,
    partCount: Math.max(1, Math.ceil(size / partSize)),
    code,
    url: state.linkById(id),
    codeUrl: state.linkByCode(code),
    expiresAt: now + expiresIn * 1000,
    ...state.createOverrides.shift(),
  };
  const files = b.files as { name: string; size: number }[] | undefined;
  const mime = b.mime as string | undefined;
  const meta: TransferMeta = {
    id,
    name: b.name as string,
    title: b.title as string | undefined,
    message: b.message as string | undefined,
    mime,
    size,
    fileCount: files?.length || 1,
    isZip: mime === 'application/zip' || /\.zip$/i.test(b.name as string),
    files,
    code,
    url: state.linkById(id),
    codeUrl: state.linkByCode(code),
    device: b.device as string | undefined,
    createdAt: now,
    expiresAt: now + expiresIn * 1000,
    downloads: 0,
    maxDownloads: b.maxDownloads as number | undefined,
    hasPassword: typeof b.password === 'string' && b.password !== '',
    playable: /^(image|video|audio)\//.test(mime ?? ''),
    scan: { status: 'clean', engine: 'FakeScan' },
  };
  const stored: StoredTransfer = {
    id,
    meta,
    content: Buffer.alloc(0),
    state: 'uploading',
    ownerToken: typeof created.ownerToken === 'string' ? created.ownerToken : randomToken('own_'),
    ownedByAccount: Boolean(ctx.bearer),
    password: meta.hasPassword ? (b.password as string) : undefined,
    extended: false,
    downloadTokens: new Set(),
    createBody: b,
    created,
    partSize: isPositive(created.partSize) ? created.partSize : undefined,
    partCount: isPositive(created.partCount) ? created.partCount : undefined,
    parts: new Map(),
  };
  state.transfers.set(id, stored);
  return json(200, JSON.parse(JSON.stringify(created)) as Json);
}

function uploading(ctx: Ctx): StoredTransfer {
  const t = ownedTransfer(ctx);
  if (t.state !== 'uploading') fail(409, 'not_uploading', `The transfer is ${t.state}`);
  return t;
}

function putPart(ctx: Ctx): Reply {
  const t = uploading(ctx);
  const n = /^[1-9]\d*$/.test(ctx.params.n) ? Number(ctx.params.n) : NaN;
  if (!Number.isSafeInteger(n) || (t.partCount !== undefined && n > t.partCount)) {
    fail(400, 'bad_part', `No part ${ctx.params.n}`);
  }
  const bytes = ctx.req.body;
  const etag = createHash('md5').update(bytes).digest('hex');
  t.parts.set(n, { etag, bytes });
  return json(200, { etag });
}

function complete(ctx: Ctx): Reply {
  const t = uploading(ctx);
  const b = jsonBody(ctx);
  const parts = b.parts;
  if (!Array.isArray(parts)) return fail(400, 'bad_parts', 'parts must be a list');
  const count = t.partCount ?? t.parts.size;
  if (parts.length !== count)
    fail(400, 'bad_parts', `Expected ${count} parts, got ${parts.length}`);
  parts.forEach((p, i) => {
    const want = i + 1;
    if (!isObject(p) || p.partNumber !== want) {
      fail(400, 'bad_parts', `Entry ${i} should be part ${want}, in ascending order`);
    }
    const stored = t.parts.get(want);
    if (!stored) fail(400, 'bad_parts', `Part ${want} was never uploaded`);
    if ((p as JsonObject).etag !== stored!.etag)
      fail(400, 'bad_parts', `Wrong etag for part ${want}`);
  });
  const content = Buffer.concat(parts.map((_, i) => t.parts.get(i + 1)!.bytes));
  if (content.length !== t.meta.size) {
    fail(400, 'size_mismatch', `Got ${content.length} bytes, announced ${t.meta.size}`);
  }
  t.content = content;
  t.state = 'complete';
  t.completedParts = parts as { partNumber: number; etag: string }[];
  const reply: Record<string, unknown> = {
    code: t.meta.code,
    url: t.meta.url,
    codeUrl: t.meta.codeUrl,
    expiresAt: t.meta.expiresAt,
    ...ctx.state.completeOverrides.shift(),
  };
  return json(200, JSON.parse(JSON.stringify(reply)) as Json);
}

function abort(ctx: Ctx): Reply {
  uploading(ctx).state = 'aborted';
  return noContent();
}

function remove(ctx: Ctx): Reply {
  ownedTransfer(ctx).state = 'deleted';
  return noContent();
}

function extend(ctx: Ctx): Reply {
  const t = ownedTransfer(ctx);
  if (t.state !== 'complete') fail(404, 'not_found', 'No such transfer');
  if (t.meta.expiresAt <= Date.now()) fail(410, 'expired', 'The transfer has expired');
  if (t.extended) fail(409, 'already_extended', 'Already extended');
  t.extended = true;
  t.meta.expiresAt += EXTEND_MS;
  return json(200, { expiresAt: t.meta.expiresAt });
}

function preview(ctx: Ctx): Reply {
  const t = ownedTransfer(ctx);
  if (t.state !== 'uploading' && t.state !== 'complete') fail(409, 'not_uploading', t.state);
  const bytes = ctx.req.body;
  if (bytes.length > PREVIEW_MAX_BYTES)
    fail(413, 'too_large', 'Preview too large', PREVIEW_MAX_BYTES);
  const num = (k: string) =>
    ctx.req.query[k] === undefined ? undefined : Number(ctx.req.query[k]);
  const query = ctx.req.url.includes('?') ? ctx.req.url.slice(ctx.req.url.indexOf('?') + 1) : '';
  t.preview = {
    bytes,
    query,
    w: num('w'),
    h: num('h'),
    d: num('d'),
    contentType: ctx.req.headers['content-type'],
  };
  return json(200, { ok: true });
}

export const senderRoutes: Route[] = [
  ['POST', '/api/transfers', create],
  ['PUT', '/api/transfers/:id/parts/:n', putPart],
  ['POST', '/api/transfers/:id/complete', complete],
  ['POST', '/api/transfers/:id/abort', abort],
  ['DELETE', '/api/transfers/:id', remove],
  ['POST', '/api/transfers/:id/extend', extend],
  ['PUT', '/api/transfers/:id/preview', preview],
];
