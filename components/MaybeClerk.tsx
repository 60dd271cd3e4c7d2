import { ClerkProvider } from '@clerk/clerk-expo';
import type { ReactNode } from 'react';

import { CLERK_PUBLISHABLE_KEY } from '@/client/config';

import { tokenCache } from './tokenCache';

/** The identity service around the app; the sign-in survives restarts through the cache. */
export function MaybeClerk({ children }: { children: ReactNode }) {
  return (
    <ClerkProvider publishableKey={CLERK_PUBLISHABLE_KEY} tokenCache={tokenCache}>
      {children}
    </ClerkProvider>
  );
}
