// Test double of expo-document-picker. A test scripts what the "user" picks next; the double
// copies each document into the cache as the native module does and reports it.
import { randomUUID } from 'crypto';
import path from 'path';

import { fileSystem, Paths } from './expoFileSystem';
import { writeFileAt } from './support/media/imageFiles';
import { scriptedPick } from './support/scriptedPick';

export type DocumentPickerOptions = {
  type?: string | string[];
  copyToCacheDirectory?: boolean;
  multiple?: boolean;
  base64?: boolean;
};
export type DocumentPickerAsset = {
  name: string;
  size?: number;
  uri: string;
  mimeType?: string;
  lastModified: number;
};
export type DocumentPickerResult =
  { canceled: false; assets: DocumentPickerAsset[] } | { canceled: true; assets: null };

/** One scripted document: its bytes, and what the picker reports (size defaults to the truth). */
export type ScriptedDocument = {
  name: string;
  bytes?: Uint8Array | string;
  size?: number;
  mimeType?: string;
};

const pick = scriptedPick<ScriptedDocument, DocumentPickerOptions>();

export const documentPicker = pick.control;

export async function getDocumentAsync(
  options: DocumentPickerOptions = {},
): Promise<DocumentPickerResult> {
  const picked = await pick.take(options);
  if (picked === null) return { canceled: true, assets: null };
  const cache = fileSystem.pathOf(Paths.cache.uri);
  const assets = picked.map((doc) => {
    const bytes = typeof doc.bytes === 'string' ? new TextEncoder().encode(doc.bytes) : doc.bytes;
    const extension = path.extname(doc.name);
    const osPath = path.join(cache, 'DocumentPicker', `${randomUUID()}${extension}`);
    writeFileAt(osPath, bytes ?? new Uint8Array(0));
    return {
      name: doc.name,
      size: doc.size ?? bytes?.length ?? 0,
      uri: fileSystem.uriOf(osPath),
      mimeType: doc.mimeType,
      lastModified: Date.now(),
    };
  });
  return { canceled: false, assets };
}
