import { createValueStore } from '@/engine/state/valueStore';

import {
  intakeStep,
  type IntakeEffect,
  type IntakeEvent,
  type IntakeState,
} from './shareIntakeSteps';

export type IntakeStore<C> = {
  get(): IntakeState;
  subscribe(listener: () => void): () => void;
  dispatch(event: IntakeEvent): void;
  /** What the effects act on (the send flow, the snack slot), as it is now. */
  setContext(context: C): void;
};

/**
 * The intake's state held outside React. Events are taken one at a time in arrival order: an
 * effect that reports back at once (a send refused on the spot) queues its event behind the
 * effects still to run.
 */
export function createIntakeStore<C>(
  initial: IntakeState,
  initialContext: C,
  run: (effect: IntakeEffect, context: C, dispatch: (event: IntakeEvent) => void) => void,
): IntakeStore<C> {
  const store = createValueStore(initial);
  let context = initialContext;
  const queue: IntakeEvent[] = [];
  let stepping = false;

  function dispatch(event: IntakeEvent): void {
    queue.push(event);
    if (stepping) return;
    stepping = true;
    try {
      for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
        const step = intakeStep(store.get(), next);
        store.set(step.state);
        for (const effect of step.effects) run(effect, context, dispatch);
      }
    } finally {
      // Only a throwing effect leaves events behind; they belong to a step that did not finish.
      queue.length = 0;
      stepping = false;
    }
  }

  return {
    get: store.get,
    subscribe: store.subscribe,
    dispatch,
    setContext(next) {
      context = next;
    },
  };
}
