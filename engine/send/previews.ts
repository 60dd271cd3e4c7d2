// The small JPEG shown as a single image's or video's poster, on the service and in the
// history. Making one never stops a send: every failure ends in no preview.
import { api } from '@/client/api';
import { serviceHeaders } from '@/client/http';
import { isTransferId } from '@/client/receiveInput';

import { measureImage, saveJpeg } from '../platform/imageEditor';
import {
  copyFileNow,
  deleteEntry,
  documentsUri,
  fileAt,
  fileExists,
  folderAt,
  makeFolder,
  safeDelete,
  sizeOf,
} from '../platform/files';
import { putFileTask } from '../platform/uploadTask';
import { captureFrame } from '../platform/videoFrames';
import {
  FRAME_QUALITY,
  PREVIEW_JPEG_QUALITY,
  PREVIEW_MAX_UPLOAD_BYTES,
  durationSeconds,
  frameTimeMs,
  previewKind,
  previewQuery,
  previewResize,
  type Preview,
} from './previewRules';
import type { SendItem } from './sendItem';

function toJpeg(uri: string, width: number, height: number): Promise<string> {
  return saveJpeg(uri, previewResize(width, height), PREVIEW_JPEG_QUALITY);
}

export async function makePreview(item: SendItem): Promise<Preview | null> {
  try {
    const kind = previewKind([item]);
    if (!kind) return null;
    let width = item.width ?? 0;
    let height = item.height ?? 0;
    if (kind === 'image') {
      if (!width || !height) ({ width, height } = await measureImage(item.uri));
      return { uri: await toJpeg(item.uri, width, height), width, height };
    }
    const durationMs = item.durationMs ?? 0;
    const frame = await captureFrame(item.uri, frameTimeMs(durationMs), FRAME_QUALITY);
    if (!width || !height) ({ width, height } = frame);
    let uri: string;
    try {
      uri = await toJpeg(frame.uri, frame.width, frame.height);
    } finally {
      safeDelete(frame.uri);
    }
    const duration = durationSeconds(durationMs);
    return duration === undefined ? { uri, width, height } : { uri, width, height, duration };
  } catch {
    return null;
  }
}

function keptUri(id: string): string {
  return fileAt(folderAt(documentsUri(), 'thumbs'), `${id}.jpg`);
}

/** The kept copy's URI, or the preview's own when it cannot be kept. */
export function keepPreview(id: string, preview: Preview): string {
  // Only ids of the link form may name a file: anything else could step out of "thumbs".
  if (!isTransferId(id)) return preview.uri;
  try {
    makeFolder(folderAt(documentsUri(), 'thumbs'));
    const target = keptUri(id);
    copyFileNow(preview.uri, target);
    return target;
  } catch {
    return preview.uri;
  }
}

export function deletePreview(id: string): void {
  if (!isTransferId(id)) return;
  try {
    deleteEntry(keptUri(id), false);
  } catch {}
}

/** PUTs the JPEG as the transfer's poster; the send flow ignores its failure. */
export async function uploadPreview(
  id: string,
  ownerToken: string,
  preview: Preview,
): Promise<void> {
  if (!fileExists(preview.uri) || sizeOf(preview.uri) > PREVIEW_MAX_UPLOAD_BYTES) return;
  await putFileTask(preview.uri, `${api.previewUploadUrl(id)}?${previewQuery(preview)}`, {
    headers: await serviceHeaders(ownerToken, 'image/jpeg'),
    mimeType: 'image/jpeg',
  });
}
