// The system document picker: several files of any type, copied into the app's cache.
import { getDocumentAsync } from 'expo-document-picker';

export type PickedDocument = { uri: string; name: string; size?: number; mimeType?: string };

export async function pickDocuments(): Promise<PickedDocument[]> {
  const result = await getDocumentAsync({
    type: '*/*',
    multiple: true,
    copyToCacheDirectory: true,
    // The module reads every file into memory as Base64 unless told not to.
    base64: false,
  });
  if (result.canceled) return [];
  return result.assets.map(({ uri, name, size, mimeType }) => ({ uri, name, size, mimeType }));
}
