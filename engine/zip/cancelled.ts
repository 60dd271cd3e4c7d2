// The one cancellation error of the engine: what a user's cancel surfaces as, everywhere.
export function cancelledError(): Error {
  const error = new Error('Cancelled');
  error.name = 'AbortError';
  return error;
}

export function throwIfCancelled(signal?: { readonly aborted: boolean }): void {
  if (signal?.aborted) throw cancelledError();
}
