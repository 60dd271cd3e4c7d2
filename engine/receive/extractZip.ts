// Unpacks a downloaded archive into "received/<id>/extracted" and lists what it holds.
import { deleteEntry, listFolder, makeFolder, openForRead, toPath } from '@/engine/platform/files';

import { readArchiveDirectory, type DirectoryEntry } from '../zip/archiveDirectory';
import { isUnsafeEntry } from './archiveSafety';
import { unzipInto } from '../platform/unzipper';
import { extractedFolderUri } from './receivedLocation';
import { ReceiveError } from './receiveFailure';
import type { ReceivedFile } from './types';

// The platform's wording of these failures names paths and files, which are the user's data.
function extractionFailed(): Error {
  return new ReceiveError('generic');
}

function directoryOf(uri: string): DirectoryEntry[] {
  const handle = openForRead(uri);
  try {
    return readArchiveDirectory({
      size: handle.size ?? 0,
      read: (offset, length) => {
        handle.offset = offset;
        return handle.readBytes(length);
      },
    });
  } finally {
    handle.close();
  }
}

function walk(folderUri: string, prefix: string, into: ReceivedFile[]): ReceivedFile[] {
  for (const entry of listFolder(folderUri)) {
    const relPath = prefix + entry.name;
    if (entry.isDirectory) walk(entry.uri, `${relPath}/`, into);
    else into.push({ uri: entry.uri, name: entry.name, relPath, size: entry.size });
  }
  return into;
}

export async function extractZip(id: string, file: ReceivedFile): Promise<ReceivedFile[]> {
  const folder = extractedFolderUri(id);
  if (folder === null) throw extractionFailed();

  // Judged before anything is written: once an extractor has put a file outside the folder,
  // or overwritten one there, nothing afterwards can take it back.
  let entries: DirectoryEntry[];
  try {
    entries = directoryOf(file.uri);
  } catch {
    throw extractionFailed();
  }
  if (entries.some(isUnsafeEntry)) throw extractionFailed();

  let files: ReceivedFile[];
  try {
    deleteEntry(folder, true);
    makeFolder(folder);
    await unzipInto(toPath(file.uri), toPath(folder));
    files = walk(folder, '', []);
  } catch {
    throw extractionFailed();
  }
  return files.sort((a, b) => a.relPath.localeCompare(b.relPath));
}
