// Points the service client at a base URL chosen after load, for tests that render providers
// (an isolated module registry would hand them a second React). In the test file:
//   jest.mock('@/client/config', () => require('@/test/harness/serviceBaseUrl').configWithSettableBase());
//   let svc: FakeService;
//   serveFakeService((s) => (svc = s));
import { startFakeService, type FakeService } from '../fakeService';

let base = 'http://127.0.0.1:9';

export const serviceBaseUrl = {
  set(url: string): void {
    base = url;
  },
};

export function configWithSettableBase(): object {
  const actual = jest.requireActual('@/client/config') as object;
  // defineProperty, not a getter in a literal: the spread helper would read it once.
  return Object.defineProperty({ __esModule: true, ...actual }, 'API_BASE_URL', {
    enumerable: true,
    get: () => base,
  });
}

/** The fake service for this test file: started once, the client pointed at it, reset after
 * each test and stopped at the end. */
export function serveFakeService(onStarted: (svc: FakeService) => void): void {
  let svc: FakeService | undefined;
  beforeAll(async () => {
    svc = await startFakeService();
    serviceBaseUrl.set(svc.baseUrl);
    onStarted(svc);
  });
  afterEach(() => svc?.reset());
  afterAll(() => svc?.stop());
}
