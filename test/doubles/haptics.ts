// Haptic feedback that records what was asked for and can refuse on demand, as a phone without
// a vibrator does: `haptics.failNext('impactAsync')`. Reset it in the tests that use it.
import { FailureSwitch } from './support/failure';

export enum NotificationFeedbackType {
  Success = 'success',
  Warning = 'warning',
  Error = 'error',
}

export enum ImpactFeedbackStyle {
  Light = 'light',
  Medium = 'medium',
  Heavy = 'heavy',
  Soft = 'soft',
  Rigid = 'rigid',
}

const failures = new FailureSwitch();
const calls: string[] = [];

async function record(op: string, detail?: string): Promise<void> {
  failures.check(op);
  calls.push(detail === undefined ? op : `${op}:${detail}`);
}

export const haptics = {
  /** Each played feedback, as "op" or "op:kind". */
  calls: calls as readonly string[],
  failNext: (op: string, times?: number) => failures.failNext(op, times),
  failAlways: (op: string) => failures.failAlways(op),
  reset(): void {
    failures.reset();
    calls.length = 0;
  },
};

export const selectionAsync = () => record('selectionAsync');
export const impactAsync = (style: ImpactFeedbackStyle = ImpactFeedbackStyle.Medium) =>
  record('impactAsync', style);
export const notificationAsync = (
  type: NotificationFeedbackType = NotificationFeedbackType.Success,
) => record('notificationAsync', type);
export const performAndroidHapticsAsync = (type: string) =>
  record('performAndroidHapticsAsync', type);
