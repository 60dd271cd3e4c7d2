// When a failed part is tried again, and after how long.

/** No reply at all (0), or a reply saying the service may take it on a later try. */
export function isRetryableStatus(status: number): boolean {
  return status === 0 || status === 408 || status === 425 || status === 429 || status >= 500;
}

/** The wait before try `attempt + 1`: 1, 2, 4, 8 s… plus up to 0.4 s so parts spread out. */
export function retryDelayMs(attempt: number, random: number = Math.random()): number {
  return 1000 * 2 ** attempt + random * 400;
}

/** Resolves after `ms`, or rejects with `cancelled()` as soon as the signal is cancelled. */
export function waitOrCancel(
  ms: number,
  signal: AbortSignal,
  cancelled: () => Error,
): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) {
      reject(cancelled());
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      reject(cancelled());
    };
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal.addEventListener('abort', onAbort, { once: true });
  });
}
