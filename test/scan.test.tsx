// First: it puts the real animation runtime in place before any app module loads.
import { loadApp, renderApp, runFor } from './harness/appHarness';
import { fireEvent, screen } from 'expo-router/testing-library';
import { act } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { onScanned } from '@/engine/receive/scannedCode';

import { camera } from './doubles/camera';
import { haptics } from './doubles/haptics';
import type { FakeService } from './fakeService';
import { serveFakeService } from './harness/serviceBaseUrl';

jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

let svc: FakeService;
serveFakeService((s) => (svc = s));
beforeAll(loadApp);
afterEach(() => jest.useRealTimers());

const NOT_OURS = 'Not a Quorvale code';

/** Opens Scan over the Receive tab, as its button does; collects what it hands over. */
async function openScan() {
  const handed: string[] = [];
  const stop = onScanned((text) => handed.push(text));
  renderApp('/');
  await runFor(200);
  act(() => router.navigate('/receive'));
  await runFor(200);
  fireEvent.press(screen.getByText('Scan QR'));
  await runFor(200);
  return { handed, stop };
}

const warnings = () => haptics.calls.filter((c) => c === 'notificationAsync:warning');

describe('scanning a code', () => {
  beforeEach(() => camera.setPermission('granted'));

  it('accepts the same code once and closes', async () => {
    svc.seedTransfer({ code: '123456' });
    const { handed, stop } = await openScan();
    act(() => {
      camera.scan('123456');
      camera.scan('123456');
    });
    await runFor(300);
    expect(handed).toEqual(['123456']);
    expect(screen).toHavePathname('/receive');
    expect(svc.requestsTo('GET', '/api/code/123456')).toHaveLength(1);
    stop();
  });

  it('warns once for foreign codes, then takes a link', async () => {
    const { handed, stop } = await openScan();
    act(() => camera.scan('hi'));
    await runFor(100);
    act(() => camera.scan('hi'));
    await runFor(100);
    expect(screen.getByText(NOT_OURS)).toBeTruthy();
    expect(warnings()).toHaveLength(1);
    act(() => camera.scan('https://quorvale.app/d/abcd1234'));
    await runFor(100);
    expect(handed).toEqual(['https://quorvale.app/d/abcd1234']);
    stop();
  });

  it('clears the caption after 2.5 s, so the next foreign code warns again', async () => {
    const { stop } = await openScan();
    act(() => camera.scan('hi'));
    await runFor(2600);
    expect(screen.queryByText(NOT_OURS)).toBeNull();
    act(() => camera.scan('hi'));
    expect(warnings()).toHaveLength(2);
    stop();
  });

  it('switches the torch', async () => {
    const { stop } = await openScan();
    fireEvent.press(screen.getByLabelText('Turn flashlight on'));
    await runFor(50);
    expect(camera.view?.enableTorch).toBe(true);
    expect(screen.getByLabelText('Turn flashlight off')).toBeTruthy();
    stop();
  });
});

describe('camera permission', () => {
  it('asks while the system still may', async () => {
    camera.setPermission('undetermined');
    camera.answerWith('granted');
    const { stop } = await openScan();
    fireEvent.press(screen.getByText('Allow camera'));
    await runFor(100);
    expect(camera.requests).toBe(1);
    expect(camera.view).not.toBeNull();
    stop();
  });

  it('refused for good, opens the settings; Not now closes', async () => {
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    camera.setPermission('denied', false);
    const { stop } = await openScan();
    fireEvent.press(screen.getByText('Open Settings'));
    expect(settings).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Not now'));
    await runFor(200);
    expect(screen).toHavePathname('/receive');
    settings.mockRestore();
    stop();
  });
});
