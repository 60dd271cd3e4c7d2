// Records of the fake service: what tests seed, what the service answers, what it recorded.
// Field meanings follow the service's records; everything optional there is optional here.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export interface ScanInfo {
  /** "pending", "clean" or "infected"; anything else counts as not scanned. */
  status?: string;
  engine?: string;
  threat?: string;
}

export interface TransferMeta {
  id: string;
  name: string;
  title?: string;
  message?: string;
  mime?: string;
  size: number;
  fileCount: number;
  isZip: boolean;
  files?: { name: string; size: number }[];
  code: string;
  url?: string;
  codeUrl?: string;
  device?: string;
  createdAt?: number;
  expiresAt: number;
  downloads: number;
  maxDownloads?: number;
  hasPassword: boolean;
  playable: boolean;
  width?: number;
  height?: number;
  previewUrl?: string;
  scan?: ScanInfo;
}

/** A transfer placed by a test. Everything has a default; `content` is what /dl serves. */
export interface TransferSeed extends Partial<TransferMeta> {
  /** Download bytes. Default: `size` bytes of a fixed pattern (or none when `size` is absent). */
  content?: Buffer | Uint8Array | string;
  /** Makes `hasPassword` true; /unlock takes only this password. */
  password?: string;
  /** Default: a fresh random token. */
  ownerToken?: string;
  /** The signed-in account owns it: owner calls with any bearer token pass without the owner token. */
  ownedByAccount?: boolean;
  /** Already extended once: /extend answers 409 "already_extended". */
  extended?: boolean;
}

export interface AccountTransfer {
  id: string;
  name?: string;
  size?: number;
  fileCount?: number;
  code?: string;
  url?: string;
  codeUrl?: string;
  createdAt?: number;
  expiresAt?: number;
  title?: string;
  extended?: boolean;
  status?: string;
}

export interface BoostSeed {
  granted?: boolean;
  used?: boolean;
  /** Becomes granted after this many GET /api/boosts/{token} (the n-th poll already sees it). */
  grantAfterPolls?: number;
}

export interface BoostRecord {
  token: string;
  granted: boolean;
  used: boolean;
  polls: number;
  grantAfterPolls?: number;
}

export interface CreatedReply {
  id: string;
  ownerToken: string;
  partSize: number;
  partCount: number;
  code: string;
  url: string;
  codeUrl: string;
  expiresAt: number;
}

export interface CompletedReply {
  code: string;
  url: string;
  codeUrl: string;
  expiresAt: number;
}

/**
 * Replaces fields of one reply. Values may be of any type so a test can script hostile ones
 * (`partSize: 0`, `partCount: 'x'`); a key set to `undefined` leaves the field out.
 */
export type ReplyOverride<T> = { [K in keyof T]?: unknown } & Record<string, unknown>;

export type TransferState = 'uploading' | 'complete' | 'aborted' | 'deleted';

export interface StoredPart {
  etag: string;
  bytes: Buffer;
}

export interface StoredPreview {
  bytes: Buffer;
  /** The raw query text after "?", e.g. "w=1200&h=900&d=3". */
  query: string;
  w?: number;
  h?: number;
  d?: number;
  contentType?: string;
}

/** One transfer as the fake holds it. `meta` is live: tests may change it (e.g. `scan`). */
export interface StoredTransfer {
  id: string;
  meta: TransferMeta;
  /** What /dl serves; for an uploaded transfer, the parts joined on completion. */
  content: Buffer;
  state: TransferState;
  ownerToken: string;
  ownedByAccount: boolean;
  password?: string;
  extended: boolean;
  /** Download tokens handed out by /unlock. */
  downloadTokens: Set<string>;
  /** For transfers made through POST /api/transfers: the request body and the reply sent. */
  createBody?: JsonObject;
  created?: Record<string, unknown>;
  /** The part size and count the create reply announced, when they were usable numbers. */
  partSize?: number;
  partCount?: number;
  parts: Map<number, StoredPart>;
  completedParts?: { partNumber: number; etag: string }[];
  preview?: StoredPreview;
}

/** One request as the fake received it. */
export interface RecordedRequest {
  /** Arrival order, from 1. */
  seq: number;
  method: string;
  /** Path and query exactly as sent, percent-encoding kept. */
  url: string;
  /** `url` without the query, percent-encoding kept. */
  path: string;
  /** Decoded query parameters; the last one wins when a key repeats. */
  query: Record<string, string>;
  /** Header names in lower case; repeated headers joined by ", ". */
  headers: Record<string, string>;
  /** The body bytes read (only part of them after a `resetRequest` fault). */
  body: Buffer;
  /** The parsed body when it was JSON text. */
  json?: Json;
  /** The status answered; absent when no reply was sent (reset, stall). */
  status?: number;
  /** The JSON reply, when one was sent. */
  reply?: Json;
  /** The fault that was applied to this request, if any. */
  fault?: Fault;
}

/** Which requests a fault or a filter applies to. */
export interface RequestMatch {
  /** HTTP method; "*" or absent for any. */
  method?: string;
  /** A string is compared with the raw path (without query); a RegExp is tested against it. */
  path?: string | RegExp;
  /** Anything else, checked after method and path. */
  where?: (req: RecordedRequest) => boolean;
}

/**
 * What to do to one request. Fields combine, taking effect in this order: `resetRequest` while
 * the body is read, then `delayMs`, `stall`, then the reply (`status` replaces the normal
 * handling; otherwise the request is served normally and `noEtag` drops `etag`), then
 * `throttle` and `resetResponse` while the reply body is written (a `gate` with `heldAfter`
 * holds it there instead of before the reply).
 */
export interface Fault {
  /** Destroy the socket once this many request-body bytes were read (true: after the first chunk). */
  resetRequest?: number | true;
  /** Wait this long (after reading the request body) before going on. */
  delayMs?: number;
  /** Read the body, then never answer; the socket is closed by `stop()`. */
  stall?: boolean;
  /** Read the body, then hold the reply until the gate opens (see `FakeService.hold`). */
  gate?: ReplyGate;
  /**
   * With `gate`: write the head and this many reply-body bytes at once, and hold only the rest,
   * so that a test sees a transfer surely part-way.
   */
  heldAfter?: number;
  /** Answer this status without serving the request. */
  status?: number;
  /** JSON reply body for `status` (default: `{error: "http_<status>"}` for statuses >= 400). */
  json?: Json;
  /** Raw reply body for `status` instead of JSON (e.g. an HTML error page). */
  body?: string | Buffer;
  /** Content type of `body` (default "text/html"). */
  contentType?: string;
  /** Extra reply headers. */
  headers?: Record<string, string>;
  /** Serve normally, but leave `etag` out of the JSON reply (for part PUTs). */
  noEtag?: boolean;
  /** Slow the reply body: `bytesPerSecond`, or `chunkBytes` written every `chunkDelayMs`. */
  throttle?: { bytesPerSecond?: number; chunkBytes?: number; chunkDelayMs?: number };
  /** Destroy the socket after writing this many reply-body bytes (true: half the body). */
  resetResponse?: number | true;
  /** How many matching requests this fault takes (default 1; Infinity for all). */
  times?: number;
}

/** A reply held back until the test lets it go. */
export interface ReplyGate {
  /** True once the held request has come in. */
  readonly arrived: boolean;
  /** Lets the held reply go; it is then written as usual (faults given with it included). */
  open(): void;
}
