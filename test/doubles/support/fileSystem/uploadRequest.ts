import crypto from 'crypto';
import fs from 'fs';
import type http from 'http';
import { pipeline, Readable, Transform } from 'stream';

import { UploadType } from './enums';
import { cancelledError, nativeError } from './errors';
import { firstHeaders, networkCause, openRequest } from './http';
import { mimeOf } from './mime';

const FN = 'FileSystemUploadTask.start';

export type UploadResult = { body: string; status: number; headers: Record<string, string> };
export type UploadRequest = {
  url: string;
  osPath: string;
  fileName: string;
  httpMethod: string;
  uploadType: UploadType;
  headers?: Record<string, string>;
  fieldName?: string;
  mimeType?: string;
  parameters?: Record<string, string>;
  onProgress: (sent: number, total: number, final: boolean) => void;
};

type Body = { total: number; headers: Record<string, string>; stream: () => Readable };

function binaryBody(osPath: string): Body {
  return {
    total: fs.statSync(osPath).size,
    headers: {},
    stream: () => fs.createReadStream(osPath),
  };
}

// Framed as OkHttp's MultipartBody; the Android module names the file's field after the file.
function multipartBody(req: UploadRequest): Body {
  const boundary = crypto.randomUUID();
  const fields = Object.entries(req.parameters ?? {})
    .map(([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`)
    .join('');
  const mime = req.mimeType ?? mimeOf(req.fileName) ?? 'application/octet-stream';
  const head = Buffer.from(
    `${fields}--${boundary}\r\nContent-Disposition: form-data; name="${req.fieldName ?? req.fileName}"; ` +
      `filename="${req.fileName}"\r\nContent-Type: ${mime}\r\n\r\n`,
  );
  const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
  const size = fs.statSync(req.osPath).size;
  return {
    total: head.length + size + tail.length,
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    stream: () =>
      Readable.from(
        (async function* () {
          yield head;
          yield* fs.createReadStream(req.osPath);
          yield tail;
        })(),
      ),
  };
}

/**
 * Streams the file to the server. `done` resolves with any complete response, 2xx or not, and
 * rejects when the connection fails or `cancel` is called.
 */
export function sendUpload(req: UploadRequest): { done: Promise<UploadResult>; cancel(): void } {
  let cancelled = false;
  let request: http.ClientRequest | undefined;
  let fail: (error: unknown) => void = () => {};
  const done = new Promise<UploadResult>((resolve, reject) => {
    let settled = false;
    const settle = (action: () => void) => {
      if (settled) return;
      settled = true;
      action();
    };
    fail = (error) =>
      settle(() =>
        reject(
          cancelled
            ? cancelledError(FN, 'ERR_UPLOAD_CANCELLED', 'Upload was cancelled')
            : nativeError(
                FN,
                'ERR_UNABLE_TO_UPLOAD',
                `Unable to upload a file: ${networkCause(error, req.url)}`,
              ),
        ),
      );

    const body =
      req.uploadType === UploadType.MULTIPART ? multipartBody(req) : binaryBody(req.osPath);
    const headers = { ...req.headers, ...body.headers, 'Content-Length': body.total };
    request = openRequest(req.url, req.httpMethod, headers);
    let gotResponse = false;
    request.on('response', (response) => {
      gotResponse = true;
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', (error) => fail(error));
      response.on('aborted', () =>
        fail(Object.assign(new Error('aborted'), { code: 'ECONNRESET' })),
      );
      response.on('end', () =>
        settle(() =>
          resolve({
            status: response.statusCode ?? 0,
            body: Buffer.concat(chunks).toString('utf8'),
            headers: firstHeaders(response),
          }),
        ),
      );
    });
    // A server may answer and hang up before reading everything; its answer then stands.
    request.on('error', (error) => {
      if (!gotResponse) fail(error);
    });

    let sent = 0;
    const counter = new Transform({
      transform(chunk: Buffer, _encoding, callback) {
        sent += chunk.length;
        req.onProgress(sent, body.total, sent === body.total);
        callback(null, chunk);
      },
    });
    if (body.total === 0) req.onProgress(0, 0, true);
    pipeline(body.stream(), counter, request, () => {});
  });
  return {
    done,
    cancel: () => {
      cancelled = true;
      request?.destroy();
      fail(new Error('cancelled'));
    },
  };
}
