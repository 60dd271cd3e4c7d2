// First: it puts the real animation runtime in place before any app module loads.
import { loadApp, renderApp, runFor } from './harness/appHarness';
import { screen } from 'expo-router/testing-library';

jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

beforeAll(loadApp);
afterEach(() => jest.useRealTimers());

// expo-router renders nothing, without an error, when it is pointed at the wrong routes root.
describe('route tree', () => {
  it('renders the first screen from the real routes folder', async () => {
    renderApp('/');
    await runFor(100);
    expect(screen.getByText('Quorvale')).toBeTruthy();
    expect(screen).toHavePathname('/');
  });
});
