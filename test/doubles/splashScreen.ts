// The system splash screen: records each call and can fail on demand, as the native module
// does when the activity is gone: `splash.failures.failAlways('hide')`.
import { FailureSwitch } from './support/failure';

export type SplashScreenOptions = { duration?: number; fade?: boolean };

const failures = new FailureSwitch();
const calls: string[] = [];
let options: SplashScreenOptions | null = null;

export const splash = {
  failures,
  /** "preventAutoHide", "setOptions" and "hide", in call order. */
  calls: calls as readonly string[],
  get options(): SplashScreenOptions | null {
    return options;
  },
  get hides(): number {
    return calls.filter((c) => c === 'hide').length;
  },
  reset(): void {
    failures.reset();
    calls.length = 0;
  },
};

function record(op: string): void {
  calls.push(op);
  failures.check(op);
}

export async function preventAutoHideAsync(): Promise<boolean> {
  record('preventAutoHide');
  return true;
}

export function setOptions(next: SplashScreenOptions): void {
  record('setOptions');
  options = next;
}

export function hide(): void {
  record('hide');
}

export async function hideAsync(): Promise<void> {
  hide();
}
