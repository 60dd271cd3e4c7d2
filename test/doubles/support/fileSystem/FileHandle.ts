import fs from 'fs';

import { FileMode } from './enums';
import { ioCause, native, nativeError } from './errors';
import { checkFailure, trackHandle } from './state';

const CLASS = 'FileSystemFileHandle';

// A random-access handle over a real descriptor; `offset` is the shared read/write position.
export class FileHandle {
  private fd: number | null;
  private position = 0;
  private readonly untrack: () => void;

  private constructor(
    fd: number,
    private readonly mode: FileMode,
  ) {
    this.fd = fd;
    this.untrack = trackHandle(this);
  }

  static open(osPath: string, mode: FileMode): FileHandle {
    const fn = 'FileSystemFile.open';
    checkFailure('open', fn);
    return native(fn, osPath, () => {
      if (fs.existsSync(osPath) && fs.statSync(osPath).isDirectory()) {
        throw nativeError(fn, 'ERR_UNEXPECTED', ioCause(osPath, { code: 'EISDIR' }));
      }
      // Every mode but read-only opens like RandomAccessFile "rw": created when missing,
      // never truncated unless asked.
      const flags =
        mode === FileMode.ReadOnly
          ? fs.constants.O_RDONLY
          : fs.constants.O_RDWR | fs.constants.O_CREAT;
      const fd = fs.openSync(osPath, flags);
      if (mode === FileMode.Truncate) fs.ftruncateSync(fd, 0);
      const handle = new FileHandle(fd, mode);
      if (mode === FileMode.Append) handle.position = fs.fstatSync(fd).size;
      return handle;
    });
  }

  get offset(): number | null {
    return this.fd === null ? null : this.position;
  }

  set offset(value: number | null) {
    if (value === null || value === undefined) return;
    if (this.fd === null) {
      throw nativeError(
        `${CLASS}.offset`,
        'ERR_UNEXPECTED',
        'java.nio.channels.ClosedChannelException',
      );
    }
    this.position = value;
  }

  get size(): number | null {
    return this.fd === null ? null : fs.fstatSync(this.fd).size;
  }

  readBytes(length: number): Uint8Array<ArrayBuffer> {
    const fd = this.ensureOpen('readBytes');
    if (this.mode !== FileMode.ReadOnly && this.mode !== FileMode.ReadWrite) {
      throw nativeError(
        `${CLASS}.readBytes`,
        'ERR_ILLEGAL_STATE',
        'Cannot read. File opened in write-only mode.',
      );
    }
    checkFailure('readBytes', `${CLASS}.readBytes`);
    const amount = Math.min(length, fs.fstatSync(fd).size - this.position);
    if (!(amount > 0)) return new Uint8Array(0);
    const buffer = new Uint8Array(amount);
    const read = fs.readSync(fd, buffer, 0, amount, this.position);
    this.position += read;
    return buffer;
  }

  writeBytes(bytes: Uint8Array): void {
    const fd = this.ensureOpen('writeBytes');
    if (this.mode === FileMode.ReadOnly) {
      throw nativeError(
        `${CLASS}.writeBytes`,
        'ERR_ILLEGAL_STATE',
        'Cannot write. File opened in read-only mode.',
      );
    }
    checkFailure('writeBytes', `${CLASS}.writeBytes`);
    let written = 0;
    while (written < bytes.length) {
      written += fs.writeSync(fd, bytes, written, bytes.length - written, this.position + written);
    }
    this.position += written;
  }

  close(): void {
    if (this.fd === null) return;
    fs.closeSync(this.fd);
    this.fd = null;
    this.untrack();
  }

  private ensureOpen(fn: string): number {
    if (this.fd === null) {
      // Native reports a closed handle with the read error for writes too.
      throw nativeError(
        `${CLASS}.${fn}`,
        'ERR_UNABLE_TO_READ_HANDLE',
        "Unable to read from a file handle: 'file handle is closed'",
      );
    }
    return this.fd;
  }
}
