/**
 * A time limit on the wait for a reply's status and headers, off without `ms`. The body is read
 * outside it, so a slow but live reply is not cut off. The caller's cancel still reaches the
 * request through the signal given here.
 */
export function replyDeadline(outer: AbortSignal | undefined, ms: number | undefined) {
  if (ms === undefined) {
    return { signal: outer, expired: () => false, arrived: () => {}, done: () => {} };
  }
  const controller = new AbortController();
  let expired = false;
  const onCancel = () => controller.abort(outer?.reason);
  if (outer?.aborted) onCancel();
  else outer?.addEventListener('abort', onCancel);
  const timer = setTimeout(() => {
    expired = true;
    controller.abort();
  }, ms);
  return {
    signal: controller.signal,
    /** The limit ran out before the reply came. */
    expired: () => expired,
    /** The status is in, or the request failed: the limit no longer applies. */
    arrived: () => clearTimeout(timer),
    done: () => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onCancel);
    },
  };
}
