/** A user's cancel, as fetch, the native tasks and the engine's own code raise it. */
export function isAbort(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return name === 'AbortError' || code === 'ERR_CANCELLED';
}
