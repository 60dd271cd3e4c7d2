import fs from 'fs';
import path from 'path';
import { pathToFileURL } from 'url';

import { Directory } from './Directory';
import { abortError, ioCause, nativeError } from './errors';
import { File } from './File';
import { networkCause, openRequest } from './http';
import { extensionFor } from './mime';
import { checkFailure, requirePath } from './state';
import { ProgressEvents } from './taskSupport';
import type { DownloadProgress } from './DownloadTask';

export type DownloadOptions = {
  headers?: { [key: string]: string };
  idempotent?: boolean;
  onProgress?: (data: DownloadProgress) => void;
  signal?: AbortSignal;
};

const FN = 'FileSystem.downloadFileAsync';

// Roughly android.webkit.URLUtil.guessFileName.
function guessFileName(url: string, disposition?: string, mime?: string): string {
  const quoted = disposition?.match(/filename\*?=(?:UTF-8'')?"?([^";]+)"?/i)?.[1];
  let name = quoted ? decodeURIComponent(quoted) : '';
  if (!name) name = decodeURIComponent(new URL(url).pathname).split('/').pop() ?? '';
  if (!name) name = 'downloadfile';
  return name.includes('.') ? name : `${name}${extensionFor(mime)}`;
}

function fetchInto(
  url: string,
  destination: Directory | File,
  options: DownloadOptions | undefined,
  onProgress: (written: number, total: number, final: boolean) => void,
): { done: Promise<string>; cancel(): void } {
  let cancel = () => {};
  const done = new Promise<string>((resolve, reject) => {
    const base = requirePath(destination.uri, FN, 'WRITE');
    checkFailure('download', FN);
    const unexpected = (cause: string) => nativeError(FN, 'ERR_UNEXPECTED', cause);
    let settled = false;
    const settle = (action: () => void) => {
      if (!settled) action();
      settled = true;
    };
    const fail = (error: unknown) => settle(() => reject(unexpected(networkCause(error, url))));
    const request = openRequest(url, 'GET', { ...options?.headers });
    cancel = () => request.destroy(Object.assign(new Error('Canceled'), { code: 'ECANCELED' }));
    request.on('error', fail);
    request.on('response', (response) => {
      const status = response.statusCode ?? 0;
      const reply = (error: Error) => {
        response.resume();
        settle(() => reject(error));
        request.destroy();
      };
      if (status < 200 || status >= 300) {
        return reply(
          nativeError(
            FN,
            'ERR_UNABLE_TO_DOWNLOAD',
            `Unable to download a file: response has status: ${status}`,
          ),
        );
      }
      const target =
        destination instanceof Directory
          ? path.join(
              base,
              guessFileName(
                url,
                response.headers['content-disposition'],
                response.headers['content-type'],
              ),
            )
          : base;
      if (!options?.idempotent && fs.existsSync(target)) {
        return reply(
          nativeError(FN, 'ERR_DESTINATION_ALREADY_EXISTS', 'Destination already exists'),
        );
      }
      let fd: number;
      try {
        fd = fs.openSync(target, 'w');
      } catch (error) {
        return reply(unexpected(ioCause(target, error)));
      }
      const header = response.headers['content-length'];
      const total = header === undefined ? -1 : Number(header);
      let written = 0;
      response.on('data', (chunk: Buffer) => {
        if (settled) return;
        try {
          fs.writeSync(fd, chunk, 0, chunk.length, written);
        } catch (error) {
          return reply(unexpected(ioCause(target, error)));
        }
        written += chunk.length;
        onProgress(written, total, false);
      });
      response.on('error', fail);
      response.on('close', () => {
        fs.closeSync(fd);
        if (response.complete) {
          settle(() => {
            onProgress(written, total, true);
            resolve(pathToFileURL(target).href);
          });
        } else fail(Object.assign(new Error('aborted'), { code: 'ECONNRESET' }));
      });
    });
    request.end();
  });
  return { done, cancel: () => cancel() };
}

// The module's one-shot download: no pause, the destination must not exist unless idempotent.
export async function downloadFileAsync(
  url: string,
  destination: Directory | File,
  options?: DownloadOptions,
): Promise<File> {
  const signal = options?.signal;
  let last: DownloadProgress | undefined;
  const events = new ProgressEvents<DownloadProgress>();
  const onProgress = options?.onProgress;
  if (onProgress) {
    events.add((progress) => {
      last = progress;
      onProgress(progress);
    });
  }
  let abortHandler: (() => void) | undefined;
  try {
    if (signal?.aborted) throw abortError(signal.reason);
    const { done, cancel } = fetchInto(url, destination, options, (written, total, final) =>
      events.emit({ bytesWritten: written, totalBytes: total }, final),
    );
    if (signal) {
      abortHandler = cancel;
      signal.addEventListener('abort', abortHandler, { once: true });
    }
    const file = new File(await done);
    const size = file.size ?? 0;
    if (onProgress && size > 0 && (last?.bytesWritten !== size || last?.totalBytes !== size)) {
      onProgress({ bytesWritten: size, totalBytes: size });
    }
    return file;
  } catch (error) {
    if (signal?.aborted) throw abortError(signal.reason);
    throw error;
  } finally {
    if (abortHandler && signal) signal.removeEventListener('abort', abortHandler);
  }
}
