// Errors shaped like the ones the Android module surfaces: the native call is named, the cause
// follows, and `code` is inferred from the exception class.
export type NativeError = Error & { code: string };

export function nativeError(fn: string, code: string, cause: string): NativeError {
  const error = new Error(
    `Call to function '${fn}' has been rejected.\n→ Caused by: ${cause}`,
  ) as NativeError;
  error.code = code;
  return error;
}

export function abortError(reason?: unknown): Error {
  const error = new Error(reason === undefined ? 'The operation was aborted.' : String(reason));
  error.name = 'AbortError';
  return error;
}

// A cancelled native task: the message keeps the platform's wording.
export function cancelledError(fn: string, code: string, cause: string): NativeError {
  const error = nativeError(fn, code, cause);
  error.name = 'AbortError';
  return error;
}

// What java.io reports for a failed open, roughly as libcore phrases it.
export function ioCause(path: string, error: unknown): string {
  const code = (error as NodeJS.ErrnoException)?.code;
  switch (code) {
    case 'ENOENT':
      return `${path}: open failed: ENOENT (No such file or directory)`;
    case 'EISDIR':
      return `${path}: open failed: EISDIR (Is a directory)`;
    case 'ENOTDIR':
      return `${path}: open failed: ENOTDIR (Not a directory)`;
    case 'ENOSPC':
      return `${path}: write failed: ENOSPC (No space left on device)`;
    default:
      return error instanceof Error ? error.message : String(error);
  }
}

// Runs a file operation and rethrows a Node error as the native module would.
export function native<T>(fn: string, path: string, run: () => T): T {
  try {
    return run();
  } catch (error) {
    if ((error as NativeError).code?.startsWith?.('ERR_')) throw error;
    throw nativeError(fn, 'ERR_UNEXPECTED', ioCause(path, error));
  }
}
