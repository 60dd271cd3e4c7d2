import * as SecureStore from 'expo-secure-store';

// Readable after the first unlock, so the background inbox task can use the sign-in while the
// phone is locked. The sign-in provider's token cache and the background task read and write
// the same entries, so both go through these three calls.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

/** The identity SDK's tokens in secure storage; each call raises the storage's failure. */
export const identityTokens = {
  read: (key: string): Promise<string | null> => SecureStore.getItemAsync(key, OPTIONS),
  write: (key: string, token: string): Promise<void> =>
    SecureStore.setItemAsync(key, token, OPTIONS),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(key, OPTIONS),
};
