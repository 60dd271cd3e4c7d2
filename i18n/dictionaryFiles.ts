import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { DICTIONARY_ASSETS } from './dictionaryAssets';

/** The text of a language's dictionary file, shipped among the app's assets. */
export async function readDictionaryText(code: string): Promise<string> {
  const module = DICTIONARY_ASSETS[code];
  if (module === undefined) throw new Error('no dictionary file for this language');
  const asset = await Asset.fromModule(module).downloadAsync();
  if (!asset.localUri) throw new Error('dictionary file not available');
  return new File(asset.localUri).text();
}
