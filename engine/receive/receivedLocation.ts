// The received places as file URIs in the documents folder; null for an id the app refuses.
import { isTransferId } from '@/client/receiveInput';
import { EXTRACTED_FOLDER, RECEIVED_FOLDER, receivedPlace } from '@/engine/receive/receivedPaths';
import { documentsUri, fileAt, folderAt } from '@/engine/platform/files';

export type ReceivedTarget = { folderUri: string; fileUri: string; fileName: string };

export function transferFolderUri(id: unknown): string | null {
  return isTransferId(id) ? folderAt(documentsUri(), RECEIVED_FOLDER, id) : null;
}

export function extractedFolderUri(id: unknown): string | null {
  const folder = transferFolderUri(id);
  return folder === null ? null : folderAt(folder, EXTRACTED_FOLDER);
}

export function receivedTarget(id: unknown, name: string): ReceivedTarget | null {
  const place = receivedPlace(id, name);
  if (place === null) return null;
  const folderUri = folderAt(documentsUri(), ...place.folder);
  return { folderUri, fileUri: fileAt(folderUri, place.fileName), fileName: place.fileName };
}
