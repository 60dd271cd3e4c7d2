// The system UI's root background colour: remembers each colour set and can fail on demand.
import { FailureSwitch } from './support/failure';

const failures = new FailureSwitch();
const colors: string[] = [];

export const systemUI = {
  failures,
  /** Every colour set, oldest first. */
  colors: colors as readonly string[],
  reset(): void {
    failures.reset();
    colors.length = 0;
  },
};

export async function setBackgroundColorAsync(color: string): Promise<void> {
  failures.check('setBackgroundColorAsync');
  colors.push(color);
}

export async function getBackgroundColorAsync(): Promise<string | null> {
  return colors[colors.length - 1] ?? null;
}
