import { abortError } from './errors';
import { settings } from './state';

export type EventSubscription = { remove(): void };
export type TaskState = 'idle' | 'active' | 'paused' | 'completed' | 'cancelled' | 'error';

export function assertTaskState<S extends TaskState>(state: S, allowed: S[], method: string): void {
  if (!allowed.includes(state)) throw new Error(`Cannot call ${method}() in state "${state}"`);
}

export function isTerminal(state: TaskState): boolean {
  return state === 'completed' || state === 'cancelled' || state === 'error';
}

export function wireAbort(signal: AbortSignal | undefined, cancel: () => void) {
  if (signal?.aborted) throw abortError();
  if (!signal) return undefined;
  const handler = () => cancel();
  signal.addEventListener('abort', handler, { once: true });
  return handler;
}

export function unwireAbort(signal: AbortSignal | undefined, handler: (() => void) | undefined) {
  if (signal && handler) signal.removeEventListener('abort', handler);
}

// Monotonic, so fake timers in a test do not freeze the throttle.
function nowMs(): number {
  const [s, ns] = process.hrtime();
  return s * 1000 + ns / 1e6;
}

// Progress events as native sends them: at most one per interval, the final one always.
export class ProgressEvents<T> {
  private listeners = new Set<(data: T) => void>();
  private last = -Infinity;

  add(listener: (data: T) => void): EventSubscription {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  emit(data: T, final: boolean): void {
    const now = nowMs();
    if (!final && now - this.last < settings.progressIntervalMs) return;
    this.last = now;
    for (const listener of [...this.listeners]) listener(data);
  }

  resetThrottle(): void {
    this.last = -Infinity;
  }
}
