// Carries one prepared source to the service as one transfer: create, parts three at a time
// with retries, then completion with the part tags; any failure after the create aborts it.
import { parseReply, replyError, serviceHeaders } from '@/client/http';
import { ApiError, genericError } from '@/client/apiError';
import { isAbort, cancelledError } from '@/client/cancel';
import {
  api,
  type CompletedPart,
  type CompletedTransfer,
  type CreatedTransfer,
} from '@/client/api';
import { UPLOAD } from '@/client/config';
import { readCompletedTransfer } from '@/client/records';

import { createPartSender, keepsItsSize, type PartReply, type PartSender } from './partSender';
import { partRange, planParts, type PartPlan } from './partPlan';
import type { PreparedSource } from '../send/prepareSource';
import { isRetryableStatus, retryDelayMs, waitOrCancel } from './retryTiming';
import { createStatsReporter, type UploadStats } from './uploadStats';

export type UploadOptions = {
  /** Seconds, already one of the allowed choices. */
  expiresIn: number;
  /** 0 means unlimited. */
  maxDownloads: number;
  /** "" means none. */
  password: string;
  title?: string;
  message?: string;
  toSelf: boolean;
  /** This phone's label. */
  device: string;
  boostToken?: string;
};

export type UploadResult = { created: CreatedTransfer; completed: CompletedTransfer };

type Source = Pick<PreparedSource, 'uri' | 'name' | 'size' | 'mime' | 'files'>;

function isCreated(reply: unknown): reply is CreatedTransfer {
  const r = reply as Partial<CreatedTransfer> | undefined;
  return (
    typeof r?.id === 'string' && r.id !== '' && typeof r.ownerToken === 'string' && !!r.ownerToken
  );
}

/** The part's tag, or the failure that the reply stands for. */
function etagOf(n: number, reply: PartReply): string {
  const body = parseReply(reply.body);
  const etag = (body as { etag?: unknown } | undefined)?.etag;
  if (reply.status >= 200 && reply.status < 300 && etag) return String(etag);
  throw replyError(reply.status, body, `Part ${n} failed (${reply.status})`);
}

async function create(source: Source, options: UploadOptions, signal?: AbortSignal) {
  let reply: CreatedTransfer | undefined;
  try {
    reply = await api.createTransfer(
      {
        name: source.name,
        size: source.size,
        mime: source.mime,
        files: source.files,
        title: options.title,
        message: options.message,
        expiresIn: options.expiresIn,
        maxDownloads: options.maxDownloads,
        password: options.password,
        partSize: UPLOAD.partSize,
        toSelf: options.toSelf,
        device: options.device,
        boostToken: options.boostToken,
      },
      signal,
    );
  } catch (error) {
    throw signal?.aborted ? cancelledError() : error;
  }
  if (!isCreated(reply)) throw genericError();
  return reply;
}

export async function runUpload(
  source: Source,
  options: UploadOptions,
  onStats: (stats: UploadStats) => void,
  signal?: AbortSignal,
  onCreated?: (created: CreatedTransfer) => void,
): Promise<UploadResult> {
  const created = await create(source, options, signal);
  const { id, ownerToken } = created;

  const inner = new AbortController();
  const stopInner = () => inner.abort();
  if (signal?.aborted) stopInner();
  else signal?.addEventListener('abort', stopInner);
  let sender: PartSender | undefined;

  try {
    onCreated?.(created);
    const plan = planParts(source.size, created);
    // A layout that does not cover the source would upload a damaged file.
    if (!plan) throw genericError();
    sender = createPartSender(source, id);
    const parts = await sendAllParts(sender, plan, source.size, created, inner, onStats);
    if (signal?.aborted) throw cancelledError();
    if (!keepsItsSize(source)) throw genericError();
    // Not cancellable: once the parts are in, a late cancel must not lose the finished transfer.
    const completed = await api.completeTransfer(id, ownerToken, parts);
    return { created, completed: readCompletedTransfer(completed) };
  } catch (error) {
    inner.abort();
    api.abortTransfer(id, ownerToken).catch(() => {});
    throw signal?.aborted ? cancelledError() : error;
  } finally {
    signal?.removeEventListener('abort', stopInner);
    sender?.close();
  }
}

/** All parts, in finishing order; settles only when every worker has stopped touching the part folder. */
async function sendAllParts(
  sender: PartSender,
  plan: PartPlan,
  size: number,
  created: CreatedTransfer,
  inner: AbortController,
  onStats: (stats: UploadStats) => void,
): Promise<CompletedPart[]> {
  const queue = Array.from({ length: plan.partCount }, (_, i) => i + 1);
  const inFlight = new Map<number, number>();
  const finished: CompletedPart[] = [];
  let finishedBytes = 0;
  let firstFailure: { error: unknown } | undefined;

  const reporter = createStatsReporter(size, plan.partCount, onStats);
  const report = (forced: boolean) => {
    let sent = finishedBytes;
    for (const bytes of inFlight.values()) sent += bytes;
    reporter.report(sent, finished.length, forced);
  };

  async function sendPart(n: number): Promise<void> {
    const { start, length } = partRange(n, plan.partSize, size);
    for (let attempt = 0; !inner.signal.aborted; attempt++) {
      inFlight.set(n, 0);
      let live = true;
      try {
        const headers = await serviceHeaders(created.ownerToken, 'application/octet-stream');
        const reply = await sender.send({
          url: api.partUrl(created.id, n),
          headers,
          partNumber: n,
          start,
          length,
          signal: inner.signal,
          onProgress: (bytes) => {
            if (!live) return;
            inFlight.set(n, bytes);
            report(false);
          },
        });
        const etag = etagOf(n, reply);
        live = false;
        inFlight.delete(n);
        finishedBytes += length;
        finished.push({ partNumber: n, etag });
        report(true);
        return;
      } catch (error) {
        live = false;
        inFlight.delete(n);
        if (isAbort(error) || inner.signal.aborted) throw cancelledError();
        const status = error instanceof ApiError ? error.status : 0;
        if (!isRetryableStatus(status) || attempt >= UPLOAD.maxRetries) throw error;
        report(true);
        await waitOrCancel(retryDelayMs(attempt), inner.signal, cancelledError);
      }
    }
    throw cancelledError();
  }

  async function worker(): Promise<void> {
    try {
      for (let n = queue.shift(); n !== undefined; n = queue.shift()) {
        if (inner.signal.aborted) throw cancelledError();
        await sendPart(n);
      }
    } catch (error) {
      firstFailure ??= { error };
      inner.abort();
    }
  }

  report(true);
  const workers = Math.min(UPLOAD.concurrency, plan.partCount);
  await Promise.all(Array.from({ length: workers }, worker));
  if (firstFailure) throw firstFailure.error;
  return finished;
}
