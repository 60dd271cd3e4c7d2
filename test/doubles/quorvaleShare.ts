// Test double of the app's own share-target module, which has no package to map: it is looked
// up by name at load, so a test that wants it calls `shareModule.install()` before the app's
// modules load (at the top of the file, or before `jest.isolateModules`). Then:
//   shareModule.initial = { files: [...], mode: 'link' };   // the share that started the app
//   shareModule.emitShare(raw); shareModule.emitProgress(raw);
//   shareModule.listenerCount('onShare'); shareModule.failNext('getInitialShare');
// Payloads are passed on as given, so a test can hand over malformed ones.
import { FailureSwitch } from './support/failure';

type Listener = (raw: unknown) => void;

const failures = new FailureSwitch();
const listeners = new Map<string, Set<Listener>>();
let initial: unknown = null;

const module = {
  async getInitialShare(): Promise<unknown> {
    await new Promise((resolve) => setTimeout(resolve, 0));
    failures.check('getInitialShare');
    // Asked once: the module hands the starting share over a single time.
    const share = initial;
    initial = null;
    return share;
  },
  addListener(event: string, listener: Listener) {
    const set = listeners.get(event) ?? new Set<Listener>();
    listeners.set(event, set);
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  },
};

type ExpoGlobal = { expo?: { modules?: Record<string, unknown> } };

export const shareModule = {
  install(): void {
    const expo = (globalThis as ExpoGlobal).expo;
    if (expo?.modules) expo.modules.QuorvaleShare = module;
  },
  uninstall(): void {
    delete (globalThis as ExpoGlobal).expo?.modules?.QuorvaleShare;
  },
  set initial(share: unknown) {
    initial = share;
  },
  emitShare(raw: unknown): void {
    for (const l of [...(listeners.get('onShare') ?? [])]) l(raw);
  },
  emitProgress(raw: unknown): void {
    for (const l of [...(listeners.get('onShareProgress') ?? [])]) l(raw);
  },
  listenerCount(event: 'onShare' | 'onShareProgress'): number {
    return listeners.get(event)?.size ?? 0;
  },
  failNext: (op: 'getInitialShare') => failures.failNext(op),
  reset(): void {
    initial = null;
    failures.reset();
  },
};
