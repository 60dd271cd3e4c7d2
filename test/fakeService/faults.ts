// Scripted faults, consumed in the order they were added.
import type { Fault, RecordedRequest, RequestMatch } from './types';

export function matches(m: RequestMatch, req: RecordedRequest): boolean {
  if (m.method && m.method !== '*' && m.method.toUpperCase() !== req.method) return false;
  if (typeof m.path === 'string' && m.path !== req.path) return false;
  if (m.path instanceof RegExp) {
    m.path.lastIndex = 0;
    if (!m.path.test(req.path)) return false;
  }
  return !m.where || m.where(req);
}

export class FaultQueue {
  private queue: { match: RequestMatch; fault: Fault; left: number }[] = [];

  add(match: RequestMatch, faults: Fault[]): void {
    for (const fault of faults) this.queue.push({ match, fault, left: fault.times ?? 1 });
  }

  /** The first queued fault that matches `req`, counted as used once. */
  take(req: RecordedRequest): Fault | undefined {
    const i = this.queue.findIndex((q) => matches(q.match, req));
    if (i < 0) return undefined;
    const q = this.queue[i];
    q.left -= 1;
    if (q.left <= 0) this.queue.splice(i, 1);
    return q.fault;
  }

  /** How many faults are still waiting for a request (one with `times: 3` left counts 1). */
  get pending(): number {
    return this.queue.length;
  }

  clear(): void {
    this.queue = [];
  }
}
