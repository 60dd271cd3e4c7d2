// Cuts one byte range out of the upload source into a part file and PUTs it with the native
// upload task, which sends whole files only. One sender per upload; it owns the part folder.
import { genericError, networkError } from '@/client/apiError';
import { isAbort } from '@/client/cancel';
import {
  cacheUri,
  deleteEntry,
  fileAt,
  folderAt,
  makeFolder,
  readRange,
  sizeOf,
  writeFresh,
} from '../platform/files';
import { putFileTask } from '../platform/uploadTask';
import { partFolderName } from '../cache/names';
import type { PreparedSource } from '../send/prepareSource';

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
  function stage(partFile: string, { start, length }: PartRequest): void {
    // The platform's own wording names paths; the user reads the app's.
    let bytes: Uint8Array;
    try {
      bytes = readRange(source.uri, start, length);
    } catch {
      throw genericError();
    }
    // A source that shrank since it was measured would upload a damaged file.
    if (bytes.length < length) throw genericError();
    try {
      writeFresh(partFile, bytes);
    } catch {
      throw genericError();
    }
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
          deleteEntry(partFile, false);
        } catch {}
        throw error;
      }
      try {
        deleteEntry(partFile, false);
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

/**
 * Whether the source still has the size its parts were cut for: no byte past the end, and no
 * other size reported (0 means the file reports none). A file that grew or shrank while its
 * parts went up would otherwise complete as a cut or mixed copy.
 */
export function keepsItsSize(source: Pick<PreparedSource, 'uri' | 'size'>): boolean {
  const now = sizeOf(source.uri);
  if (now > 0 && now !== source.size) return false;
  try {
    return readRange(source.uri, source.size, 1).length === 0;
  } catch {
    return false;
  }
}
