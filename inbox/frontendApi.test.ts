import path from 'path';

import { tokenCache } from '@/components/tokenCache';
import { storage } from '@/test/doubles/asyncStorage';
import { secure } from '@/test/doubles/secureStore';

import { BG_SESSION_KEY, frontendApi, headlessToken } from './frontendApi';

// The SDK's set-up reads only an error predicate from the full client, which opens a message
// port at load that would keep the test worker alive.
jest.mock('@clerk/clerk-js/headless', () => ({ isClerkRuntimeError: () => false }));

const key = (prefix: string, text: string) => prefix + btoa(text);

describe('frontendApi', () => {
  it.each<[string, string, string | null]>([
    ['a test key', key('pk_test_', 'clerk.example.com$'), 'https://clerk.example.com'],
    ['a live key', key('pk_live_', 'clerk.quorvale-app.com$'), 'https://clerk.quorvale-app.com'],
    ['a key without the "$"', key('pk_live_', 'clerk.example.com'), 'https://clerk.example.com'],
    ['a key with two "$"', key('pk_test_', 'clerk.example.com$$'), null],
    ['a host with a path', key('pk_test_', 'evil.test/steal?$'), null],
    ['a host with a port', key('pk_test_', 'clerk.example.com:8443$'), null],
    ['a host with credentials', key('pk_test_', 'me@evil.test$'), null],
    ['a host with a space', key('pk_test_', 'clerk example$'), null],
    ['a host with a letter outside ASCII', key('pk_test_', 'cl\u00e9rk.example$'), null],
    ['nothing but the "$"', key('pk_test_', '$'), null],
    ['no Base64 after the prefix', 'pk_test_%%%not-base64', null],
    ['another vendor prefix', key('sk_test_', 'clerk.example.com$'), null],
    ['no prefix at all', btoa('clerk.example.com$'), null],
    ['an empty key', '', null],
  ])('%s', (_, publishableKey, origin) => {
    expect(frontendApi(publishableKey)).toBe(origin);
  });
});

describe('the client token', () => {
  // Drives the identity SDK's own client set-up, with the app's token cache and a stand-in for
  // its Clerk class: whatever key the SDK hands the cache is the key the background run must
  // read and write.
  function sdkClient() {
    const file = path.join(
      __dirname,
      '../node_modules/@clerk/clerk-expo/dist/provider/singleton/createClerkInstance.js',
    );
    const { createClerkInstance } = require(file);
    type Hook = (...args: unknown[]) => Promise<void>;
    const hooks: { before?: Hook; after?: Hook } = {};
    class StandIn {
      constructor(readonly publishableKey: string) {}
      __unstable__onBeforeRequest(hook: Hook) {
        hooks.before = hook;
      }
      __unstable__onAfterResponse(hook: Hook) {
        hooks.after = hook;
      }
      addListener() {}
    }
    createClerkInstance(StandIn)({
      publishableKey: key('pk_test_', 'clerk.example.com$'),
      tokenCache,
    });
    return {
      /** The SDK hears the identity service hand out a client token. */
      received: (token: string) =>
        hooks.after!({}, { headers: new Headers({ authorization: token }) }),
      /** The client token the SDK sends with its next request. */
      async sends(): Promise<string | null> {
        const init = {
          headers: new Headers(),
          url: new URL('https://clerk.example.com/v1/client'),
        };
        await hooks.before!(init);
        return init.headers.get('authorization');
      },
    };
  }

  afterEach(() => jest.restoreAllMocks());

  it('is read where the SDK keeps it, and a rotated one is written back where the SDK reads it', async () => {
    const sdk = sdkClient();
    await sdk.received('client-A');
    storage.data.set(BG_SESSION_KEY, 'sess_1');
    const sent: string[] = [];
    jest.spyOn(global, 'fetch').mockImplementation(async (_url, init) => {
      sent.push((init?.headers as Record<string, string>).authorization);
      return new Response('{"jwt":"session-jwt"}', { headers: { authorization: 'client-B' } });
    });

    await expect(headlessToken(key('pk_test_', 'clerk.example.com$'))).resolves.toBe('session-jwt');
    expect(sent).toEqual(['client-A']);
    await expect(sdk.sends()).resolves.toBe('client-B');
    expect([...secure.data.keys()]).toHaveLength(1);
  });
});
