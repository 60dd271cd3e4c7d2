// The one way tests wait for real I/O (the fake service, the file-system and storage doubles):
// turn by turn on the real clock, whatever fake timers a test has installed.
import { act } from '@testing-library/react-native';

const realNow = Date.now;

/** One turn of the event loop; immediates are never faked in this suite. */
export const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * One turn inside its own act scope, so that renders queued meanwhile land before the next
 * look: a long scope would hide a phase that comes and goes.
 */
export const actTurn = () =>
  act(async () => {
    await nextTurn();
  });

/** Turns until `done` holds; fails when it does not within `ms` of real time. */
export async function until(
  done: () => boolean,
  { ms = 3000, turn = nextTurn }: { ms?: number; turn?: () => Promise<void> } = {},
): Promise<void> {
  const end = realNow() + ms;
  while (!done()) {
    if (realNow() > end) throw new Error('until: condition never held');
    await turn();
  }
}

/**
 * Turns for `ms` of real time: for a check that something does not happen, once whatever could
 * make it happen has been let through (a held reply released, a timer fired).
 */
export async function turnsFor(ms: number, turn = nextTurn): Promise<void> {
  const end = realNow() + ms;
  while (realNow() < end) await turn();
}
