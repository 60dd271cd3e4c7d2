// A pausable download of one transfer into "received/<id>/<name>".
import { api, type TransferMeta } from '@/client/api';
import { makeFolder, safeDelete, sizeOf } from '@/engine/platform/files';
import { cancelledError } from '@/client/cancel';

import { downloadFailure } from './downloadFailure';
import { nativeDownload, type NativeDownload } from '../platform/downloadTask';
import { receivedTarget, type ReceivedTarget } from './receivedLocation';
import { ReceiveError } from './receiveFailure';
import type { DownloadHandle, ReceivedFile } from './types';

export type ProgressListener = (written: number, total: number) => void;

function prepareTarget(meta: TransferMeta): ReceivedTarget {
  const target = receivedTarget(meta.id, meta.name);
  if (target === null) throw new ReceiveError('generic');
  makeFolder(target.folderUri);
  safeDelete(target.fileUri);
  return target;
}

// The Receive screen awaits `start` for failures; a throw from here would escape it. The platform's
// own text would name the folder, so the failure reads as a plain one.
function failedHandle(): DownloadHandle {
  const fail = async (): Promise<never> => {
    throw new ReceiveError('generic');
  };
  return { start: fail, resume: fail, pause: async () => {}, cancel: () => {}, canPause: true };
}

export function createDownload(
  meta: TransferMeta,
  token: string | null | undefined,
  onProgress: ProgressListener,
  anyway = false,
): DownloadHandle {
  let target: ReceivedTarget;
  try {
    target = prepareTarget(meta);
  } catch {
    return failedHandle();
  }
  const { fileUri, fileName } = target;
  const url = api.downloadUrl(meta.id, token ?? undefined, anyway);

  let cancelled = false;
  let pausing: Promise<void> | null = null;
  let finished: ReceivedFile | null = null;

  const report = (written: number, total: number) => {
    if (!cancelled) onProgress(written, total > 0 ? total : meta.size);
  };
  const newTask = () => nativeDownload(url, fileUri, report);
  let task: NativeDownload = newTask();

  async function run(operation: () => Promise<boolean>): Promise<ReceivedFile | null> {
    let complete: boolean;
    try {
      complete = await operation();
    } catch (error) {
      // A failed task cannot go on, so what it wrote is of no use (and may be flagged content).
      safeDelete(fileUri);
      throw cancelled ? cancelledError() : downloadFailure(error);
    }
    if (cancelled) {
      safeDelete(fileUri);
      throw cancelledError();
    }
    if (!complete) return null;
    finished = {
      uri: fileUri,
      name: fileName,
      relPath: fileName,
      size: sizeOf(fileUri) || meta.size,
    };
    return finished;
  }

  const restart = () => {
    safeDelete(fileUri);
    task = newTask();
    return task.start();
  };

  return {
    canPause: true,

    start() {
      if (cancelled) return Promise.reject(cancelledError());
      if (finished) return Promise.resolve(finished);
      return run(() => task.start());
    },

    async pause() {
      if (cancelled || task.state !== 'active') return;
      pausing = task.pause().catch(() => {});
      await pausing;
    },

    async resume() {
      if (pausing) await pausing;
      pausing = null;
      if (cancelled) throw cancelledError();
      if (finished) return finished;
      if (task.state === 'active') return null;
      // Nothing to continue from (the task ended some other way meanwhile): start over.
      if (task.state !== 'paused') return run(restart);
      return run(() => task.resume());
    },

    cancel() {
      if (cancelled || finished) return;
      cancelled = true;
      task.cancel();
      safeDelete(fileUri);
    },
  };
}
