// The part sender's seam to the file system: byte ranges of the source, part files in the
// cache, and the native upload task that PUTs one of them.
import { File, FileMode, UploadType } from 'expo-file-system';

/** Up to `length` bytes from `start`; fewer when the file ends first. */
export function readRange(uri: string, start: number, length: number): Uint8Array {
  const handle = new File(uri).open(FileMode.ReadOnly);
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

export function deleteFile(uri: string): void {
  const file = new File(uri);
  if (file.exists) file.delete();
}

export type PutOptions = {
  headers: Record<string, string>;
  mimeType: string;
  onProgress: (bytesSent: number) => void;
  signal: AbortSignal;
};

/** PUTs the file's raw bytes; any complete reply is returned, whatever its status. */
export async function putFileTask(
  uri: string,
  url: string,
  options: PutOptions,
): Promise<{ status: number; body: string }> {
  const task = new File(uri).createUploadTask(url, {
    httpMethod: 'PUT',
    uploadType: UploadType.BINARY_CONTENT,
    headers: options.headers,
    mimeType: options.mimeType,
    sessionType: 'foreground',
    signal: options.signal,
    onProgress: ({ bytesSent }) => options.onProgress(bytesSent),
  });
  try {
    const { status, body } = await task.uploadAsync();
    return { status, body };
  } finally {
    task.release();
  }
}
