/**
 * A fake of the Quorvale file-transfer service: a real HTTP server on
 * 127.0.0.1, on a free port, holding everything in memory. It never contacts another address.
 *
 *   const svc = await startFakeService();      // in beforeAll or per test
 *   buildConfig.set({ apiBaseUrl: svc.baseUrl }); // or however the test points the client at it
 *   afterEach(() => svc.reset());
 *   afterAll(() => svc.stop());                // closes every socket, stalled ones too
 *
 * Calls (JSON replies; errors are {error, message?, limit?}):
 *   GET    /api/config                    -> the config reply (`setConfig`; default = the app's built-in limits)
 *   POST   /api/transfers                 -> {id, ownerToken, partSize, partCount, code, url, codeUrl,
 *                                             expiresAt}; 400 bad_request, 413 too_large {limit}
 *                                             (anon/userMaxBytes of the config, 5 GiB with a granted
 *                                             boostToken), 400 boost_invalid (unknown, not granted
 *                                             or taken: a create that passes the size check takes
 *                                             it), 401 for toSelf signed out
 *   PUT    /api/transfers/{id}/parts/{n}  -> {etag} (md5 of the bytes); X-Owner-Token required (403);
 *                                             409 not_uploading, 400 bad_part (n outside 1..partCount)
 *   POST   /api/transfers/{id}/complete   {parts:[{partNumber, etag}]} -> {code, url, codeUrl, expiresAt};
 *                                             400 bad_parts (count, order, etags), 400 size_mismatch
 *   POST   /api/transfers/{id}/abort      -> 204     DELETE /api/transfers/{id} -> 204 (then 404)
 *   POST   /api/transfers/{id}/extend     -> {expiresAt} (+3 days); again: 409 already_extended
 *   PUT    /api/transfers/{id}/preview?w&h[&d] -> {ok}; stored in `transfer(id).preview`
 *   GET    /api/code/{code} -> {id}        GET /api/transfers/{id} -> TransferMeta (404, 410 expired)
 *   POST   /api/transfers/{id}/unlock {password} -> {token}; 403 wrong_password
 *   GET    /api/me/transfers -> {transfers}, GET /api/me/inbox -> {items}: need a bearer token (401)
 *   POST   /api/boosts -> {token}          GET /api/boosts/{token} -> {granted, used}
 *   GET    /dl/{id}[?t=..&anyway=1]       -> the bytes; Range: 206 + Content-Range, 416 when bad;
 *                                             401 password_required without a valid `t`, 409 infected
 *                                             unless anyway=1, 410 limit_reached
 *   GET    /e/{id}?app=1                  -> a small HTML page (the web player)
 * Owner calls accept the transfer's owner token, or any bearer token when the transfer is
 * `ownedByAccount` (made signed in, or seeded so). Uploaded transfers become visible to lookups
 * and downloads once complete (scan "clean"); their bytes are `svc.assembled(id)`.
 *
 * Seeding: `seedTransfer({name, content, password, scan, ...})` (returns the stored record; its
 * `meta` is live and may be changed, or use `patchMeta`), `seedInbox(items)`,
 * `seedAccountTransfers(items)`, `setConfig(reply)`, `seedBoost(token, {granted, used,
 * grantAfterPolls})`. `scriptCreate({partSize: 1, partCount: undefined})` and
 * `scriptComplete({...})` override fields of the next create / completion replies, one each.
 *
 * Faults: `svc.fault('PUT', /\/parts\/\d+$/, {status: 503}, {status: 503})` — each fault takes
 * the next matching request (times: n for more), in order; see `Fault` for status replies with
 * JSON or HTML bodies, `noEtag`, `resetRequest`, `resetResponse`, `stall`, `delayMs`, `throttle`.
 * `faultWhere({method, path, where}, ...)` matches on headers or query too. `hold(method, path)`
 * holds the next matching reply until the returned gate's `open()`, for a test that must act
 * while a request is surely in flight (`gate.arrived` says it came in); `hold(method, path,
 * {heldAfter: n})` sends the head and the first n body bytes first, for a transfer part-way.
 *
 * Records: `svc.requests` (every request, in the order its body was read), `requestsTo(method,
 * path)`, `lastRequest(method, path)`; `maxPartsInFlight` counts concurrent part PUTs.
 */
import http from 'http';
import type { AddressInfo, Socket } from 'net';

