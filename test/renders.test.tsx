// First: it puts the real animation runtime in place before any app module loads.
import { loadApp, renderApp, runFor, runUntil } from './harness/appHarness';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Profiler, type ComponentType } from 'react';

import { useAppState, type AppState } from '@/engine/state/appState';
import { notify } from '@/engine/state/snacks';
import { AccountScreen } from '@/screens/AccountScreen';
import { TransfersScreen } from '@/screens/TransfersScreen';
import DevicesRoute from '@/routes/(tabs)/devices';
import { documentPicker } from '@/test/doubles/documentPicker';
import { serveFakeService } from '@/test/harness/serviceBaseUrl';

jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

serveFakeService(() => {});
beforeAll(loadApp);
afterEach(() => jest.useRealTimers());

type Name = 'Transfers' | 'Devices' | 'Account';
// Each render of a screen's tree, and whether the history held an entry at that moment.
let renders: { name: Name; withEntry: boolean }[] = [];
let state: AppState | undefined;

function counted(name: Name, Shown: ComponentType) {
  function Counted() {
    state = useAppState();
    return (
      <Profiler
        id={name}
        onRender={() =>
          renders.push({ name, withEntry: (state?.history.get().items.length ?? 0) > 0 })
        }
      >
        <Shown />
      </Profiler>
    );
  }
  return { default: Counted };
}

const count = (name: Name) => renders.filter((r) => r.name === name).length;
const counts = () => ({
  Transfers: count('Transfers'),
  Devices: count('Devices'),
  Account: count('Account'),
});

/** Starts on Send with the three screens mounted, each visited once. */
async function startWithScreensVisited() {
  renderApp('/', {
    '(tabs)/transfers': counted('Transfers', TransfersScreen),
    '(tabs)/devices': counted('Devices', DevicesRoute),
    '(tabs)/account': counted('Account', AccountScreen),
  });
  await runFor(200);
  for (const path of ['/transfers', '/devices', '/account', '/'] as const) {
    act(() => router.navigate(path));
    await runFor(300);
  }
  expect(Math.min(...Object.values(counts()))).toBeGreaterThan(0);
  renders = [];
}

describe('renders of the mounted screens', () => {
  it('draws none of them for a snack, shown and gone', async () => {
    await startWithScreensVisited();
    act(() => notify('Link copied'));
    await runFor(100);
    expect(screen.getByText('Link copied')).toBeTruthy();
    await runFor(3500);
    expect(screen.queryByText('Link copied')).toBeNull();
    expect(counts()).toEqual({ Transfers: 0, Devices: 0, Account: 0 });
  });

  it('draws them for an upload only once its history entry has landed', async () => {
    await startWithScreensVisited();
    documentPicker.next = [{ name: 'data.bin', bytes: 'x'.repeat(30_000) }];
    fireEvent.press(screen.getByText('Files'));
    await runFor(100);
    fireEvent.press(screen.getByLabelText(/^Send \d+ items?/));
    await runUntil(() => screen.queryByText('Sent!') !== null, 10_000, 10);
    expect(state?.history.get().items).toHaveLength(1);
    expect(renders.filter((r) => !r.withEntry)).toEqual([]);
    // The history's own reader; the other two hold nothing of it.
    expect(count('Transfers')).toBeGreaterThan(0);
    expect([count('Devices'), count('Account')]).toEqual([0, 0]);
  });
});
