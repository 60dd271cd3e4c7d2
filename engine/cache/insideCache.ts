// Whether a URI names a file inside the app's cache: what the app may take as its own copy and
// delete after a send. A URI that only starts like the cache's (".../cache/../document/n.txt")
// names a file elsewhere, so the test reads the path the way the platform does first.
import { cacheUri } from '../platform/files';

/**
 * The path segments of a file URI as the platform reads it: query and fragment dropped, the rest
 * decoded (an encoded "/" separates too), "." and ".." resolved. Null for any other URI, one with
 * a host, one that climbs above the root, or one that holds NUL.
 */
function pathSegments(uri: string): string[] | null {
  const match = /^file:\/\/(\/[^?#]*)/i.exec(uri);
  if (!match) return null;
  let path: string;
  try {
    path = decodeURIComponent(match[1]);
  } catch {
    return null;
  }
  if (path.includes('\0')) return null;
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment !== '..') segments.push(segment);
    else if (segments.pop() === undefined) return null;
  }
  return segments;
}

/** True when `uri` names an entry below the folder `folderUri`, not the folder itself. */
export function isInsideFolder(uri: string, folderUri: string): boolean {
  const entry = pathSegments(uri);
  const folder = pathSegments(folderUri);
  if (entry === null || folder === null || entry.length <= folder.length) return false;
  return folder.every((segment, i) => entry[i] === segment);
}

/** True when `uri` names a file inside the app's cache folder; false when that cannot be told. */
export function isInCache(uri: string): boolean {
  try {
    return isInsideFolder(uri, cacheUri());
  } catch {
    return false;
  }
}
