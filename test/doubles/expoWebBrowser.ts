// Test double of expo-web-browser: records the pages opened in the in-app browser and the
// warm-up, cool-down and redirect-completion calls. `webBrowser.failNext('openBrowserAsync')`.
import { FailureSwitch } from './support/failure';

const failures = new FailureSwitch();
const opened: string[] = [];
const calls = { warmUp: 0, coolDown: 0, completeAuthSession: 0 };

export const webBrowser = {
  opened: opened as readonly string[],
  calls: calls as Readonly<typeof calls>,
  failNext: (op: 'openBrowserAsync' | 'warmUpAsync' | 'coolDownAsync', times?: number) =>
    failures.failNext(op, times),
  reset(): void {
    failures.reset();
    opened.length = 0;
    calls.warmUp = 0;
    calls.coolDown = 0;
    calls.completeAuthSession = 0;
  },
};

export async function openBrowserAsync(url: string): Promise<{ type: string }> {
  failures.check('openBrowserAsync');
  opened.push(url);
  return { type: 'opened' };
}

export async function warmUpAsync(): Promise<void> {
  calls.warmUp += 1;
  failures.check('warmUpAsync');
}

export async function coolDownAsync(): Promise<void> {
  calls.coolDown += 1;
  failures.check('coolDownAsync');
}

export function maybeCompleteAuthSession(): { type: string } {
  calls.completeAuthSession += 1;
  return { type: 'failed' };
}
