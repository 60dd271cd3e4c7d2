import { createContext, useContext } from 'react';

/** The sign-in state as the app sees it. */
export type SessionInfo = {
  /** The identity service has finished loading its state. */
  ready: boolean;
  /** False while loading. */
  signedIn: boolean;
  userId?: string;
  sessionId?: string;
  email?: string;
  name?: string;
  imageUrl?: string;
  signOut: () => Promise<void>;
};

export const DEFAULT_SESSION: SessionInfo = {
  ready: false,
  signedIn: false,
  signOut: async () => {},
};

/** What the bridge reads of the identity SDK's sign-in state. */
export type AuthFacts = {
  isLoaded: boolean;
  isSignedIn?: boolean | null;
  userId?: string | null;
  sessionId?: string | null;
};

/** What the bridge reads of the SDK's user profile. */
export type ProfileFacts = {
  fullName?: string | null;
  firstName?: string | null;
  imageUrl?: string | null;
  primaryEmailAddress?: { emailAddress?: string | null } | null;
};

// The SDK reports missing values as null or empty; the app's record leaves them out.
function text(value: string | null | undefined): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function buildSession(
  auth: AuthFacts,
  user: ProfileFacts | null | undefined,
  signOut: () => Promise<void>,
): SessionInfo {
  const signedIn = auth.isLoaded && auth.isSignedIn === true;
  const profile = signedIn ? user : undefined;
  const record: SessionInfo = { ready: auth.isLoaded, signedIn, signOut };
  const fields = {
    userId: signedIn ? text(auth.userId) : undefined,
    sessionId: signedIn ? text(auth.sessionId) : undefined,
    email: text(profile?.primaryEmailAddress?.emailAddress),
    name: text(profile?.fullName) ?? text(profile?.firstName),
    imageUrl: text(profile?.imageUrl),
  };
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) (record as Record<string, unknown>)[key] = value;
  }
  return record;
}

export const SessionContext = createContext<SessionInfo>(DEFAULT_SESSION);

/** The session of the nearest bridge; the default record where there is none. */
export function useSession(): SessionInfo {
  return useContext(SessionContext);
}