import { FaultQueue, matches } from './faults';
import { receiverRoutes } from './receiverRoutes';
import { route, type Route } from './router';
import { senderRoutes } from './senderRoutes';
import { defaultConfig, FakeState } from './state';
import type {
  AccountTransfer,
  BoostRecord,
  BoostSeed,
  CompletedReply,
  CreatedReply,
  Fault,
  Json,
  RecordedRequest,
  ReplyOverride,
  ReplyGate,
  RequestMatch,
  ScanInfo,
  StoredTransfer,
  TransferMeta,
  TransferSeed,
} from './types';
import { faultReply, parseJson, recordOf, withoutEtag } from './record';
import { Lifecycle, readBody, writeReply, type Reply } from './wire';

export type * from './types';
export { patternBytes } from './state';

type HeldGate = { arrived: boolean; open(): void; opened: Promise<void> };

const ROUTES: Route[] = [...senderRoutes, ...receiverRoutes];
const PART_PATH = /^\/api\/transfers\/[^/]+\/parts\/[^/]+$/;

export class FakeService {
  readonly baseUrl: string;
  readonly requests: RecordedRequest[] = [];
  private state: FakeState;
  private faults = new FaultQueue();
  private sockets = new Set<Socket>();
  private life = new Lifecycle();
  private seq = 0;
  private inFlight = 0;
  private maxInFlight = 0;
  private stopping?: Promise<void>;

  constructor(
    private server: http.Server,
    private options: ServeOptions = {},
  ) {
    const { port, address } = server.address() as AddressInfo;
    // Links it hands out must be reachable: a wildcard address stands for this machine.
    const host = address === '0.0.0.0' || address === '::' ? '127.0.0.1' : address;
    this.baseUrl = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
    this.state = new FakeState(this.baseUrl);
    server.on('connection', (s) => {
      this.sockets.add(s);
      s.on('close', () => this.sockets.delete(s));
    });
    server.on('request', (req, res) => {
      this.handle(req, res).catch((e: unknown) => {
        if (!res.headersSent && !res.destroyed) {
          res.writeHead(500, { 'content-type': 'application/json' });
          res.end(JSON.stringify({ error: 'fake_failed', message: String(e) }));
        }
      });
    });
  }

  /** `baseUrl` followed by `path`. */
  url(path: string): string {
    return this.baseUrl + path;
  }

  // ---- records

  /** Requests with this method ("*" for any) and path (exact raw path, or a RegExp). */
  requestsTo(method: string, path?: string | RegExp): RecordedRequest[] {
    return this.requests.filter((r) => matches({ method, path }, r));
  }

  lastRequest(method: string, path?: string | RegExp): RecordedRequest | undefined {
    return this.requestsTo(method, path).at(-1);
  }

  clearRequests(): void {
    this.requests.length = 0;
  }

  /** The most part PUTs that were in flight at once (from arrival until the reply ended). */
  get maxPartsInFlight(): number {
    return this.maxInFlight;
  }

  get partsInFlight(): number {
    return this.inFlight;
  }

  // ---- seeds and scripts

  setConfig(reply: Json): void {
    this.state.config = reply;
  }

  seedTransfer(seed: TransferSeed = {}): StoredTransfer {
    return this.state.seedTransfer(seed);
  }

  patchMeta(id: string, patch: Partial<TransferMeta>): TransferMeta {
    return Object.assign(this.transfer(id).meta, patch);
  }

  setScan(id: string, scan: ScanInfo | undefined): void {
    this.transfer(id).meta.scan = scan;
  }

  seedInbox(items: TransferMeta[]): void {
    this.state.inbox = [...items];
  }

  seedAccountTransfers(items: AccountTransfer[]): void {
    this.state.account = [...items];
  }

  seedBoost(token: string, seed: BoostSeed = {}): BoostRecord {
    return this.state.seedBoost(token, seed);
  }

  boost(token: string): BoostRecord | undefined {
    return this.state.boosts.get(token);
  }

  /** Tokens of all boosts, in the order they were made. */
  boostTokens(): string[] {
    return [...this.state.boosts.keys()];
  }

  /** Overrides fields of the next create replies, one override per create. */
  scriptCreate(...overrides: ReplyOverride<CreatedReply>[]): void {
    this.state.createOverrides.push(...overrides);
  }

  /** Overrides fields of the next completion replies, one override per completion. */
  scriptComplete(...overrides: ReplyOverride<CompletedReply>[]): void {
    this.state.completeOverrides.push(...overrides);
  }

