// Removes what a killed process left of the engine's work in the cache: staging folders,
// part folders and generated zips.
import { cacheUri, deleteEntry, listFolder } from '../platform/files';
import { isEngineLeftover } from './names';

/** Never fails; the first failure ends the sweep and the rest waits for the next start. */
export function sweepCache(): void {
  try {
    for (const entry of listFolder(cacheUri())) {
      if (isEngineLeftover(entry.name)) deleteEntry(entry.uri, entry.isDirectory);
    }
  } catch {}
}
