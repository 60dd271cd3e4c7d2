// The engine's seam to the file system: files and folders in the cache and documents folders.
import { Directory, File, FileMode, Paths } from 'expo-file-system';

export type ListedEntry = { name: string; uri: string; isDirectory: boolean; size: number };

export function cacheUri(): string {
  return Paths.cache.uri;
}

export function documentsUri(): string {
  return Paths.document.uri;
}

export function fileAt(base: string, ...names: string[]): string {
  return new File(base, ...names).uri;
}

export function folderAt(base: string, ...names: string[]): string {
  return new Directory(base, ...names).uri;
}

/** The size the file system reports; 0 when it reports none or the query fails. */
export function sizeOf(uri: string): number {
  try {
    const size = new File(uri).size;
    return typeof size === 'number' && size > 0 ? size : 0;
  } catch {
    return 0;
  }
}

/** The size of a file that must be there: fails rather than guess 0. */
export function exactSizeOf(uri: string): number {
  const size = new File(uri).size;
  if (typeof size !== 'number' || size < 0) throw new Error('File size unavailable');
  return size;
}

export function fileExists(uri: string): boolean {
  try {
    return new File(uri).exists;
  } catch {
    return false;
  }
}

export function makeFolder(uri: string): void {
  new Directory(uri).create({ intermediates: true, idempotent: true });
}

export async function copyFile(from: string, to: string): Promise<void> {
  await new File(from).copy(new File(to), { overwrite: true });
}

export function copyFileNow(from: string, to: string): void {
  new File(from).copySync(new File(to), { overwrite: true });
}

export function listFolder(uri: string): ListedEntry[] {
  return new Directory(uri).list().map((entry) => {
    const isDirectory = entry instanceof Directory;
    let size = 0;
    if (!isDirectory) {
      try {
        size = entry.size ?? 0;
      } catch {
        size = 0;
      }
    }
    return { name: entry.name, uri: entry.uri, isDirectory, size };
  });
}

/** Deletes a file or a folder with its contents, when there is one. */
export function deleteEntry(uri: string, isDirectory: boolean): void {
  const entry = isDirectory ? new Directory(uri) : new File(uri);
  if (entry.exists) entry.delete();
}

export function openForRead(uri: string) {
  return new File(uri).open(FileMode.ReadOnly);
}

export function openForWrite(uri: string) {
  const file = new File(uri);
  if (!file.exists) file.create({ intermediates: true });
  return file.open(FileMode.Truncate);
}

/** Up to `length` bytes from `start`; fewer when the file ends first. */
export function readRange(uri: string, start: number, length: number): Uint8Array {
  const handle = openForRead(uri);
  try {
    handle.offset = start;
    return length > 0 ? handle.readBytes(length) : new Uint8Array(0);
  } finally {
    handle.close();
  }
}

/** Replaces the file, if any, by one holding exactly `bytes`. */
export function writeFresh(uri: string, bytes: Uint8Array): void {
  const file = new File(uri);
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
}

export async function pickDirectory(): Promise<{ name: string; uri: string } | null> {
  const picked = await Directory.pickDirectoryAsync();
  return picked ? { name: picked.name, uri: picked.uri } : null;
}

/** Deletes the file when there is one; never fails. */
export function safeDelete(uri: string): void {
  try {
    deleteEntry(uri, false);
  } catch {}
}

/** The plain path of a file URI, for native modules that take paths. */
export function toPath(uri: string): string {
  return decodeURIComponent(uri.replace(/^file:\/\//, ''));
}
