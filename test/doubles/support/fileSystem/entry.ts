import fs from 'fs';
import path from 'path';
import { pathToFileURL } from 'url';

import { nativeError, native } from './errors';
import { PathUtilities } from './pathUtilities';
import { checkFailure, dirUri, reachablePath, requirePath } from './state';

export type RelocationOptions = { overwrite?: boolean };
export type UriPart = string | { uri: string };

export function statOf(osPath: string | null): fs.Stats | null {
  if (osPath === null) return null;
  try {
    return fs.statSync(osPath);
  } catch {
    return null;
  }
}

export function checkChildName(name: string, fn: string): void {
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) {
    throw nativeError(
      fn,
      'ERR_UNABLE_TO_CREATE',
      'Unable to create file or directory: child name must be a single path segment',
    );
  }
}

// What the native File and Directory share: a uri that may move, deletion, copy, move, rename.
export abstract class Entry {
  protected currentUri: string;
  protected abstract readonly className: 'FileSystemFile' | 'FileSystemDirectory';
  protected abstract readonly isDirectoryKind: boolean;

  constructor(...uris: UriPart[]) {
    this.currentUri = PathUtilities.join(...uris.map((u) => (typeof u === 'string' ? u : u.uri)));
  }

  abstract get uri(): string;

  protected fn(name: string): string {
    return `${this.className}.${name}`;
  }

  /** Fails when the path holds the other kind of entry, as native does before most operations. */
  protected validateType(fn: string): void {
    const stat = statOf(reachablePath(this.uri));
    if (!stat || stat.isDirectory() === this.isDirectoryKind) return;
    throw this.isDirectoryKind
      ? nativeError(
          fn,
          'ERR_INVALID_TYPE_FOLDER',
          'A file with the same name already exists in the folder location',
        )
      : nativeError(
          fn,
          'ERR_INVALID_TYPE_FILE',
          'A folder with the same name already exists in the file location',
        );
  }

  validatePath(): void {}

  delete(): void {
    const fn = this.fn('delete');
    const osPath = requirePath(this.uri, fn, 'WRITE');
    checkFailure('delete', fn);
    if (!fs.existsSync(osPath)) {
      throw nativeError(
        fn,
        'ERR_UNABLE_TO_DELETE',
        `Unable to delete file or directory: uri '${this.uri}' does not exist`,
      );
    }
    fs.rmSync(osPath, { recursive: true, force: true });
  }

  get modificationTime(): number | null {
    const osPath = requirePath(this.uri, this.fn('modificationTime'), 'READ');
    this.validateType(this.fn('modificationTime'));
    // java.io.File reports 0 for a missing file.
    return Math.floor(statOf(osPath)?.mtimeMs ?? 0);
  }

  get creationTime(): number | null {
    const stat = statOf(reachablePath(this.uri));
    return stat ? Math.floor(stat.birthtimeMs || stat.ctimeMs) : null;
  }

  copySync(destination: Entry, options?: RelocationOptions): void {
    this.relocate(destination, options, false, this.fn('copySync'));
  }

  async copy(destination: Entry, options?: RelocationOptions): Promise<void> {
    await Promise.resolve();
    this.relocate(destination, options, false, this.fn('copy'));
  }

  moveSync(destination: Entry, options?: RelocationOptions): void {
    this.relocate(destination, options, true, this.fn('moveSync'));
  }

  async move(destination: Entry, options?: RelocationOptions): Promise<void> {
    await Promise.resolve();
    this.relocate(destination, options, true, this.fn('move'));
  }

  rename(newName: string): void {
    const fn = this.fn('rename');
    this.validateType(fn);
    const osPath = requirePath(this.uri, fn, 'WRITE');
    checkChildName(newName, fn);
    checkFailure('rename', fn);
    const target = path.join(path.dirname(osPath), newName);
    native(fn, osPath, () => {
      fs.statSync(osPath);
      if (fs.existsSync(target)) throw new Error(target);
      fs.renameSync(osPath, target);
    });
    // Keeps the uri's own spelling up to the parent, as native does.
    const trimmed = this.currentUri.replace(/\/+$/, '');
    const parentUri = trimmed.slice(0, trimmed.lastIndexOf('/') + 1);
    this.currentUri = `${parentUri}${encodeURIComponent(newName)}${this.isDirectoryKind ? '/' : ''}`;
  }

  private relocate(
    destination: Entry,
    options: RelocationOptions | undefined,
    move: boolean,
    fn: string,
  ): void {
    this.validateType(fn);
    destination.validateType(fn);
    const source = requirePath(this.uri, fn, move ? 'WRITE' : 'READ');
    const dest = requirePath(destination.uri, fn, 'WRITE');
    checkFailure(move ? 'move' : 'copy', fn);

    const missing = () =>
      nativeError(fn, 'ERR_DESTINATION_DOES_NOT_EXIST', 'The destination path does not exist');
    const sourceIsDir = statOf(source)?.isDirectory() ?? false;
    let target: string;
    if (sourceIsDir && !destination.isDirectoryKind) {
      throw nativeError(
        fn,
        'ERR_COPY_OR_MOVE_DIRECTORY_TO_FILE',
        'Unable to copy or move a folder to a file',
      );
    } else if (sourceIsDir) {
      // Like `cp -r a b`: into b when it exists, else as b.
      if (fs.existsSync(dest)) target = path.join(dest, path.basename(source));
      else if (fs.existsSync(path.dirname(dest))) target = dest;
      else throw missing();
    } else if (destination.isDirectoryKind) {
      if (!fs.existsSync(dest)) throw missing();
      target = path.join(dest, path.basename(source));
    } else {
      if (!fs.existsSync(path.dirname(dest))) throw missing();
      target = dest;
    }
    if (fs.existsSync(target)) {
      if (!options?.overwrite) {
        throw nativeError(fn, 'ERR_DESTINATION_ALREADY_EXISTS', 'Destination already exists');
      }
      fs.rmSync(target, { recursive: true, force: true });
    }

    native(fn, source, () => {
      if (move) fs.renameSync(source, target);
      else if (sourceIsDir) fs.cpSync(source, target, { recursive: true });
      else fs.copyFileSync(source, target);
    });
    if (move) {
      this.currentUri = sourceIsDir ? dirUri(target) : pathToFileURL(target).href;
    }
  }
}
