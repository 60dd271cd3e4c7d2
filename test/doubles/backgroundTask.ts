// The background task scheduler over the task registry double (`test/doubles/taskManager.ts`):
//   backgroundTask.status = BackgroundTaskStatus.Restricted;   // background work switched off
//   backgroundTask.failNext('getStatusAsync');
import { FailureSwitch } from './support/failure';
import { taskManager } from './taskManager';

export enum BackgroundTaskStatus {
  Restricted = 1,
  Available = 2,
}

export enum BackgroundTaskResult {
  Success = 1,
  Failed = 2,
}

export type BackgroundTaskOptions = { minimumInterval?: number };

const failures = new FailureSwitch();

export const backgroundTask = {
  failures,
  status: BackgroundTaskStatus.Available,
  failNext: (op: string, times?: number) => failures.failNext(op, times),
  reset(): void {
    failures.reset();
    backgroundTask.status = BackgroundTaskStatus.Available;
  },
};

export async function getStatusAsync(): Promise<BackgroundTaskStatus> {
  await new Promise<void>((r) => setImmediate(r));
  failures.check('getStatusAsync');
  return backgroundTask.status;
}

export async function registerTaskAsync(
  name: string,
  options: BackgroundTaskOptions = {},
): Promise<void> {
  failures.check('registerTaskAsync');
  await taskManager.register(name, { ...options });
}

export async function unregisterTaskAsync(name: string): Promise<void> {
  failures.check('unregisterTaskAsync');
  await taskManager.unregister(name);
}
