// The one cancellation error of the app: what a user's cancel surfaces as, everywhere. Kept free
// of React Native imports, so the zip writer that uses it also runs under plain Node.

export function cancelledError(): Error {
  const error = new Error('Cancelled');
  error.name = 'AbortError';
  return error;
}

export function throwIfCancelled(signal?: { readonly aborted: boolean }): void {
  if (signal?.aborted) throw cancelledError();
}

/** A user's cancel, as fetch, the native tasks and the app's own code raise it. */
export function isAbort(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return name === 'AbortError' || code === 'ERR_CANCELLED';
}
