// Writes a store-only zip of files on the device, streaming each through file handles.
import { exactSizeOf, openForRead, openForWrite } from '../platform/files';
import { writeZip, type ZipOptions } from '../zip/zipWriter';

export type ArchiveEntry = { path: string; uri: string };

export async function writeArchive(
  entries: ArchiveEntry[],
  zipUri: string,
  options: Pick<ZipOptions, 'signal' | 'onProgress' | 'forceZip64' | 'chunkSize'> = {},
): Promise<void> {
  const out = openForWrite(zipUri);
  try {
    await writeZip(
      entries.map(({ path, uri }) => ({
        path,
        // A guessed 0 would drop the file's bytes from the archive without a word.
        size: exactSizeOf(uri),
        open: () => {
          const handle = openForRead(uri);
          return {
            read: (length: number) => handle.readBytes(length),
            close: () => handle.close(),
          };
        },
      })),
      {
        write: (bytes) => out.writeBytes(bytes),
        writeAt: (position, bytes) => {
          const end = out.offset;
          out.offset = position;
          out.writeBytes(bytes);
          out.offset = end;
        },
      },
      options,
    );
  } finally {
    out.close();
  }
}
