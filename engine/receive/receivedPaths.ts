// Where received transfers live: "received/<id>/<name>" and "received/<id>/extracted". The id
// and the name come from the service, so both are checked before they become a path.
import { isTransferId } from '@/client/receiveInput';

import { MAX_NAME_BYTES, safeName } from '../fileNames';

export const RECEIVED_FOLDER = 'received';
export const EXTRACTED_FOLDER = 'extracted';

/**
 * The name a downloaded file is stored under: a single, storable path segment that cannot be
 * taken for the extraction folder beside it.
 */
export function receivedFileName(name: string): string {
  const safe = safeName(name, 'download', MAX_NAME_BYTES);
  // Compared without case: a folder "extracted" and a file "Extracted" clash on some storage.
  return safe.toLowerCase() === EXTRACTED_FOLDER ? `${safe} (2)` : safe;
}

export type ReceivedPlace = {
  /** Path segments below the documents folder. */
  folder: [string, string];
  fileName: string;
};

/** Where a transfer's file goes, or null when the id is not one the app accepts. */
export function receivedPlace(id: unknown, name: string): ReceivedPlace | null {
  if (!isTransferId(id)) return null;
  return { folder: [RECEIVED_FOLDER, id], fileName: receivedFileName(name) };
}
