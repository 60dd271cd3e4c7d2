import { randomUUID } from 'crypto';
import path from 'path';

import { fileSystem, Paths } from '../../expoFileSystem';

/** A new file path in a folder of the cache, as the native modules name their outputs. */
export function cacheOutput(folder: string, extension: string): { osPath: string; uri: string } {
  const osPath = path.join(
    fileSystem.pathOf(Paths.cache.uri),
    folder,
    `${randomUUID()}${extension}`,
  );
  return { osPath, uri: fileSystem.uriOf(osPath) };
}

/** The OS path behind a source uri, or null when the app could not reach it. */
export function sourcePath(uri: string): string | null {
  try {
    return fileSystem.pathOf(uri);
  } catch {
    return null;
  }
}
