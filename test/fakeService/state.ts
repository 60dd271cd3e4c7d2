// The fake service's memory: transfers, configuration, inbox, account list and boosts.
import { randomBytes } from 'crypto';

import type {
  AccountTransfer,
  BoostRecord,
  BoostSeed,
  CompletedReply,
  CreatedReply,
  Json,
  ReplyOverride,
  StoredTransfer,
  TransferMeta,
  TransferSeed,
} from './types';

export const DAY_MS = 86400000;
export const DEFAULT_PART_SIZE = 8388608;
export const BOOST_MAX_BYTES = 5368709120;
export const PREVIEW_MAX_BYTES = 1500000;
/** The service keeps an extended transfer three days longer. */
export const EXTEND_MS = 3 * DAY_MS;

/** The configuration reply until a test sets another: the app's built-in limits. */
export function defaultConfig(): { [key: string]: Json } {
  return {
    anonMaxBytes: 524288000,
    userMaxBytes: 2147483648,
    expiries: { anon: [3600, 86400, 259200], user: [3600, 86400, 259200, 604800] },
    defaultExpiry: 259200,
    maxDownloadsOptions: [0, 1, 5, 10, 50, 100],
  };
}

/** `size` bytes of a fixed pattern whose value at offset i is i mod 251, so slices are checkable. */
export function patternBytes(size: number): Buffer {
  const b = Buffer.alloc(size);
  for (let i = 0; i < size; i++) b[i] = i % 251;
  return b;
}

export const randomToken = (prefix: string): string => prefix + randomBytes(12).toString('hex');

export class FakeState {
  transfers = new Map<string, StoredTransfer>();
  config: Json = defaultConfig();
  inbox: TransferMeta[] = [];
  account: AccountTransfer[] = [];
  boosts = new Map<string, BoostRecord>();
  createOverrides: ReplyOverride<CreatedReply>[] = [];
  completeOverrides: ReplyOverride<CompletedReply>[] = [];
  private seq = 0;

  constructor(readonly baseUrl: string) {}

  newId(): string {
    this.seq += 1;
    return `tr${this.seq}${randomBytes(4).toString('hex')}`;
  }

  newCode(): string {
    const used = new Set([...this.transfers.values()].map((t) => t.meta.code));
    for (;;) {
      const code = String(100000 + Math.floor(Math.random() * 900000));
      if (!used.has(code)) return code;
    }
  }

  linkById = (id: string): string => `${this.baseUrl}/d/${encodeURIComponent(id)}`;
  linkByCode = (code: string): string => `${this.baseUrl}/r/${encodeURIComponent(code)}`;

  configNumber(key: string, fallback: number): number {
    const c = this.config;
    const v = c && typeof c === 'object' && !Array.isArray(c) ? c[key] : undefined;
    return typeof v === 'number' ? v : fallback;
  }

  seedTransfer(seed: TransferSeed): StoredTransfer {
    const { content: rawContent, password, ownerToken, ownedByAccount, extended, ...fields } = seed;
    const content =
      rawContent === undefined
        ? patternBytes(fields.size ?? 0)
        : Buffer.from(rawContent as Uint8Array | string);
    const id = fields.id ?? this.newId();
    const code = fields.code ?? this.newCode();
    const now = Date.now();
    const meta: TransferMeta = {
      id,
      name: 'file.bin',
      size: content.length,
      fileCount: 1,
      isZip: false,
      code,
      url: this.linkById(id),
      codeUrl: this.linkByCode(code),
      createdAt: now,
      expiresAt: now + 3 * DAY_MS,
      downloads: 0,
      hasPassword: password !== undefined,
      playable: false,
      ...fields,
    };
    const stored: StoredTransfer = {
      id,
      meta,
      content,
      state: 'complete',
      ownerToken: ownerToken ?? randomToken('own_'),
      ownedByAccount: ownedByAccount ?? false,
      password,
      extended: extended ?? false,
      downloadTokens: new Set(),
      parts: new Map(),
    };
    this.transfers.set(id, stored);
    return stored;
  }

  seedBoost(token: string, seed: BoostSeed): BoostRecord {
    const record: BoostRecord = {
      token,
      granted: seed.granted ?? false,
      used: seed.used ?? false,
      polls: 0,
      grantAfterPolls: seed.grantAfterPolls,
    };
    this.boosts.set(token, record);
    return record;
  }
}
