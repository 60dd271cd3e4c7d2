// Removes what a killed process left of the engine's work in the cache: staging folders,
// part folders and generated zips. Everything else there belongs to someone else.
import { cacheUri, deleteEntry, listFolder } from './platform/files';

const LEFTOVER = /^brenvik-staging-|^brenvik-parts|^Quorvale-\d{8}-\d{4}[\s\S]*\.zip$/;

export function isEngineLeftover(name: string): boolean {
  return LEFTOVER.test(name);
}

/** Never fails; the first failure ends the sweep and the rest waits for the next start. */
export function sweepCache(): void {
  try {
    for (const entry of listFolder(cacheUri())) {
      if (isEngineLeftover(entry.name)) deleteEntry(entry.uri, entry.isDirectory);
    }
  } catch {}
}
