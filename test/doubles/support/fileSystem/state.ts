import fs from 'fs';
import os from 'os';
import path from 'path';
import { pathToFileURL } from 'url';

import { FailureSwitch } from '../failure';
import { nativeError } from './errors';

// One temporary tree per test file (Jest gives each file its own module registry). Only paths
// inside it are reachable, as an app only reaches its own sandbox: anything else reads as
// missing and writes fail with the permission error.
let root: string | null = null;
const failures = new FailureSwitch();
const openHandles = new Set<{ close(): void }>();
const activeRequests = new Set<{ destroy(): void }>();

const DEFAULT_DISK = { total: 64 * 1024 ** 3, available: 32 * 1024 ** 3 };

export type PickedDirectory = { uri: string } | 'cancel' | undefined;
export type PickedFiles = { uri: string } | { uri: string }[] | 'cancel' | undefined;

export const settings = {
  disk: { ...DEFAULT_DISK },
  // Native throttles progress to one event per 100 ms plus a final one.
  progressIntervalMs: 100,
  pickers: {
    nextDirectory: undefined as PickedDirectory,
    nextFile: undefined as PickedFiles,
    calls: [] as { picker: 'directory' | 'file'; initialUri?: string; mimeTypes?: string[] }[],
  },
};

export function ensureRoot(): string {
  if (root === null || !fs.existsSync(root)) {
    root = fs.realpathSync(fs.mkdtempSync(path.join(os.tmpdir(), 'quorvale-fs-')));
    fs.mkdirSync(path.join(root, 'cache'));
    fs.mkdirSync(path.join(root, 'document'));
  }
  return root;
}

export function dirUri(osPath: string): string {
  const href = pathToFileURL(osPath).href;
  return href.endsWith('/') ? href : `${href}/`;
}

function decodePath(uri: string): string | null {
  if (!uri.startsWith('file:')) return null;
  try {
    return path.resolve(decodeURIComponent(new URL(uri).pathname));
  } catch {
    return null;
  }
}

function insideRoot(osPath: string): boolean {
  const base = ensureRoot();
  return osPath === base || osPath.startsWith(base + path.sep);
}

/** The OS path of a file:// uri inside the sandbox, or null when the app could not reach it. */
export function reachablePath(uri: string): string | null {
  const osPath = decodePath(uri);
  return osPath !== null && insideRoot(osPath) ? osPath : null;
}

export function requirePath(uri: string, fn: string, permission: 'READ' | 'WRITE'): string {
  const osPath = reachablePath(uri);
  if (osPath !== null) return osPath;
  // Content and asset uris (SAF picks, provider shares) have no backing here.
  if (/^(content|asset):/.test(uri)) {
    throw nativeError(fn, 'ERR_UNEXPECTED', `This method cannot be used with content URIs: ${uri}`);
  }
  if (!/^[a-z][a-z0-9+.-]*:/i.test(uri)) {
    throw nativeError(fn, 'ERR_UNEXPECTED', 'URI is not absolute');
  }
  if (!uri.startsWith('file:')) {
    throw nativeError(fn, 'ERR_UNEXPECTED', 'URI scheme is not "file"');
  }
  throw nativeError(
    fn,
    'ERR_INVALID_PERMISSION',
    `Missing '${permission}' permission for accessing the file.`,
  );
}

/** Throws the injected failure for `op`, shaped as the native call `fn` would fail. */
export function checkFailure(op: string, fn: string): void {
  try {
    failures.check(op);
  } catch (error) {
    throw nativeError(fn, 'ERR_INJECTED', (error as Error).message);
  }
}

export function trackHandle(handle: { close(): void }): () => void {
  openHandles.add(handle);
  return () => openHandles.delete(handle);
}

export function trackRequest(request: { destroy(): void }): () => void {
  activeRequests.add(request);
  return () => activeRequests.delete(request);
}

export function resetState(): void {
  for (const request of [...activeRequests]) request.destroy();
  activeRequests.clear();
  for (const handle of [...openHandles]) handle.close();
  openHandles.clear();
  if (root !== null) fs.rmSync(root, { recursive: true, force: true });
  root = null;
  failures.reset();
  settings.disk = { ...DEFAULT_DISK };
  settings.progressIntervalMs = 100;
  settings.pickers.nextDirectory = undefined;
  settings.pickers.nextFile = undefined;
  settings.pickers.calls = [];
}

export { failures };
