// The three pickers of the Send screen, turning what the user chose into send items.
import { guessMime } from '@/client/fileTypes';

import { folderName, walkFolder } from './folderWalk';
import { pickDocuments } from '../platform/documentPicker';
import { listFolder, pickDirectory, sizeOf } from '../platform/files';
import { pickMediaAssets } from '../platform/mediaPicker';
import { PickFailure } from './sendCodes';
import { nextItemId, type SendItem } from './sendItem';

export const canPickFolder = true;

/** The picker's size when it reports one, else what the file system says (0 when nothing). */
function pickedSize(reported: number | null | undefined, uri: string): number {
  return typeof reported === 'number' && reported > 0 ? reported : sizeOf(uri);
}

const positive = (value: number | null | undefined) =>
  typeof value === 'number' && value > 0 ? value : undefined;

export async function pickFiles(): Promise<SendItem[]> {
  const documents = await pickDocuments();
  return documents.map((doc) => ({
    id: nextItemId(),
    kind: 'file',
    name: doc.name,
    uri: doc.uri,
    size: pickedSize(doc.size, doc.uri),
    mime: doc.mimeType || guessMime(doc.name),
  }));
}

export async function pickMedia(): Promise<SendItem[]> {
  const assets = await pickMediaAssets();
  return assets.map((asset, index) => {
    const isVideo = asset.type === 'video' || !!asset.mimeType?.startsWith('video/');
    const name =
      asset.fileName ||
      asset.uri.split('/').pop() ||
      `media-${index + 1}.${isVideo ? 'mp4' : 'jpg'}`;
    return {
      id: nextItemId(),
      kind: 'media',
      name,
      uri: asset.uri,
      size: pickedSize(asset.fileSize, asset.uri),
      mime: asset.mimeType || guessMime(name),
      width: positive(asset.width),
      height: positive(asset.height),
      durationMs: asset.duration ?? null,
    };
  });
}

function isCancel(error: unknown): boolean {
  const message = (error as { message?: unknown } | null)?.message;
  return /cancel/i.test(typeof message === 'string' ? message : String(error));
}

export async function pickFolder(): Promise<SendItem | null> {
  let picked: { name: string; uri: string } | null;
  try {
    picked = await pickDirectory();
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
  if (!picked) return null;
  const name = folderName(picked.name);
  const children = walkFolder(picked.uri, listFolder);
  if (children.length === 0) throw new PickFailure('folderEmpty');
  return {
    id: nextItemId(),
    kind: 'folder',
    name,
    uri: picked.uri,
    size: children.reduce((sum, child) => sum + child.size, 0),
    mime: 'inode/directory',
    childCount: children.length,
    children,
  };
}
