// First: it puts the real animation runtime in place before any app module loads.
import { loadApp, pressBack, renderApp, runFor } from './harness/appHarness';
import { fireEvent, screen } from 'expo-router/testing-library';

import type { FakeService } from './fakeService';
import { serveFakeService } from './harness/serviceBaseUrl';

jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

let svc: FakeService;
serveFakeService((s) => (svc = s));
beforeAll(loadApp);
afterEach(() => jest.useRealTimers());

/** The routes of the root stack, bottom first. */
const stackRoutes = (app: ReturnType<typeof renderApp>) =>
  (app.getRouterState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);

// The scheme's own URL forms are the unit table of the admission rule; the router's test
// renderer takes paths.
describe('links that open the app', () => {
  it.each([
    ['a code link', '/r/123456', '/api/code/123456'],
    ['a code link, its query dropped', '/r/123456?anyway=1', '/api/code/123456'],
    ['a share link', '/d/abcd1234', '/api/transfers/abcd1234'],
  ])('%s opens Receive with its value, the tabs beneath', async (_, url, asked) => {
    const app = renderApp(url);
    await runFor(100);
    expect(screen).toHavePathname('/receive');
    // Receive looks the value up at once and lets go of the parameters.
    expect(svc.requestsTo('GET', asked)).toHaveLength(1);
    expect(screen).toHaveSearchParams({ id: '', code: '', anyway: '' });
    expect(stackRoutes(app)).toEqual(['(tabs)']);

    pressBack();
    await runFor(100);
    expect(screen).toHavePathname('/');
    expect(stackRoutes(app)).toEqual(['(tabs)']);
  });

  it('the sign-in return opens Account', async () => {
    const app = renderApp('/sso-callback?rotating_token_nonce=x');
    await runFor(100);
    expect(screen).toHavePathname('/account');
    expect(screen).toHaveSearchParams({});
    expect(stackRoutes(app)).toEqual(['(tabs)']);
  });

  it('a path that names no route shows not-found, whose link shows Send', async () => {
    renderApp('/nope');
    await runFor(100);
    expect(screen.getByText("This page doesn't exist.")).toBeTruthy();
    fireEvent.press(screen.getByText('Go to Send'));
    await runFor(100);
    expect(screen).toHavePathname('/');
  });

  it.each([
    ['Receive with the download-anyway flag', '/receive?id=x&anyway=1'],
    ['a Sent screen with the fresh flag', '/sent/abcd1234?fresh=1'],
  ])('%s from outside lands on not-found and asks the service nothing', async (_, url) => {
    renderApp(url);
    await runFor(200);
    expect(screen.getByText("This page doesn't exist.")).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
    const asked = svc.requests.map((r) => r.path).filter((p) => p !== '/api/config');
    expect(asked).toEqual([]);
  });
});
