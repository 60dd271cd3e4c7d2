// Finding a complete earlier download, and removing a transfer's files with its history entry.
import type { TransferMeta } from '@/client/api';
import { deleteEntry, sizeOf } from '@/engine/platform/files';

import { receivedTarget, transferFolderUri } from './receivedLocation';
import type { ReceivedFile } from './types';

/** The file of an earlier download, when it is there whole: exactly the transfer's size. */
export function existingDownload(meta: TransferMeta): ReceivedFile | null {
  try {
    const target = receivedTarget(meta.id, meta.name);
    if (target === null) return null;
    const size = sizeOf(target.fileUri);
    if (size <= 0 || size !== meta.size) return null;
    return { uri: target.fileUri, name: target.fileName, relPath: target.fileName, size };
  } catch {
    return null;
  }
}

/** Deletes "received/<id>" with all it holds; only ever one transfer's folder. */
export function deleteReceived(id: string): void {
  try {
    const folder = transferFolderUri(id);
    if (folder !== null) deleteEntry(folder, true);
  } catch {}
}
