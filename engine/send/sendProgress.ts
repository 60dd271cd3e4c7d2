// The visible course of the one send, as a pure reducer: what each step of the pipeline does to
// the phase, the progress, the error and the result.
import type { PrepProgress } from './prepareSource';
import type { SendPhase } from './sendFlow';
import type { UploadStats } from '../upload/uploadStats';

export type SendProgress = {
  phase: SendPhase;
  prep: PrepProgress | null;
  stats: UploadStats | null;
  error: string | null;
  resultId: string | null;
};

export type SendEvent =
  | { type: 'started' }
  | { type: 'prep'; prep: PrepProgress }
  | { type: 'uploading' }
  | { type: 'stats'; stats: UploadStats }
  | { type: 'done'; id: string }
  | { type: 'cancelled' }
  | { type: 'failed'; message: string }
  | { type: 'itemsAdded' }
  /** The Retry action of a failure's snack. */
  | { type: 'retry' }
  | { type: 'reset' };

export const IDLE_PROGRESS: SendProgress = {
  phase: 'idle',
  prep: null,
  stats: null,
  error: null,
  resultId: null,
};

export function sendProgress(state: SendProgress, event: SendEvent): SendProgress {
  switch (event.type) {
    case 'started':
      return { ...state, phase: 'preparing', prep: null, stats: null, error: null };
    case 'prep':
      return { ...state, prep: event.prep };
    case 'uploading':
      return { ...state, phase: 'uploading' };
    case 'stats':
      return {
        ...state,
        stats: event.stats,
        phase: event.stats.fraction >= 1 ? 'finalizing' : state.phase,
      };
    case 'done':
      return { ...state, phase: 'done', resultId: event.id };
    case 'cancelled':
      return { ...state, phase: 'idle' };
    case 'failed':
      return { ...state, phase: 'error', error: event.message };
    case 'itemsAdded':
      return state.error === null ? state : { ...state, error: null };
    case 'retry':
      // A stale snack must not pull a later, running send back to idle.
      return state.phase === 'error' ? { ...state, phase: 'idle' } : state;
    case 'reset':
      return IDLE_PROGRESS;
  }
}
