// The native upload task: a PUT of one file's raw bytes, which it sends whole.
import { File, UploadType } from 'expo-file-system';

export type PutOptions = {
  headers: Record<string, string>;
  mimeType: string;
  onProgress?: (bytesSent: number) => void;
  signal?: AbortSignal;
};

/** PUTs the file's raw bytes; any complete reply is returned, whatever its status. */
export async function putFileTask(
  uri: string,
  url: string,
  options: PutOptions,
): Promise<{ status: number; body: string }> {
  const { onProgress } = options;
  const task = new File(uri).createUploadTask(url, {
    httpMethod: 'PUT',
    uploadType: UploadType.BINARY_CONTENT,
    headers: options.headers,
    mimeType: options.mimeType,
    sessionType: 'foreground',
    signal: options.signal,
    onProgress: onProgress && (({ bytesSent }) => onProgress(bytesSent)),
  });
  try {
    const { status, body } = await task.uploadAsync();
    return { status, body };
  } finally {
    task.release();
  }
}
