// Handing a received file to the share sheet, the system viewer and the photo gallery.
import { guessMime } from '@/client/fileTypes';

import { viewFile } from '../platform/filePreview';
import { addToGallery, askWriteAccess } from '../platform/gallery';
import { canShare, shareUri } from '../platform/shareSheet';
import { ReceiveError } from './receiveFailure';
import type { ReceivedFile } from './types';

export async function shareFile(file: ReceivedFile): Promise<void> {
  if (!(await canShare())) throw new ReceiveError('shareUnavailable');
  await shareUri(file.uri, guessMime(file.name), file.name);
}

/** Opens the file in the system viewer; without one that takes it, offers the share sheet. */
export async function openFile(file: ReceivedFile): Promise<void> {
  try {
    await viewFile(file.uri, guessMime(file.name), file.name);
  } catch {
    await shareFile(file);
  }
}

export async function saveToPhotos(file: ReceivedFile): Promise<void> {
  if (!(await askWriteAccess())) throw new ReceiveError('photosPermission');
  await addToGallery(file.uri);
}
