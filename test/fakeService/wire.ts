// Bytes on the wire: reading request bodies, writing replies (throttled or cut), Range parsing.
import type { IncomingMessage, ServerResponse } from 'http';
import { setTimeout as realSetTimeout, clearTimeout as realClearTimeout } from 'timers';

import type { Fault, Json } from './types';

/** What a route answers; written by `writeReply`. */
export interface Reply {
  status: number;
  headers?: Record<string, string>;
  /** Raw body; when absent, `json` is written as JSON text. */
  body?: Buffer;
  json?: Json;
  /** Headers only (HEAD). */
  omitBody?: boolean;
}

export const json = (status: number, value: Json): Reply => ({ status, json: value });

export const errorReply = (
  status: number,
  error: string,
  message?: string,
  limit?: Json,
): Reply => {
  const body: { [key: string]: Json } = { error };
  if (message !== undefined) body.message = message;
  if (limit !== undefined) body.limit = limit;
  return { status, json: body };
};

export const noContent = (): Reply => ({ status: 204 });

/**
 * Timers that `stop()` can cut short. Node's own timers module, not the global: a test that
 * installs Jest's fake timers must not freeze the fake's throttling and delays.
 */
export class Lifecycle {
  stopped = false;
  private waits = new Set<{ timer: ReturnType<typeof realSetTimeout>; done: () => void }>();
  private held = new Set<{ timer: undefined; done: () => void }>();

  /** Resolves after `ms`, or at once when stopped. True while the service still runs. */
  sleep(ms: number): Promise<boolean> {
    if (this.stopped) return Promise.resolve(false);
    return new Promise((resolve) => {
      const entry = {
        timer: realSetTimeout(() => {
          this.waits.delete(entry);
          resolve(!this.stopped);
        }, ms),
        done: () => resolve(false),
      };
      this.waits.add(entry);
    });
  }

  /** Resolves when `opened` does, or at once when stopped. True while the service still runs. */
  waitFor(opened: Promise<void>): Promise<boolean> {
    if (this.stopped) return Promise.resolve(false);
    return new Promise((resolve) => {
      const entry = { timer: undefined, done: () => resolve(false) };
      this.held.add(entry);
      void opened.then(() => {
        this.held.delete(entry);
        resolve(!this.stopped);
      });
    });
  }

  stop(): void {
    for (const h of this.held) h.done();
    this.held.clear();
    this.stopped = true;
    for (const w of this.waits) {
      realClearTimeout(w.timer);
      w.done();
    }
    this.waits.clear();
  }
}

/**
 * Reads the request body. With `cutAfter`, stops reading once that many bytes came (true: after
 * the first chunk, or at once for an empty body) and reports `cut`; the caller then resets.
 */
export function readBody(
  req: IncomingMessage,
  cutAfter?: number | true,
): Promise<{ body: Buffer; cut: boolean }> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let total = 0;
    let settled = false;
    const finish = (cut: boolean) => {
      if (settled) return;
      settled = true;
      req.removeAllListeners('data');
      resolve({ body: Buffer.concat(chunks), cut });
    };
    const threshold = cutAfter === true ? 1 : cutAfter;
    if (threshold !== undefined && threshold <= 0) return finish(true);
    req.on('data', (chunk: Buffer) => {
      chunks.push(chunk);
      total += chunk.length;
      if (threshold !== undefined && total >= threshold) {
        req.pause();
        finish(true);
      }
    });
    req.on('end', () => finish(cutAfter !== undefined));
    req.on('error', () => finish(cutAfter !== undefined));
    req.on('close', () => finish(cutAfter !== undefined));
  });
}

export type RangeResult =
  { kind: 'none' } | { kind: 'range'; start: number; end: number } | { kind: 'bad' };

/**
 * One "bytes=" range against a body of `size` bytes; `end` is inclusive. Another unit is
 * ignored (none); several ranges, malformed or unsatisfiable ones are bad (answered 416).
 */
