// The app's own share-target module: the share that started the app, later shares and the
// progress of copying their files. Optional: a build without it reads as "no share", and
// nothing here throws. What the module hands over is cleaned before the app sees it.
import { requireOptionalNativeModule } from 'expo';

import { isInCache } from '@/engine/cache/insideCache';
import { safeName } from '@/engine/fileNames';

export type ShareMode = 'link' | 'devices';

export type SharedFile = {
  name: string;
  /** Bytes. */
  size: number;
  /** The readable copy. */
  uri: string;
  /** Absent when the module did not know it. */
  mimeType?: string;
};

export type SharePayload = {
  /** May be empty. */
  files: SharedFile[];
  /** Shared items that could not be read and were left out. */
  failed: number;
  /** "no_space" when nothing could be copied for lack of free space. */
  error?: string;
  mode: ShareMode;
};

export type ShareProgress = {
  /** Copying has ended; nothing further follows for this share. */
  done: boolean;
  copied: number;
  /** 0 when unknown. */
  total: number;
  count: number;
  /** 0-based position of the file being copied. */
  index: number;
};

export type ShareSubscription = { remove: () => void };

type NativeShare = {
  getInitialShare: () => Promise<unknown>;
  addListener: (event: string, listener: (raw: unknown) => void) => ShareSubscription;
};

function loadModule(): NativeShare | null {
  try {
    return requireOptionalNativeModule<NativeShare>('QuorvaleShare');
  } catch {
    return null;
  }
}

const native = loadModule();

export const shareIntakeAvailable = native !== null;

const record = (raw: unknown): Record<string, unknown> =>
  typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};

// Java longs and doubles may cross the bridge as numbers or as numeric texts.
function count(raw: unknown): number {
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

const text = (raw: unknown): string | undefined =>
  typeof raw === 'string' && raw !== '' ? raw : undefined;

// Only the module's own copies in the cache are sent, and deleted once sent: a URI elsewhere,
// or one that climbs out of the cache, is no copy. The name comes from the sharing app.
function cleanFile(raw: unknown): SharedFile | null {
  const fields = record(raw);
  const uri = text(fields.uri);
  if (!uri || !isInCache(uri)) return null;
  const file: SharedFile = { name: safeName(fields.name), size: count(fields.size), uri };
  const mimeType = text(fields.mimeType);
  if (mimeType) file.mimeType = mimeType;
  return file;
}

export function cleanSharePayload(raw: unknown): SharePayload {
  const fields = record(raw);
  const listed = Array.isArray(fields.files) ? fields.files : [];
  const files = listed.map(cleanFile).filter((file): file is SharedFile => file !== null);
  // A file the app cannot locate, or may not take, is as lost as one the module could not read.
  const payload: SharePayload = {
    files,
    failed: count(fields.failed) + listed.length - files.length,
    mode: fields.mode === 'devices' ? 'devices' : 'link',
  };
  const error = text(fields.error);
  if (error) payload.error = error;
  return payload;
}

export function cleanShareProgress(raw: unknown): ShareProgress {
  const fields = record(raw);
  return {
    done: fields.done === true,
    copied: count(fields.copied),
    total: count(fields.total),
    count: count(fields.count),
    index: count(fields.index),
  };
}

/** The share that started the app, or null: none, no module, or the query failed. */
export async function getInitialShare(): Promise<SharePayload | null> {
  if (!native) return null;
  try {
    const raw = await native.getInitialShare();
    return raw === null || raw === undefined ? null : cleanSharePayload(raw);
  } catch {
    return null;
  }
}

function listen<T>(
  event: string,
  clean: (raw: unknown) => T,
  listener: (value: T) => void,
): ShareSubscription | null {
  if (!native) return null;
  try {
    return native.addListener(event, (raw) => listener(clean(raw)));
  } catch {
    return null;
  }
}

/** Later shares, each delivered once; null without the module. */
export function addShareListener(
  listener: (share: SharePayload) => void,
): ShareSubscription | null {
  return listen('onShare', cleanSharePayload, listener);
}

/** Copy progress of a share before it is delivered; null without the module. */
export function addShareProgressListener(
  listener: (progress: ShareProgress) => void,
): ShareSubscription | null {
  return listen('onShareProgress', cleanShareProgress, listener);
}
