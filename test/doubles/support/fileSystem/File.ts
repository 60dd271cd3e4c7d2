import crypto from 'crypto';
import fs from 'fs';
import path from 'path';

import { Directory } from './Directory';
import { DownloadTask, type DownloadTaskOptions } from './DownloadTask';
import { downloadFileAsync, type DownloadOptions } from './downloadFile';
import { Entry, statOf, type UriPart } from './entry';
import { EncodingType, FileMode } from './enums';
import { native, nativeError } from './errors';
import { FileHandle } from './FileHandle';
import { mimeOf } from './mime';
import { PathUtilities } from './pathUtilities';
import { pickFileAsync } from './pickers';
import { checkFailure, ensureRoot, reachablePath, requirePath } from './state';
import { UploadTask, type UploadOptions, type UploadResult } from './UploadTask';

export type FileCreateOptions = { intermediates?: boolean; overwrite?: boolean };
export type FileWriteOptions = { encoding?: EncodingType | 'utf8' | 'base64'; append?: boolean };
export type FileInfo = {
  exists: boolean;
  uri?: string;
  size?: number;
  modificationTime?: number;
  creationTime?: number;
  md5?: string;
};

const PROVIDER = 'content://app.quorvale.android.FileSystemFileProvider';

export class File extends Entry {
  protected readonly className = 'FileSystemFile';
  protected readonly isDirectoryKind = false;

  static downloadFileAsync = (
    url: string,
    destination: Directory | File,
    options?: DownloadOptions,
  ) => downloadFileAsync(url, destination, options);

  static pickFileAsync = pickFileAsync;

  static createDownloadTask(
    url: string,
    destination: File | Directory,
    options?: DownloadTaskOptions,
  ): DownloadTask {
    return new DownloadTask(url, destination, options);
  }

  constructor(...uris: UriPart[]) {
    super(...uris);
    this.validatePath();
  }

  get uri(): string {
    return this.currentUri.endsWith('/') ? this.currentUri.slice(0, -1) : this.currentUri;
  }

  get name(): string {
    return PathUtilities.basename(this.uri);
  }

  get extension(): string {
    return PathUtilities.extname(this.uri);
  }

  get parentDirectory(): Directory {
    return new Directory(PathUtilities.dirname(this.uri));
  }

  get exists(): boolean {
    return statOf(reachablePath(this.uri))?.isFile() ?? false;
  }

  // Android answers null, not 0, for a missing file.
  get size(): number | null {
    return statOf(reachablePath(this.uri))?.size ?? null;
  }

  get md5(): string | null {
    const osPath = reachablePath(this.uri);
    try {
      return osPath ? crypto.createHash('md5').update(fs.readFileSync(osPath)).digest('hex') : null;
    } catch {
      return null;
    }
  }

  get type(): string | null {
    return mimeOf(this.name);
  }

  get lastModified(): number | null {
    return this.modificationTime;
  }

  get contentUri(): string {
    const fn = this.fn('contentUri');
    this.validateType(fn);
    const osPath = requirePath(this.uri, fn, 'READ');
    const roots = { cached_expo_files: 'cache', expo_files: 'document' };
    for (const [name, dir] of Object.entries(roots)) {
      const base = path.join(ensureRoot(), dir);
      if (osPath.startsWith(base + path.sep)) {
        const rel = path.relative(base, osPath).split(path.sep).map(encodeURIComponent).join('/');
        return `${PROVIDER}/${name}/${rel}`;
      }
    }
    throw nativeError(
      fn,
      'ERR_UNEXPECTED',
      `Failed to find configured root that contains ${osPath}`,
    );
  }

  info(options?: { md5?: boolean }): FileInfo {
    const fn = this.fn('info');
    this.validateType(fn);
    const osPath = requirePath(this.uri, fn, 'READ');
    checkFailure('info', fn);
    const stat = statOf(osPath);
    if (!stat) return { exists: false, uri: this.uri };
    return {
      exists: true,
      uri: this.uri,
      size: stat.size,
      modificationTime: Math.floor(stat.mtimeMs),
      creationTime: Math.floor(stat.birthtimeMs || stat.ctimeMs),
      ...(options?.md5 ? { md5: this.md5 ?? undefined } : {}),
    };
  }

