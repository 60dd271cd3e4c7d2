import type { TokenCache } from '@clerk/clerk-expo';
import * as SecureStore from 'expo-secure-store';

// Readable after the first unlock, so the background inbox task can use the sign-in while the
// phone is locked.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

async function remove(key: string): Promise<void> {
  try {
    await SecureStore.deleteItemAsync(key, OPTIONS);
  } catch {}
}

/** The identity SDK's client token, kept in secure storage. */
export const tokenCache: TokenCache = {
  async getToken(key) {
    try {
      return await SecureStore.getItemAsync(key, OPTIONS);
    } catch {
      // An entry that cannot be read (a key lost with a restore) would fail every start.
      await remove(key);
      return null;
    }
  },
  saveToken: (key, token) => SecureStore.setItemAsync(key, token, OPTIONS),
  clearToken(key) {
    void remove(key);
  },
};
