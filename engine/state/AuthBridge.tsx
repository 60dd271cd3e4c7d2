import { useAuth, useUser } from '@clerk/clerk-expo';
import { useLayoutEffect, useMemo, type ReactNode } from 'react';

import { setAuthTokenGetter } from '@/client/http';

import { buildSession, SessionContext } from './session';

type Props = { children?: ReactNode };

/** Mirrors the identity service's sign-in into `SessionInfo` and feeds the client its token. */
export function ClerkBridge({ children }: Props) {
  const { isLoaded, isSignedIn, userId, sessionId, getToken, signOut } = useAuth();
  const { user } = useUser();
  const signedIn = isLoaded && isSignedIn === true;

  // A layout effect, so the getter is in place before the effects of the views inside run:
  // the store fetches the account's list in its own effect right after a sign-in.
  useLayoutEffect(() => {
    // Signed out, the getter yields nothing even while the SDK still holds a token.
    setAuthTokenGetter(async () => (signedIn ? ((await getToken()) ?? null) : null));
  }, [signedIn, getToken]);

  const session = useMemo(
    () =>
      buildSession({ isLoaded, isSignedIn, userId, sessionId }, user, async () => {
        await signOut();
      }),
    [isLoaded, isSignedIn, userId, sessionId, user, signOut],
  );

  return <SessionContext.Provider value={session}>{children}</SessionContext.Provider>;
}

export function AuthBridge({ children }: Props) {
  return <ClerkBridge>{children}</ClerkBridge>;
}
