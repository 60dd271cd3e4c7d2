// Turns the items of one send into the one file the service takes: a single item as it is,
// anything else as a store-only zip of copies staged in the cache.
import { genericError } from '@/client/apiError';
import { zipName } from '@/client/format';

import { isInCache } from '../cache/insideCache';
import { stagingFolderName } from '../cache/names';
import { safeName } from '../fileNames';
import { writeArchive, type ArchiveEntry } from './archiveWriter';
import {
  cacheUri,
  copyFile,
  deleteEntry,
  fileAt,
  folderAt,
  makeFolder,
  safeDelete,
  sizeOf,
} from '../platform/files';
import { totalSize, type SendItem } from './sendItem';
import { stagingNamer } from './stagingNames';
import { isAbort, throwIfCancelled } from '@/client/cancel';

export type PrepProgress = { phase: 'copying' | 'zipping'; fraction: number };

export type PreparedSource = {
  uri: string;
  name: string;
  size: number;
  mime: string;
  /** The transfer's member list: archive paths (or the one name) and sizes. */
  files: { name: string; size: number }[];
  /** Deleted when the send ends, however it ends. */
  temp: string[];
  /** Picker and share copies in the cache, deleted only after a successful send. */
  pickerCopies: string[];
};

type Signal = { readonly aborted: boolean };

const isSingleFile = (items: SendItem[]) => items.length === 1 && items[0].kind !== 'folder';

/**
 * A single file's size as the file itself reports it now; the item's figure only where the file
 * reports none. Pickers and content providers may report stale sizes, and the parts are cut to
 * this one.
 */
function ownSize(item: SendItem): number {
  const own = sizeOf(item.uri);
  return own > 0 ? own : item.size;
}

/** What a send of these items weighs: a single file as it is now, else the items' sizes. */
export function sendSize(items: SendItem[]): number {
  return isSingleFile(items) ? ownSize(items[0]) : totalSize(items);
}

// The file itself, under the name the zip would have given it: the service and every
// receiver see this name, and a picker or another app chose it.
function asItIs(item: SendItem, pickerCopies: string[]): PreparedSource {
  const size = ownSize(item);
  const name = safeName(item.name);
  return {
    uri: item.uri,
    name,
    size,
    mime: item.mime || 'application/octet-stream',
    files: [{ name, size }],
    temp: [],
    pickerCopies,
  };
}

export async function prepareSource(
  items: SendItem[],
  onProgress: (progress: PrepProgress) => void,
  signal?: Signal,
): Promise<PreparedSource> {
  const pickerCopies = items
    .filter((item) => item.kind !== 'folder' && isInCache(item.uri))
    .map((item) => item.uri);
  if (isSingleFile(items)) return asItIs(items[0], pickerCopies);

  const staging = folderAt(cacheUri(), stagingFolderName());
  makeFolder(staging);
  const name = zipName();
  const zipUri = fileAt(cacheUri(), name);
  safeDelete(zipUri);

  try {
    const files = await stage(items, staging, onProgress, signal);
    await writeArchive(
      files.map(({ name }): ArchiveEntry => ({
        path: name,
        uri: fileAt(staging, ...name.split('/')),
      })),
      zipUri,
      { signal, onProgress: (fraction) => onProgress({ phase: 'zipping', fraction }) },
    );
    throwIfCancelled(signal);
    onProgress({ phase: 'zipping', fraction: 1 });
    return {
      uri: zipUri,
      name,
      size: sizeOf(zipUri),
      mime: 'application/zip',
      files,
      temp: [zipUri],
      pickerCopies,
    };
  } catch (error) {
    safeDelete(zipUri);
    // A copy or zip failure's own text names paths; the user reads the app's.
    throw isAbort(error) ? error : genericError();
  } finally {
    try {
      deleteEntry(staging, true);
    } catch {}
  }
}

/** Copies every item into the staging folder, one file at a time, in order. */
async function stage(
  items: SendItem[],
  staging: string,
  onProgress: (progress: PrepProgress) => void,
  signal?: Signal,
): Promise<PreparedSource['files']> {
  const total = items.reduce((sum, item) => sum + item.size, 0) || 1;
  const namer = stagingNamer();
  const files: PreparedSource['files'] = [];
  let done = 0;
  const copied = async (from: string, path: string, size: number) => {
    await copyFile(from, fileAt(staging, ...path.split('/')));
    files.push({ name: path, size });
    done += size;
    onProgress({ phase: 'copying', fraction: done / total });
  };

  for (const item of items) {
    throwIfCancelled(signal);
    if (item.kind !== 'folder') {
      await copied(item.uri, namer.topLevel(item.name), item.size);
      continue;
    }
    const top = namer.topLevel(item.name);
    makeFolder(folderAt(staging, top));
    for (const child of item.children ?? []) {
      throwIfCancelled(signal);
      const { path, newFolders } = namer.child(top, child.relPath);
      for (const folder of newFolders) makeFolder(folderAt(staging, ...folder.split('/')));
      await copied(child.uri, path, child.size);
    }
  }
  return files;
}
