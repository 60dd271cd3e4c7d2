// Renders the whole app from the real routes folder, as the phone starts it. Import it before
// any app module:
//   import { loadApp, renderApp, runFor } from './harness/appHarness';
//   jest.mock('@/client/config', () => require('@/test/harness/serviceBaseUrl').configWithSettableBase());
//   beforeAll(loadApp);
//   renderApp('/r/123456'); await runFor(100);
// `renderRouter` switches to fake timers; time then moves only through `runFor`.
import { act } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import fs from 'fs';
import path from 'path';
import { DeviceEventEmitter } from 'react-native';

const realTimers: typeof import('timers') = jest.requireActual('timers');

const ROUTES = path.join(__dirname, '..', '..', 'routes');

// The runtime warns in development each time the app sets its reduced-motion mode; the app does
// so on purpose, on every start.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (String(args[0]).includes('Reduced motion setting is overwritten')) return;
  warn(...args);
};

// The router's testing library swaps in the animation runtime's bare mock, which lacks the
// reduced-motion hooks; the app runs on the real one, as the design tests do. (`dontMock`, as it
// must run after that library's import; `unmock` would be hoisted above it.)
jest.dontMock('react-native-reanimated');

/** The animation runtime finishes its set-up on a timer queued at import: load it on real time. */
export async function loadApp(): Promise<void> {
  require('@/screens/RootLayout');
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Test routes beside the real ones, by file name ("probe" gives the route "/probe"). */
type Overrides = Record<string, { default: () => React.ReactNode }>;

// The router's own overrides form loses the file names' "./" and extension, so it would take
// "+native-intent" for a route; this keeps the real folder's names.
function routesWith(overrides: Overrides): Overrides {
  const files: Overrides = {};
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const at = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(at);
      else files[path.relative(ROUTES, at).replace(/\.tsx?$/, '')] = require(at);
    }
  };
  walk(ROUTES);
  return { ...files, ...overrides };
}

export function renderApp(initialUrl = '/', overrides?: Overrides) {
  return renderRouter(overrides ? routesWith(overrides) : ROUTES, { initialUrl });
}

/** The system back button, as the platform reports it. */
export function pressBack(): void {
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
}

/**
 * Fake time in steps until `done` holds, within `ms` of it. Before each step, real I/O gets a few
 * turns of its own, so that a busy machine does not turn slow I/O into fake time passing.
 */
export async function runUntil(done: () => boolean, ms = 10000, step = 20): Promise<void> {
  for (let t = 0; t < ms && !done(); t += step) {
    for (let turn = 0; turn < 10 && !done(); turn++) {
      await act(async () => {
        await new Promise<void>((resolve) => realTimers.setImmediate(resolve));
      });
    }
    if (!done()) await runFor(step, step);
  }
  if (!done()) throw new Error('runUntil: condition never held');
}

/** Moves fake time on while letting real I/O (storage doubles, the fake service) finish. */
export async function runFor(ms: number, step = 20): Promise<void> {
  for (let t = 0; t < ms; t += step) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(step, ms - t));
      // The router's renderer fakes immediates too, so the turn is taken on the real ones.
      await new Promise<void>((resolve) => realTimers.setImmediate(resolve));
    });
  }
}
