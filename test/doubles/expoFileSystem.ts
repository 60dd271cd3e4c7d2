// Test double of expo-file-system's object API over a real temporary folder, with real HTTP for
// upload and download tasks. Tests steer it through `fileSystem`.
import { pathToFileURL } from 'url';

import { File } from './support/fileSystem/File';
import { Directory } from './support/fileSystem/Directory';
import { Paths } from './support/fileSystem/Paths';
import { DownloadTask } from './support/fileSystem/DownloadTask';
import { UploadTask } from './support/fileSystem/UploadTask';
import { EncodingType, FileMode, UploadType } from './support/fileSystem/enums';
import { FileHandle } from './support/fileSystem/FileHandle';
import {
  dirUri,
  ensureRoot,
  failures,
  reachablePath,
  resetState,
  settings,
} from './support/fileSystem/state';

export { Directory, DownloadTask, EncodingType, File, FileHandle, FileMode, Paths, UploadTask };
export { UploadType };
export const DEFAULT_DEBOUNCE_MS = 100;

export const fileSystem = {
  /** The temporary folder standing for the device; cache/ and document/ live in it. */
  get root(): string {
    return ensureRoot();
  },
  /** The OS path behind a file:// uri inside the root; throws for anything else. */
  pathOf(uri: string): string {
    const osPath = reachablePath(uri);
    if (osPath === null) throw new Error(`Not a file uri inside the test root: ${uri}`);
    return osPath;
  },
  /** A file:// uri for an OS path (a folder's uri ends with "/"). */
  uriOf(osPath: string, isDirectory = false): string {
    return isDirectory ? dirUri(osPath) : pathToFileURL(osPath).href;
  },
  /**
   * Makes the next `times` calls of an operation fail as native would. Operations: create,
   * delete, write, text, bytes, base64, info, copy, move, rename, list, open, createFile,
   * createDirectory, readBytes, writeBytes, upload, download.
   */
  failNext(op: string, times = 1): void {
    failures.failNext(op, times);
  },
  failAlways(op: string): void {
    failures.failAlways(op);
  },
  /** Bytes reported by Paths.totalDiskSpace / availableDiskSpace. */
  get disk() {
    return settings.disk;
  },
  /** What the pickers return next ('cancel' or unset backs out), and how they were opened. */
  get pickers() {
    return settings.pickers;
  },
  /** Minimum gap between progress events of one task (native: 100 ms); the last always fires. */
  get progressIntervalMs(): number {
    return settings.progressIntervalMs;
  },
  set progressIntervalMs(ms: number) {
    settings.progressIntervalMs = ms;
  },
  /** Aborts running transfers, closes handles, deletes the root and restores the defaults. */
  reset(): void {
    resetState();
  },
};

export function resetFileSystem(): void {
  fileSystem.reset();
}
