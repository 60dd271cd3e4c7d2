import { screen } from 'expo-router/testing-library';

import { loadApp, renderApp, runFor } from './appHarness';

jest.mock('@/client/config', () => require('@/test/serviceBaseUrl').configWithSettableBase());

beforeAll(loadApp);
afterEach(() => jest.useRealTimers());

it('probe', async () => {
  renderApp('/r/123456');
  await runFor(200);
  screen.debug({ mapProps: () => ({}) });
  console.log(screen.getPathnameWithParams?.());
});
