// The app-wide receive session, beside the send flow and outside the language tree.
import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import { useHistoryActions, useOnline } from '@/engine/state/appState';

import { createReceiveSession, type ReceiveSession, type ReceiveSnapshot } from './receiveSession';

const ReceiveSessionContext = createContext<ReceiveSession | null>(null);

export function ReceiveSessionProvider({ children }: { children?: ReactNode }) {
  const online = useOnline();
  const { upsert } = useHistoryActions();
  const [session] = useState(createReceiveSession);
  useEffect(() => {
    session.connect({ isOnline: () => online, record: upsert });
  }, [session, online, upsert]);
  // The app's root never goes away while it runs; if it does, its download goes with it.
  useEffect(() => () => session.reset(), [session]);
  return (
    <ReceiveSessionContext.Provider value={session}>{children}</ReceiveSessionContext.Provider>
  );
}

export function useReceiveSession(): ReceiveSnapshot & { session: ReceiveSession } {
  const session = useReceiveSessionOnly();
  const snapshot = useSyncExternalStore(session.onChange, session.get);
  return { ...snapshot, session };
}

/** The session without its snapshot, for a caller that must not redraw on each progress report. */
export function useReceiveSessionOnly(): ReceiveSession {
  const session = useContext(ReceiveSessionContext);
  if (!session) throw new Error('useReceiveSession outside ReceiveSessionProvider');
  return session;
}
