// The photo gallery, written to without asking to read it.
import { Asset, requestPermissionsAsync } from 'expo-media-library';

export async function askWriteAccess(): Promise<boolean> {
  const answer = await requestPermissionsAsync(true);
  return answer.granted;
}

export async function addToGallery(uri: string): Promise<void> {
  await Asset.create(uri);
}
