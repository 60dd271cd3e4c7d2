import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '@/client/storageKeys';
import { CLERK_PUBLISHABLE_KEY } from '@/client/config';
import { identityTokens } from '@/engine/state/identityTokens';

import { replyJson, timedFetch } from './timedFetch';

/** The signed-in session's id, kept for runs that have no screens. */
export const BG_SESSION_KEY = STORAGE_KEYS.backgroundSessionId;

/**
 * Where the identity SDK's token cache keeps its client token. The SDK picks the key itself
 * and hands it to the cache; this must match it, or a run without screens never gets a session.
 */
export const CLIENT_TOKEN_KEY = '__clerk_client_jwt';

const KEY_PREFIX = /^pk_(test|live)_/;
const HOST = /^[A-Za-z0-9.-]+$/;

/**
 * The identity service's frontend API origin, read from the publishable key (a prefix, then
 * Base64 of the host name and a "$"); null for a key that does not give a plain host name.
 */
export function frontendApi(publishableKey: string): string | null {
  const prefix = KEY_PREFIX.exec(publishableKey);
  if (!prefix) return null;
  let host: string;
  try {
    host = atob(publishableKey.slice(prefix[0].length));
  } catch {
    return null;
  }
  if (host.endsWith('$')) host = host.slice(0, -1);
  // The host goes into a URL that carries the client token: nothing but a plain name may pass.
  return HOST.test(host) ? `https://${host}` : null;
}

async function readOr<T>(read: () => Promise<T | null>): Promise<T | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

/**
 * A session token straight from the identity service, for a run without the app's screens;
 * null when signed out, without a client token or refused. A new client token that the service
 * hands back is stored before the session token is used.
 */
export async function headlessToken(
  publishableKey = CLERK_PUBLISHABLE_KEY,
): Promise<string | null> {
  const origin = frontendApi(publishableKey);
  const sessionId = await readOr(() => AsyncStorage.getItem(BG_SESSION_KEY));
  if (!origin || !sessionId) return null;
  const clientToken = await readOr(() => identityTokens.read(CLIENT_TOKEN_KEY));
  if (!clientToken) return null;

  const res = await timedFetch(
    `${origin}/v1/client/sessions/${encodeURIComponent(sessionId)}/tokens?_is_native=1`,
    {
      method: 'POST',
      headers: {
        authorization: clientToken,
        'x-mobile': '1',
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: '',
    },
  );
  if (!res.ok) return null;

  const rotated = res.headers.get('authorization');
  if (rotated && rotated !== clientToken) {
    try {
      await identityTokens.write(CLIENT_TOKEN_KEY, rotated);
    } catch {
      // The old token may still serve the next run.
    }
  }
  const body = await replyJson(res);
  const jwt =
    typeof body === 'object' && body !== null ? (body as { jwt?: unknown }).jwt : undefined;
  return typeof jwt === 'string' && jwt !== '' ? jwt : null;
}