  create(options?: FileCreateOptions): void {
    const fn = this.fn('create');
    this.validateType(fn);
    const osPath = requirePath(this.uri, fn, 'WRITE');
    checkFailure('create', fn);
    const exists = fs.existsSync(osPath);
    if (exists && !options?.overwrite) {
      throw nativeError(
        fn,
        'ERR_UNABLE_TO_CREATE',
        'Unable to create file or directory: it already exists',
      );
    }
    if (exists) fs.rmSync(osPath);
    if (options?.intermediates) fs.mkdirSync(path.dirname(osPath), { recursive: true });
    this.createNewFile(osPath, fn);
  }

  write(content: string | Uint8Array, options?: FileWriteOptions): void {
    const fn = this.fn('write');
    this.validateType(fn);
    const osPath = requirePath(this.uri, fn, 'WRITE');
    checkFailure('write', fn);
    if (!fs.existsSync(osPath)) this.createNewFile(osPath, fn);
    const bytes =
      typeof content !== 'string'
        ? content
        : Buffer.from(content, options?.encoding === EncodingType.Base64 ? 'base64' : 'utf8');
    native(fn, osPath, () =>
      fs.writeFileSync(osPath, bytes, { flag: options?.append ? 'a' : 'w' }),
    );
  }

  textSync(): string {
    return this.readAll('text', 'textSync').toString('utf8');
  }

  async text(): Promise<string> {
    await Promise.resolve();
    return this.readAll('text', 'text').toString('utf8');
  }

  base64Sync(): string {
    return this.readAll('base64', 'base64Sync').toString('base64');
  }

  async base64(): Promise<string> {
    await Promise.resolve();
    return this.readAll('base64', 'base64').toString('base64');
  }

  bytesSync(): Uint8Array<ArrayBuffer> {
    return new Uint8Array(this.readAll('bytes', 'bytesSync'));
  }

  async bytes(): Promise<Uint8Array<ArrayBuffer>> {
    await Promise.resolve();
    return new Uint8Array(this.readAll('bytes', 'bytes'));
  }

  async arrayBuffer(): Promise<ArrayBuffer> {
    return (await this.bytes()).buffer;
  }

  // Parsed as the module does; its declaration says any.
  async json(): Promise<unknown> {
    return JSON.parse(await this.text());
  }

  async formData(): ReturnType<Response['formData']> {
    const type = this.type;
    return new Response(await this.arrayBuffer(), {
      headers: type ? { 'Content-Type': type } : undefined,
    }).formData();
  }

  slice(start?: number, end?: number, contentType?: string): Blob {
    return new Blob([this.bytesSync().slice(start, end)], { type: contentType });
  }

  open(mode: FileMode = FileMode.ReadWrite): FileHandle {
    return FileHandle.open(requirePath(this.uri, this.fn('open'), 'READ'), mode);
  }

  readableStream(): ReadableStream<Uint8Array<ArrayBuffer>> {
    const handle = this.open(FileMode.ReadOnly);
    return new ReadableStream<Uint8Array<ArrayBuffer>>({
      pull(controller) {
        const chunk = handle.readBytes(64 * 1024);
        if (chunk.length > 0) return controller.enqueue(chunk);
        handle.close();
        controller.close();
      },
      cancel: () => handle.close(),
    });
  }

  stream(): ReadableStream<Uint8Array<ArrayBuffer>> {
    return this.readableStream();
  }

  writableStream(): WritableStream<Uint8Array> {
    const handle = this.open(FileMode.WriteOnly);
    return new WritableStream<Uint8Array>({
      write: (chunk) => handle.writeBytes(chunk),
      close: () => handle.close(),
      abort: () => handle.close(),
    });
  }

  upload(url: string, options?: UploadOptions): Promise<UploadResult> {
    return new UploadTask(this, url, options).uploadAsync();
  }

  createUploadTask(url: string, options?: UploadOptions): UploadTask {
    return new UploadTask(this, url, options);
  }

  watch(): never {
    throw new Error('File.watch is not supported by the file-system test double');
  }

  private readAll(op: string, fnName: string): Buffer {
    const fn = this.fn(fnName);
    this.validateType(fn);
    const osPath = requirePath(this.uri, fn, 'READ');
    checkFailure(op, fn);
    return native(fn, osPath, () => fs.readFileSync(osPath));
  }

  // java.io.File.createNewFile: no parent is an IOException, an existing file a false return.
  private createNewFile(osPath: string, fn: string): void {
    try {
      fs.closeSync(fs.openSync(osPath, 'wx'));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'EEXIST') {
        throw nativeError(
          fn,
          'ERR_UNABLE_TO_CREATE',
          'Unable to create file or directory: file already exists or could not be created',
        );
      }
      throw nativeError(fn, 'ERR_UNEXPECTED', 'No such file or directory');
    }
  }
}
