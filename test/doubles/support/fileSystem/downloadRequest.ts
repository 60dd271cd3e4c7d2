import fs from 'fs';
import type http from 'http';
import path from 'path';
import { pathToFileURL } from 'url';

import { cancelledError, ioCause, nativeError } from './errors';
import { networkCause, openRequest } from './http';

/** Last segment of the URL's path, or "download", as the Android task names a file. */
export function fileNameFromUrl(url: string): string {
  const segment = decodeURIComponent(new URL(url).pathname).split('/').pop() ?? '';
  return segment.trim() === '' ? 'download' : segment;
}

// The native download task: streams the body straight into the destination, so a pause or a
// failure leaves what arrived on disk. A resume asks for the rest with a Range header and
// appends when the server answers 206, or starts over on a plain 200.
export class DownloadRequest {
  private request?: http.ClientRequest;
  private pausing = false;
  private cancelling = false;
  private destination?: string;
  private bytesWritten = 0;

  constructor(
    private readonly onProgress: (written: number, total: number, final: boolean) => void,
  ) {}

  start(url: string, osPath: string, headers?: Record<string, string>): Promise<string | null> {
    this.pausing = this.cancelling = false;
    this.bytesWritten = 0;
    return this.run('start', url, osPath, { ...headers }, false, 0);
  }

  resume(
    url: string,
    osPath: string,
    resumeData: string,
    headers?: Record<string, string>,
  ): Promise<string | null> {
    this.pausing = this.cancelling = false;
    if (!/^\d+$/.test(resumeData)) {
      return Promise.reject(
        nativeError(
          'FileSystemDownloadTask.resume',
          'ERR_INVALID_RESUME_DATA',
          'Invalid resume data provided',
        ),
      );
    }
    const offset = Number(resumeData);
    this.bytesWritten = offset;
    return this.run('resume', url, osPath, { Range: `bytes=${offset}-`, ...headers }, true, offset);
  }

  pause(): { resumeData: string } {
    this.pausing = true;
    this.request?.destroy();
    // What reached the disk, never more, so a resume cannot leave a gap.
    let onDisk = 0;
    try {
      onDisk = this.destination ? fs.statSync(this.destination).size : 0;
    } catch {}
    return { resumeData: String(onDisk > 0 ? onDisk : this.bytesWritten) };
  }

  cancel(): void {
    this.pausing = false;
    this.cancelling = true;
    this.request?.destroy();
  }

  private run(
    method: 'start' | 'resume',
    url: string,
    osPath: string,
    headers: Record<string, string>,
    isResume: boolean,
    offset: number,
  ): Promise<string | null> {
    const fn = `FileSystemDownloadTask.${method}`;
    this.destination = osPath;
    return new Promise((resolve, reject) => {
      let settled = false;
      let fd: number | null = null;
      const closeFd = () => {
        if (fd !== null) fs.closeSync(fd);
        fd = null;
      };
      const settle = (action: () => void) => {
        closeFd();
        if (settled) return;
        settled = true;
        action();
      };
      const fail = (error: unknown) =>
        settle(() => {
          if (this.pausing) resolve(null);
          else if (this.cancelling) {
            reject(cancelledError(fn, 'ERR_DOWNLOAD_CANCELLED', 'Download was cancelled'));
          } else {
            reject(
              nativeError(
                fn,
                'ERR_UNABLE_TO_DOWNLOAD',
                `Unable to download a file: ${networkCause(error, url)}`,
              ),
            );
          }
        });

      const request = openRequest(url, 'GET', headers);
      this.request = request;
      const aborted = () => fail(Object.assign(new Error('aborted'), { code: 'ECONNRESET' }));
      let gotResponse = false;
      request.on('error', fail);
      request.on('close', () => {
        if (!gotResponse) aborted();
      });
      request.on('response', (response) => {
        gotResponse = true;
        const status = response.statusCode ?? 0;
        if (status < 200 || status >= 300) {
          response.resume();
          settle(() =>
            reject(
              nativeError(
                fn,
                'ERR_UNABLE_TO_DOWNLOAD',
                `Unable to download a file: HTTP ${status}`,
              ),
            ),
          );
          request.destroy();
          return;
        }
        const partial = status === 206;
        const append = isResume && partial;
        const start = append ? offset : 0;
        const header = response.headers['content-length'];
        const length = header === undefined ? -1 : Number(header);
        const total = partial ? (length >= 0 ? start + length : -1) : length;
        try {
          fs.mkdirSync(path.dirname(osPath), { recursive: true });
          fd = fs.openSync(osPath, fs.constants.O_RDWR | fs.constants.O_CREAT);
          fs.ftruncateSync(fd, start);
        } catch (error) {
          settle(() =>
            reject(
              nativeError(
                fn,
                'ERR_UNABLE_TO_DOWNLOAD',
                `Unable to download a file: ${ioCause(osPath, error)}`,
              ),
            ),
          );
          request.destroy();
          return;
        }
        let written = start;
        this.bytesWritten = written;
        response.on('data', (chunk: Buffer) => {
          if (settled || fd === null || this.cancelling) return;
          if (this.pausing) return settle(() => resolve(null));
          try {
            fs.writeSync(fd, chunk, 0, chunk.length, written);
          } catch (error) {
            const cause = `Unable to download a file: ${ioCause(osPath, error)}`;
            settle(() => reject(nativeError(fn, 'ERR_UNABLE_TO_DOWNLOAD', cause)));
            request.destroy();
            return;
          }
          written += chunk.length;
          this.bytesWritten = written;
          this.onProgress(written, total, written === total);
        });
        response.on('end', () => {
          if (!response.complete) return;
          settle(() => {
            this.onProgress(written, written, true);
            resolve(pathToFileURL(osPath).href);
          });
        });
        response.on('error', fail);
        response.on('aborted', aborted);
        response.on('close', () => {
          if (!response.complete) aborted();
        });
      });
      request.end();
    });
  }
}
