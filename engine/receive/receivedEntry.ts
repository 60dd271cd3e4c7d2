// The history entry of a finished download.
import type { TransferMeta } from '@/client/api';
import { linkByCode, linkById } from '@/client/receiveInput';
import type { HistoryItem } from '@/engine/state/historyStorage';

import type { ReceivedFile } from './types';

/** Links on the link origin: the service's own `url` may point at the configured base. */
export function receivedEntry(meta: TransferMeta, file: ReceivedFile, now: number): HistoryItem {
  return {
    id: meta.id,
    direction: 'received',
    name: meta.name,
    size: meta.size,
    fileCount: meta.fileCount,
    code: meta.code,
    expiresAt: meta.expiresAt,
    title: meta.title,
    url: linkById(meta.id),
    codeUrl: linkByCode(meta.code),
    createdAt: now,
    localUri: file.uri,
  };
}