  fault(method: string, path: string | RegExp, ...faults: Fault[]): void {
    this.faults.add({ method, path }, faults);
  }

  /**
   * Holds the reply to the next matching request until the returned gate opens, so that a test
   * can act while the request is surely in flight. `faults` shape the reply once it goes.
   */
  hold(method: string, path: string | RegExp, faults: Fault = {}): ReplyGate {
    let open = () => {};
    const opened = new Promise<void>((resolve) => (open = resolve));
    const gate = { arrived: false, open, opened };
    this.faults.add({ method, path }, [{ ...faults, gate }]);
    return gate;
  }

  /** Like `fault`; `where` sees the method, path, query and headers (not yet the body). */
  faultWhere(match: RequestMatch, ...faults: Fault[]): void {
    this.faults.add(match, faults);
  }

  get pendingFaults(): number {
    return this.faults.pending;
  }

  // ---- inspection

  transfer(id: string): StoredTransfer {
    const t = this.state.transfers.get(id);
    if (!t) throw new Error(`fake service: no transfer ${id}`);
    return t;
  }

  transfers(): StoredTransfer[] {
    return [...this.state.transfers.values()];
  }

  /** The bytes of a completed upload, its parts joined in order. */
  assembled(id: string): Buffer {
    const t = this.transfer(id);
    if (t.state !== 'complete' || !t.completedParts) {
      throw new Error(`fake service: transfer ${id} is ${t.state}, not a completed upload`);
    }
    return t.content;
  }

  /** Forgets transfers, seeds, scripts, faults, records and counters; the port stays. */
  reset(): void {
    this.state = new FakeState(this.baseUrl);
    this.state.config = defaultConfig();
    this.faults.clear();
    this.clearRequests();
    this.maxInFlight = this.inFlight;
  }

  stop(): Promise<void> {
    this.stopping ??= new Promise<void>((resolve) => {
      this.life.stop();
      this.server.close(() => resolve());
      for (const s of this.sockets) s.destroy();
    });
    return this.stopping;
  }

  // ---- serving

  private async handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    res.on('error', () => undefined);
    const rec = recordOf(req, ++this.seq);
    if (rec.method === 'PUT' && PART_PATH.test(rec.path)) {
      this.inFlight += 1;
      this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
      res.once('close', () => (this.inFlight -= 1));
    }
    const fault = this.faults.take(rec);
    if (fault) rec.fault = fault;

    const { onDone, record = true } = this.options;
    if (onDone) {
      const started = Date.now();
      res.once('close', () => onDone(rec, Date.now() - started));
    }
    const { body, cut } = await readBody(req, fault?.resetRequest);
    rec.body = body;
    rec.json = parseJson(rec.headers, body);
    if (record) this.requests.push(rec);
    if (cut) {
      req.socket.destroy();
      return;
    }
    const gate = fault?.gate as HeldGate | undefined;
    if (gate) gate.arrived = true;
    if (gate && fault?.heldAfter === undefined && !(await this.life.waitFor(gate.opened))) return;
    if (fault?.delayMs && !(await this.life.sleep(fault.delayMs))) return;
    if (fault?.stall || this.life.stopped) return;

    let reply: Reply;
    if (fault?.status !== undefined) {
      reply = faultReply(fault as Fault & { status: number });
    } else {
      reply = route(ROUTES, this.state, rec);
      if (fault?.noEtag) reply = withoutEtag(reply);
    }
    rec.status = reply.status;
    if (!reply.body && reply.json !== undefined) rec.reply = reply.json;
    const held = gate && fault?.heldAfter !== undefined ? gate.opened : undefined;
    await writeReply(res, reply, fault, this.life, held);
  }
}

export type ServeOptions = {
  /** 0, the default, takes a free port. */
  port?: number;
  /** 127.0.0.1 unless said otherwise. */
  host?: string;
  /** Keep every request in `requests` (default); a long-running server keeps none. */
  record?: boolean;
  /** Told of each request once its reply has ended or its connection closed. */
  onDone?: (request: RecordedRequest, ms: number) => void;
};

/** Starts a fake service, by default on 127.0.0.1 on a free port. */
export async function startFakeService(options: ServeOptions = {}): Promise<FakeService> {
  const { port = 0, host = '127.0.0.1' } = options;
  const server = http.createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  return new FakeService(server, options);
}
