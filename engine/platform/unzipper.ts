// The native archive extractor. It takes plain paths, not file URIs.
import { unzip } from 'react-native-zip-archive';

export async function unzipInto(archivePath: string, folderPath: string): Promise<void> {
  await unzip(archivePath, folderPath);
}
