// First: it puts the real animation runtime in place before any app module loads.
import { loadApp, pressBack, renderApp, runFor } from './harness/appHarness';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router, useNavigation } from 'expo-router';
import { useEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { clerk } from '@/test/doubles/clerk';
import { haptics } from '@/test/doubles/haptics';
import type { FakeService } from '@/test/fakeService';
import { inboxItem } from '@/test/fixtures/inboxItem';
import { serveFakeService } from '@/test/harness/serviceBaseUrl';

jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

let svc: FakeService;
serveFakeService((s) => (svc = s));

// A tab screen that turns presses on its own tab away, as a screen with unsaved work may.
function GuardedDevices() {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('tabPress' as never, (e: { preventDefault(): void }) =>
        e.preventDefault(),
      ),
    [navigation],
  );
  return null;
}

const tab = (label: string) => screen.getByLabelText(label);

// The kit's bar takes no touches until it has been laid out, which the test renderer never does.
function layOutTabBar() {
  let node = tab('Send').parent;
  while (node && !(node.props.onLayout && node.props.pointerEvents === 'none')) node = node.parent;
  if (!node) throw new Error('no tab bar to lay out');
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } } });
}
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() =>
    DeviceEventEmitter.emit(event, {
      endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 400 },
    }),
  );

beforeAll(loadApp);
afterEach(() => jest.useRealTimers());

describe('tab bar', () => {
  it('badges Devices with the count of unseen arrivals, and only above 0', async () => {
    renderApp('/');
    await runFor(100);
    expect(screen.queryByText('3')).toBeNull();

    svc.seedInbox([inboxItem('a'), inboxItem('b'), inboxItem('c')]);
    act(() => void clerk.signIn());
    await runFor(500);
    expect(screen.getByText('3')).toBeTruthy();

    // The next poll, a minute on, finds the inbox emptied.
    svc.seedInbox([]);
    await runFor(61_000, 1000);
    expect(screen.queryByText('3')).toBeNull();
  });

  it('shows a pressed tab after a tap, and does nothing for a press a screen prevented', async () => {
    renderApp('/', { '(tabs)/devices': { default: GuardedDevices } });
    await runFor(100);
    layOutTabBar();
    fireEvent.press(tab('Transfers'));
    await runFor(100);
    expect(screen).toHavePathname('/transfers');
    expect(haptics.calls).toEqual(['selectionAsync']);

    // Built on its first visit: the guard listens from then on.
    act(() => router.navigate('/devices'));
    await runFor(100);
    fireEvent.press(tab('Send'));
    await runFor(100);
    expect(screen).toHavePathname('/');
    fireEvent.press(tab('Devices'));
    await runFor(100);
    expect(screen).toHavePathname('/');
    expect(haptics.calls).toEqual(['selectionAsync', 'selectionAsync']);
  });

  it('goes back from Transfers to Send', async () => {
    renderApp('/');
    await runFor(100);
    act(() => router.navigate('/transfers'));
    await runFor(100);
    pressBack();
    await runFor(100);
    expect(screen).toHavePathname('/');
  });

  it('hides while the keyboard is up', async () => {
    renderApp('/');
    await runFor(100);
    act(() => router.navigate('/receive'));
    await runFor(100);
    keyboard('keyboardDidShow');
    expect(screen.queryByLabelText('Send')).toBeNull();
    keyboard('keyboardDidHide');
    expect(tab('Send')).toBeTruthy();
  });
});
