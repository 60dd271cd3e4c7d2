// Records the service sends and receives. Times are ms since the epoch, sizes bytes.
// Replies may lack optional fields; a missing true-or-false field counts as false.

/** The virus-scan verdict; a status other than these three counts as not scanned. */
export type ScanInfo = {
  status?: 'pending' | 'clean' | 'infected' | (string & {});
  engine?: string;
  threat?: string;
};

export type TransferFile = { name: string; size: number };

/** A transfer as the service describes it: a lookup reply or an inbox item. */
export type TransferMeta = {
  id: string;
  name: string;
  title?: string;
  message?: string;
  mime?: string;
  size: number;
  fileCount: number;
  isZip?: boolean;
  files?: TransferFile[];
  code: string;
  url?: string;
  /** The sender's device label. */
  device?: string;
  createdAt?: number;
  expiresAt: number;
  downloads: number;
  /** 0 or absent means unlimited. */
  maxDownloads?: number;
  hasPassword?: boolean;
  playable?: boolean;
  width?: number;
  height?: number;
  previewUrl?: string;
  scan?: ScanInfo;
};

/** What the upload runner asks for; the client adds `source` itself. */
export type CreateTransferFields = {
  name: string;
  size: number;
  mime: string;
  files: TransferFile[];
  title?: string;
  message?: string;
  /** Seconds. */
  expiresIn: number;
  /** 0 means unlimited. */
  maxDownloads: number;
  password?: string;
  partSize: number;
  toSelf?: boolean;
  device: string;
  boostToken?: string;
};

export type CreatedTransfer = {
  id: string;
  ownerToken: string;
  partSize?: number;
  partCount?: number;
  code: string;
  url: string;
  codeUrl: string;
  expiresAt: number;
};

export type CompletedPart = { partNumber: number; etag: string };

export type CompletedTransfer = {
  code?: string;
  url?: string;
  codeUrl?: string;
  expiresAt?: number;
};

/** An item of the account's own transfer list; only `id` is sure to be there. */
export type AccountTransfer = {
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
  /** "deleted" once the account removed it. */
  status?: string;
};

/** A reply's list element that the app can key: an object with a non-empty text id. */
export function hasId(value: unknown): value is { id: string } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { id } = value as { id?: unknown };
  return typeof id === 'string' && id !== '';
}

export type FieldKind = 'text' | 'number' | 'flag';

const META_FIELDS: Record<string, FieldKind> = {
  name: 'text',
  title: 'text',
  message: 'text',
  mime: 'text',
  code: 'text',
  url: 'text',
  device: 'text',
  previewUrl: 'text',
  size: 'number',
  fileCount: 'number',
  createdAt: 'number',
  expiresAt: 'number',
  downloads: 'number',
  maxDownloads: 'number',
  width: 'number',
  height: 'number',
  isZip: 'flag',
  hasPassword: 'flag',
  playable: 'flag',
};

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a reply's field holds what the app reads it as: text, a finite number or a flag. */
export function fits(value: unknown, kind: FieldKind): boolean {
  if (kind === 'text') return typeof value === 'string';
  if (kind === 'number') return typeof value === 'number' && Number.isFinite(value);
  return typeof value === 'boolean';
}

const isFile = (value: unknown) =>
  isPlainObject(value) && fits(value.name, 'text') && fits(value.size, 'number');

const isScan = (value: unknown) =>
  isPlainObject(value) &&
  ['status', 'engine', 'threat'].every((key) => value[key] == null || fits(value[key], 'text'));

/**
 * A transfer record from a reply, or null when it is no record the app can show: no text id, or
 * a field of the wrong kind (text that is no text, a number that is not finite, a file list that
 * holds something other than files). Missing optional fields stay missing; null counts as missing.
 */
export function readTransferMeta(value: unknown): TransferMeta | null {
  if (!hasId(value)) return null;
  const record = value as Record<string, unknown>;
  for (const [key, kind] of Object.entries(META_FIELDS)) {
    if (record[key] != null && !fits(record[key], kind)) return null;
  }
  if (record.files != null && !(Array.isArray(record.files) && record.files.every(isFile))) {
    return null;
  }
  if (record.scan != null && !isScan(record.scan)) return null;
  return value as TransferMeta;
}

/** The fields of `value` that hold what `fields` names; one of the wrong kind counts as missing. */
export function keepFitting<T>(value: unknown, fields: Record<string, FieldKind>): Partial<T> {
  if (!isPlainObject(value)) return {};
  const kept: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(fields)) {
    if (fits(value[key], kind)) kept[key] = value[key];
  }
  return kept as Partial<T>;
}

const COMPLETED_FIELDS: Record<keyof CompletedTransfer, FieldKind> = {
  code: 'text',
  url: 'text',
  codeUrl: 'text',
  expiresAt: 'number',
};

/** The completion reply's fields that the send can use; the created transfer fills the rest. */
export const readCompletedTransfer = (reply: unknown): CompletedTransfer =>
  keepFitting<CompletedTransfer>(reply, COMPLETED_FIELDS);
