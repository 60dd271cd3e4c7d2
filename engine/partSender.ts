// Cuts one byte range out of the upload source into a part file and PUTs it with the native
// upload task, which sends whole files only. One sender per upload; it owns the part folder.
import { networkError } from '@/client/apiError';

import { isAbort } from '@/client/http';
import { cacheUri, deleteEntry, fileAt, folderAt, makeFolder } from './platform/files';
import { deleteFile, putFileTask, readRange, writeFresh } from './platform/partFiles';
import type { PreparedSource } from './prepareSource';

export type PartRequest = {
  url: string;
  headers: Record<string, string>;
  partNumber: number;
  /** Byte offset in the source. */
  start: number;
  length: number;
  onProgress: (bytesSent: number) => void;
  signal: AbortSignal;
};

/** The reply as it came, whatever its status; the caller judges it. */
export type PartReply = { status: number; body: string };

export type PartSender = {
  send: (request: PartRequest) => Promise<PartReply>;
  /** Deletes the part folder with whatever is left in it; never fails. */
  close: () => void;
};

/**
 * The transfer id comes from the service; kept to one plain name so that the folder cannot
 * land outside the cache, where `close` would delete something else.
 */
export function partFolderName(id: string): string {
  return `brenvik-parts-${id.replace(/[^A-Za-z0-9_-]/g, '_')}`;
}

export function createPartSender(source: Pick<PreparedSource, 'uri'>, id: string): PartSender {
  const folder = folderAt(cacheUri(), partFolderName(id));
  makeFolder(folder);

  async function upload(partFile: string, request: PartRequest): Promise<PartReply> {
    const { length, onProgress, signal } = request;
    try {
      return await putFileTask(partFile, request.url, {
        headers: request.headers,
        mimeType: 'application/octet-stream',
        signal,
        onProgress: (sent) => onProgress(Math.min(sent, length)),
      });
    } catch (error) {
      if (isAbort(error) || signal.aborted) throw error;
      // The task's own text names the native call and the socket error; the user reads the
      // service client's no-connection message instead.
      throw networkError();
    }
  }

  /**
   * Reads the part and writes its file. Kept out of `send`, so the part's bytes are garbage
   * before the upload starts rather than held by the suspended call until it ends.
   */
  function stage(partFile: string, { partNumber, start, length }: PartRequest): void {
    const bytes = readRange(source.uri, start, length);
    if (bytes.length < length) throw new Error(`Short read on part ${partNumber}`);
    writeFresh(partFile, bytes);
  }

  return {
    async send(request) {
      const partFile = fileAt(folder, `${request.partNumber}.part`);
      let reply: PartReply;
      try {
        stage(partFile, request);
        reply = await upload(partFile, request);
      } catch (error) {
        try {
          deleteFile(partFile);
        } catch {}
        throw error;
      }
      try {
        deleteFile(partFile);
      } catch {}
      return reply;
    },

    close() {
      try {
        deleteEntry(folder, true);
      } catch {}
    },
  };
}
