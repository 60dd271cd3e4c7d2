import fs from 'fs';
import path from 'path';
import { pathToFileURL } from 'url';

import { checkChildName, Entry, statOf, type UriPart } from './entry';
import { nativeError } from './errors';
import { File } from './File';
import { PathUtilities } from './pathUtilities';
import { pickDirectoryAsync } from './pickers';
import { checkFailure, dirUri, reachablePath, requirePath } from './state';

export type DirectoryCreateOptions = {
  intermediates?: boolean;
  overwrite?: boolean;
  idempotent?: boolean;
};
export type DirectoryInfo = {
  exists: boolean;
  uri?: string;
  size?: number;
  modificationTime?: number;
  creationTime?: number;
  files?: string[];
};

function totalSize(osPath: string): number {
  const stat = statOf(osPath);
  if (!stat) return 0;
  if (!stat.isDirectory()) return stat.size;
  return fs.readdirSync(osPath).reduce((sum, name) => sum + totalSize(path.join(osPath, name)), 0);
}

export class Directory extends Entry {
  protected readonly className = 'FileSystemDirectory';
  protected readonly isDirectoryKind = true;

  static pickDirectoryAsync = (initialUri?: string) => pickDirectoryAsync(initialUri);

  constructor(...uris: UriPart[]) {
    super(...uris);
    this.validatePath();
  }

  get uri(): string {
    return this.currentUri.endsWith('/') ? this.currentUri : `${this.currentUri}/`;
  }

  get name(): string {
    return PathUtilities.basename(this.uri);
  }

  get parentDirectory(): Directory {
    return new Directory(PathUtilities.join(this.uri, '..'));
  }

  get exists(): boolean {
    return statOf(reachablePath(this.uri))?.isDirectory() ?? false;
  }

  get size(): number {
    const fn = this.fn('size');
    const osPath = requirePath(this.uri, fn, 'READ');
    this.validateType(fn);
    return totalSize(osPath);
  }

  info(): DirectoryInfo {
    const fn = this.fn('info');
    this.validateType(fn);
    const osPath = requirePath(this.uri, fn, 'READ');
    checkFailure('info', fn);
    const stat = statOf(osPath);
    if (!stat) return { exists: false, uri: this.uri };
    return {
      exists: true,
      uri: this.uri,
      files: fs.readdirSync(osPath),
      modificationTime: Math.floor(stat.mtimeMs),
      creationTime: Math.floor(stat.birthtimeMs || stat.ctimeMs),
      size: totalSize(osPath),
    };
  }

  create(options?: DirectoryCreateOptions): void {
    const fn = this.fn('create');
    this.validateType(fn);
    const osPath = requirePath(this.uri, fn, 'WRITE');
    checkFailure('create', fn);
    const exists = fs.existsSync(osPath);
    if (exists && options?.idempotent) return;
    if (exists && !options?.overwrite) {
      throw nativeError(
        fn,
        'ERR_UNABLE_TO_CREATE',
        'Unable to create file or directory: it already exists',
      );
    }
    if (exists) {
      // java.io.File.delete removes only an empty folder; a full one makes mkdir fail below.
      try {
        fs.rmdirSync(osPath);
      } catch {}
    }
    let created: boolean;
    try {
      created = options?.intermediates
        ? fs.mkdirSync(osPath, { recursive: true }) !== undefined
        : (fs.mkdirSync(osPath), true);
    } catch {
      created = false;
    }
    if (!created) {
      throw nativeError(
        fn,
        'ERR_UNABLE_TO_CREATE',
        'Unable to create file or directory: directory already exists or could not be created',
      );
    }
  }

  createFile(name: string, mimeType: string | null): File {
    const fn = this.fn('createFile');
    const target = this.child(name, fn);
    try {
      fs.closeSync(fs.openSync(target, 'wx'));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') {
        throw nativeError(fn, 'ERR_UNEXPECTED', 'No such file or directory');
      }
    }
    return new File(pathToFileURL(target).href);
  }

  createDirectory(name: string): Directory {
    const target = this.child(name, this.fn('createDirectory'));
    try {
      fs.mkdirSync(target);
    } catch {}
    return new Directory(dirUri(target));
  }

  listAsRecords(): { isDirectory: boolean; uri: string }[] {
    const fn = this.fn('listAsRecords');
    this.validateType(fn);
    const osPath = requirePath(this.uri, fn, 'READ');
    checkFailure('list', fn);
    // A missing folder lists as empty on Android.
    if (!fs.existsSync(osPath)) return [];
    return fs.readdirSync(osPath, { withFileTypes: true }).map((entry) => {
      const full = path.join(osPath, entry.name);
      return entry.isDirectory()
        ? { isDirectory: true, uri: dirUri(full) }
        : { isDirectory: false, uri: pathToFileURL(full).href };
    });
  }

  list(): (Directory | File)[] {
    return this.listAsRecords().map(({ isDirectory, uri }) =>
      isDirectory ? new Directory(uri) : new File(uri),
    );
  }

  watch(): never {
    throw new Error('Directory.watch is not supported by the file-system test double');
  }

  private child(name: string, fn: string): string {
    this.validateType(fn);
    const osPath = requirePath(this.uri, fn, 'WRITE');
    checkChildName(name, fn);
    checkFailure(fn.split('.')[1], fn);
    return path.join(osPath, name);
  }
}
