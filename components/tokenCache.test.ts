import * as SecureStore from 'expo-secure-store';

import { failures, secure } from '@/test/doubles/secureStore';

import { tokenCache } from './tokenCache';

const KEY = '__client_token';

describe('tokenCache', () => {
  it('keeps the token readable after the first unlock', async () => {
    await tokenCache.saveToken(KEY, 'jwt-1');
    await expect(tokenCache.getToken(KEY)).resolves.toBe('jwt-1');
    expect(secure.options.get(KEY)?.keychainAccessible).toBe(SecureStore.AFTER_FIRST_UNLOCK);
  });

  it('deletes an entry it cannot read and gives nothing', async () => {
    await tokenCache.saveToken(KEY, 'jwt-1');
    failures.failNext('getItemAsync');
    await expect(tokenCache.getToken(KEY)).resolves.toBeNull();
    await expect(SecureStore.getItemAsync(KEY)).resolves.toBeNull();
  });

  it('gives nothing when the read and the delete both fail', async () => {
    failures.failNext('getItemAsync');
    failures.failNext('deleteItemAsync');
    await expect(tokenCache.getToken(KEY)).resolves.toBeNull();
  });

  it('clears a token on request', async () => {
    await tokenCache.saveToken(KEY, 'jwt-1');
    tokenCache.clearToken?.(KEY);
    await new Promise((r) => setTimeout(r, 5));
    await expect(SecureStore.getItemAsync(KEY)).resolves.toBeNull();
  });
});
