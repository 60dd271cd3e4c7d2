import { Directory } from './Directory';
import { nativeError } from './errors';
import { File } from './File';
import { settings } from './state';

// The system pickers, scripted by tests: whatever `nextDirectory` / `nextFile` hold is what the
// "user" picks next (once); unset or 'cancel' backs out.
type PickFileOptions = {
  initialUri?: string;
  mimeTypes?: string | string[];
  multipleFiles?: boolean;
};
type Picked = { result: File | File[]; canceled: false } | { result: null; canceled: true };

const cancelled = (fn: string) =>
  nativeError(fn, 'ERR_PICKER_CANCELLED', 'The file picker was cancelled by the user');

export async function pickDirectoryAsync(initialUri?: string): Promise<Directory> {
  await Promise.resolve();
  const picked = settings.pickers.nextDirectory;
  settings.pickers.nextDirectory = undefined;
  settings.pickers.calls.push({ picker: 'directory', initialUri });
  if (picked === undefined || picked === 'cancel') throw cancelled('FileSystem.pickDirectoryAsync');
  return new Directory(picked.uri);
}

async function pickNative(options: PickFileOptions): Promise<File | File[]> {
  await Promise.resolve();
  const picked = settings.pickers.nextFile;
  settings.pickers.nextFile = undefined;
  const { initialUri, mimeTypes } = options;
  settings.pickers.calls.push({
    picker: 'file',
    initialUri,
    mimeTypes: mimeTypes === undefined ? undefined : [mimeTypes].flat(),
  });
  if (picked === undefined || picked === 'cancel') throw cancelled('FileSystem.pickFileAsync');
  const files = [picked].flat().map((f) => new File(f.uri));
  return options.multipleFiles ? files : files[0];
}

// Both call styles of the module: options give {result, canceled}; the old (uri, mime) style
// gives the file itself and throws on cancel.
export async function pickFileAsync(
  initialUriOrOptions?: string | PickFileOptions,
  mimeType?: string,
): Promise<File | File[] | Picked> {
  const oldStyle =
    typeof initialUriOrOptions !== 'object' &&
    (mimeType !== undefined || typeof initialUriOrOptions === 'string');
  const options: PickFileOptions =
    typeof initialUriOrOptions === 'object'
      ? initialUriOrOptions
      : { initialUri: initialUriOrOptions, mimeTypes: mimeType, multipleFiles: false };
  try {
    const result = await pickNative(options);
    return oldStyle ? result : { result, canceled: false };
  } catch (error) {
    if (oldStyle) throw error;
    return { result: null, canceled: true };
  }
}
