import type { TokenCache } from '@clerk/clerk-expo';

import { identityTokens } from '@/engine/state/identityTokens';

async function remove(key: string): Promise<void> {
  try {
    await identityTokens.remove(key);
  } catch {}
}

/** The identity SDK's client token, kept in secure storage. */
export const tokenCache: TokenCache = {
  async getToken(key) {
    try {
      return await identityTokens.read(key);
    } catch {
      // An entry that cannot be read (a key lost with a restore) would fail every start.
      await remove(key);
      return null;
    }
  },
  saveToken: (key, token) => identityTokens.write(key, token),
  clearToken(key) {
    void remove(key);
  },
};
