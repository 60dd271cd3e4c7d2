import * as SecureStore from 'expo-secure-store';

import { OWNER_TOKEN_PREFIX } from '@/client/storageKeys';

// Secure-storage keys allow only these characters; anything else in an id becomes "_".
export function ownerKey(id: string): string {
  return `${OWNER_TOKEN_PREFIX}${id.replace(/[^A-Za-z0-9._-]/gu, '_')}`;
}

/**
 * Raises on failure. The send flow goes on without the token: it only costs the owner actions
 * (extend, delete) of that one transfer later.
 */
export async function saveOwnerToken(id: string, token: string): Promise<void> {
  await SecureStore.setItemAsync(ownerKey(id), token);
}

export async function getOwnerToken(id: string): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(ownerKey(id));
  } catch {
    return null;
  }
}

export async function deleteOwnerToken(id: string): Promise<void> {
  try {
    await SecureStore.deleteItemAsync(ownerKey(id));
  } catch {
    // A token left behind only means a later owner call sends a stale header.
  }
}