export function parseRange(header: string | undefined, size: number): RangeResult {
  if (header === undefined) return { kind: 'none' };
  const m = /^\s*bytes\s*=\s*(.*)$/i.exec(header);
  if (!m) return { kind: 'none' };
  const range = /^(\d*)-(\d*)$/.exec(m[1].trim());
  if (!range || (range[1] === '' && range[2] === '')) return { kind: 'bad' };
  if (range[1] === '') {
    const suffix = Number(range[2]);
    if (suffix === 0 || size === 0) return { kind: 'bad' };
    return { kind: 'range', start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(range[1]);
  const end = range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  if (start >= size || start > end) return { kind: 'bad' };
  return { kind: 'range', start, end };
}

function writeChunk(res: ServerResponse, chunk: Buffer): Promise<void> {
  return new Promise((resolve) => {
    if (res.destroyed) return resolve();
    const done = () => {
      res.off('close', done);
      resolve();
    };
    res.once('close', done);
    res.write(chunk, () => done());
  });
}

function destroySoon(res: ServerResponse): void {
  const socket = res.socket;
  if (!socket || socket.destroyed) return;
  // Let what was written reach the client before the cut, so it sees a body cut short.
  socket.write('', () => socket.destroy());
}

/**
 * Writes `reply`, slowed by `fault.throttle` and cut by `fault.resetResponse` when given; with
 * `held`, stops after `fault.heldAfter` body bytes until it resolves.
 */
export async function writeReply(
  res: ServerResponse,
  reply: Reply,
  fault: Fault | undefined,
  life: Lifecycle,
  held?: Promise<void>,
): Promise<void> {
  if (res.destroyed || life.stopped) return;
  const headers: Record<string, string> = { ...reply.headers, ...fault?.headers };
  let body = reply.body ?? Buffer.alloc(0);
  if (!reply.body && reply.json !== undefined) {
    body = Buffer.from(JSON.stringify(reply.json));
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  const noBody = reply.status === 204 || reply.status === 304;
  if (noBody) body = Buffer.alloc(0);
  if (!noBody) headers['content-length'] ??= String(body.length);
  if (reply.omitBody) body = Buffer.alloc(0);

  const reset = fault?.resetResponse;
  if (reset !== undefined && body.length === 0) {
    res.socket?.destroy();
    return;
  }
  const cut =
    reset === undefined
      ? undefined
      : Math.min(reset === true ? Math.floor(body.length / 2) : reset, body.length - 1);

  res.writeHead(reply.status, headers);
  if (cut === 0) {
    res.flushHeaders();
    destroySoon(res);
    return;
  }

  const end = cut ?? body.length;
  const t = fault?.throttle;
  let chunkBytes = end;
  let delay = 0;
  if (t?.bytesPerSecond) {
    chunkBytes = t.chunkBytes ?? Math.max(1, Math.ceil(t.bytesPerSecond / 20));
    delay = (chunkBytes / t.bytesPerSecond) * 1000;
  } else if (t) {
    chunkBytes = t.chunkBytes ?? 16384;
    delay = t.chunkDelayMs ?? 0;
  }
  chunkBytes = Math.max(1, chunkBytes);

  const holdAt = held ? Math.max(0, Math.min(fault?.heldAfter ?? 0, end)) : -1;
  if (holdAt === 0) res.flushHeaders();
  let offset = 0;
  while (offset < end || offset === holdAt) {
    if (offset === holdAt && !(await life.waitFor(held!))) return;
    if (res.destroyed || life.stopped) return;
    if (offset >= end) break;
    const n = Math.min(chunkBytes, end - offset, offset < holdAt ? holdAt - offset : Infinity);
    await writeChunk(res, body.subarray(offset, offset + n));
    offset += n;
    if (delay > 0 && offset < end && offset !== holdAt && !(await life.sleep(delay))) return;
  }
  if (res.destroyed) return;
  if (cut !== undefined) destroySoon(res);
  else res.end();
}
