import { useSelected } from './valueStore';

export type SnackOptions = {
  /** Absent means neutral. */
  tone?: 'error';
  actionLabel?: string;
  onAction?: () => void;
};

/** A short in-app message; a new id makes the host show it afresh. */
export type Snack = SnackOptions & { id: number; text: string };

// One slot for the process: a new message replaces the shown one. Held outside React, so an
// engine or a callback that outlives its screen can show one, and only the host redraws.
let shown: Snack | null = null;
let counter = 0;
const listeners = new Set<() => void>();

function show(next: Snack | null): void {
  if (next === shown) return;
  shown = next;
  for (const l of [...listeners]) l();
}

const slot = {
  get: () => shown,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Shows a snack in place of the shown one; returns its id. */
export function notify(text: string, options: SnackOptions = {}): number {
  counter += 1;
  show({ ...options, id: counter, text });
  return counter;
}

export function dismissSnack(): void {
  show(null);
}

/** Takes the snack down only while it is the one shown: a later snack is not its owner's to drop. */
export function dismissSnackOf(id: number): void {
  if (shown?.id === id) show(null);
}

export const snacks = { get: slot.get, subscribe: slot.subscribe, notify, dismiss: dismissSnack };

const whole = (snack: Snack | null) => snack;

/** `notify` for readers that keep it among their hooks' dependencies; it never changes. */
export function useNotify(): typeof notify {
  return notify;
}

/** The snack shown now; only the snack host reads it. */
export function useSnack(): Snack | null {
  return useSelected(slot, whole);
}

/** Test only: an empty slot for the next test, without redrawing a tree that is going away. */
export function resetSnacks(): void {
  counter = 0;
  shown = null;
}
