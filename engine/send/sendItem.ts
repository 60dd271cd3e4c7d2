// What the pickers and the share intake hand to a send.

/** One file below a picked folder. */
export type FolderEntry = {
  /** Its path below the folder: folder names and the file name joined by "/". */
  relPath: string;
  uri: string;
  /** 0 when the file system does not report it. */
  size: number;
};

export type SendItem = {
  id: string;
  kind: 'file' | 'media' | 'folder';
  name: string;
  /** For a folder, the sum of its files' sizes. */
  size: number;
  /** The file (for picked documents and media, the picker's copy in the cache) or the folder. */
  uri: string;
  /** "inode/directory" for a folder. */
  mime: string;
  /** Media only, absent when the library reports 0 or nothing. */
  width?: number;
  height?: number;
  /** Media only: null when the library reports no duration. */
  durationMs?: number | null;
  /** Folder only. */
  childCount?: number;
  children?: FolderEntry[];
};

/**
 * Ids unique within the process: the time in base 36 and a counter of this source. The pickers
 * share one source; the share intake keeps its own and prefixes "share-".
 */
export function idSource(): () => string {
  let counter = 0;
  return () => `${Date.now().toString(36)}-${(counter++).toString(36)}`;
}

export const nextItemId = idSource();

export function totalSize(items: SendItem[]): number {
  return items.reduce((sum, item) => sum + item.size, 0);
}
