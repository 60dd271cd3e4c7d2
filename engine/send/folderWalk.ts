// Naming and walking a picked folder, over an injected listing so the rules stay testable.
import type { FolderEntry } from './sendItem';

export const FOLDER_CAP = 20000;

export type FolderListing = (uri: string) => {
  name: string;
  uri: string;
  isDirectory: boolean;
  size: number;
}[];

/**
 * The shown name of a picked folder. A storage-access name such as "primary:DCIM/Camera" keeps
 * only its last segment.
 */
export function folderName(picked: string): string {
  const decoded = decodeLeniently(picked || 'Folder');
  const cut = Math.max(decoded.lastIndexOf(':'), decoded.lastIndexOf('/'));
  return decoded.slice(cut + 1) || 'Folder';
}

// Pickers hand over names both encoded and already decoded; a stray "%" in a decoded name
// ("100%") must not make the folder unpickable.
function decodeLeniently(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Depth-first in listing order; silently stops at the cap. Reads listings only, never data. */
export function walkFolder(rootUri: string, list: FolderListing, cap = FOLDER_CAP): FolderEntry[] {
  const entries: FolderEntry[] = [];
  const walk = (uri: string, prefix: string): boolean => {
    for (const entry of list(uri)) {
      if (entries.length >= cap) return false;
      if (entry.isDirectory) {
        if (!walk(entry.uri, `${prefix}${entry.name}/`)) return false;
      } else {
        entries.push({ relPath: prefix + entry.name, uri: entry.uri, size: entry.size });
      }
    }
    return true;
  };
  walk(rootUri, '');
  return entries;
}
