// The system's registry of task bodies and of scheduled tasks, settable from a test:
//   taskManager.defined.has('name')      // a body defined in this process
//   await taskManager.run('name')        // what the system does when it runs the task
//   taskManager.registered.get('name')   // the options of a scheduled task
//   taskManager.failNext('isTaskRegisteredAsync');
// Definitions belong to the JS process and outlive `reset()`, as they do on a phone; a module
// loaded afresh with `jest.isolateModules` gets a fresh double with none. Registrations are the
// system's and are cleared by `reset()`.
import { FailureSwitch } from './support/failure';

type Executor = (body: {
  data: unknown;
  error: unknown;
  executionInfo: { eventId: string; taskName: string; appState?: string };
}) => Promise<unknown>;

const failures = new FailureSwitch();
const defined = new Map<string, Executor>();
const registered = new Map<string, Record<string, unknown>>();
let definitions = 0;
let runs = 0;

const tick = () => new Promise<void>((r) => setImmediate(r));

export const taskManager = {
  failures,
  defined: defined as ReadonlyMap<string, Executor>,
  registered: registered as ReadonlyMap<string, Record<string, unknown>>,
  /** Every `defineTask` call in this process, also the ones that replaced a body. */
  get definitions(): number {
    return definitions;
  },
  failNext: (op: string, times?: number) => failures.failNext(op, times),
  failAlways: (op: string) => failures.failAlways(op),
  /** Runs a defined task as the system does and gives what its body returned. */
  async run(name: string): Promise<unknown> {
    const body = defined.get(name);
    if (!body) throw new Error(`taskManager double: no task named ${name}`);
    runs += 1;
    return body({
      data: null,
      error: null,
      executionInfo: { eventId: `run-${runs}`, taskName: name },
    });
  },
  /** The scheduler's side: `expo-background-task` registers and unregisters through these. */
  async register(name: string, options: Record<string, unknown>): Promise<void> {
    await tick();
    // The module refuses a task that has no body yet.
    if (!defined.has(name)) throw new Error(`Task '${name}' is not defined`);
    registered.set(name, options);
  },
  async unregister(name: string): Promise<void> {
    await tick();
    if (!registered.has(name)) throw new Error(`Task '${name}' not found`);
    registered.delete(name);
  },
  reset(): void {
    failures.reset();
    registered.clear();
  },
};

export function defineTask(name: string, executor: Executor): void {
  definitions += 1;
  defined.set(name, executor);
}

export function isTaskDefined(name: string): boolean {
  return defined.has(name);
}

export async function isTaskRegisteredAsync(name: string): Promise<boolean> {
  await tick();
  failures.check('isTaskRegisteredAsync');
  return registered.has(name);
}

export async function unregisterTaskAsync(name: string): Promise<void> {
  return taskManager.unregister(name);
}
