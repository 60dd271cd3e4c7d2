import { createElement, Fragment, useSyncExternalStore, type ReactNode } from 'react';

import { FailureSwitch } from './support/failure';

// The identity SDK's sign-in state, settable from a test:
//   clerk.setLoading();                        // not loaded yet (the start)
//   clerk.signIn({ user: { firstName: 'Ana' }, token: 'tok-1' });
//   clerk.setToken('tok-2');                   // a refreshed session token
//   clerk.signOut();                           // or the app's own signOut() through the hook
// Every hook reader re-renders on each change. `failures.failNext('getToken' | 'signOut')`.

export type DoubleUser = {
  id: string;
  fullName: string | null;
  firstName: string | null;
  imageUrl: string;
  primaryEmailAddress: { emailAddress: string } | null;
};

export type SignInSeed = {
  userId?: string;
  sessionId?: string;
  token?: string | null;
  user?: Partial<Omit<DoubleUser, 'id'>>;
};

type State = {
  isLoaded: boolean;
  isSignedIn: boolean;
  userId: string | null;
  sessionId: string | null;
  user: DoubleUser | null;
};

const failures = new FailureSwitch();
const listeners = new Set<() => void>();
let state: State;
let token: string | null = null;
let signOutCalls = 0;
let sessionSeq = 0;

function emit(): void {
  for (const l of [...listeners]) l();
}

function setState(next: State): void {
  state = next;
  emit();
}

const SIGNED_OUT: State = {
  isLoaded: true,
  isSignedIn: false,
  userId: null,
  sessionId: null,
  user: null,
};

async function getToken(): Promise<string | null> {
  await new Promise((r) => setImmediate(r));
  failures.check('getToken');
  // Not gated on the state: a test can leave a token behind after sign-out, as a cache might.
  return token;
}

async function signOut(): Promise<void> {
  signOutCalls += 1;
  await new Promise((r) => setImmediate(r));
  failures.check('signOut');
  token = null;
  setState({ ...SIGNED_OUT });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const read = () => state;

export const clerk = {
  failures,
  get state(): State {
    return state;
  },
  /** Calls of the SDK's signOut, from the app or from `clerk.signOut()`. */
  get signOutCalls(): number {
    return signOutCalls;
  },
  /** Live subscribers; each mounted hook holds one. */
  get listenerCount(): number {
    return listeners.size;
  },
  setLoading(): void {
    token = null;
    setState({ isLoaded: false, isSignedIn: false, userId: null, sessionId: null, user: null });
  },
  setSignedOut(): void {
    token = null;
    setState({ ...SIGNED_OUT });
  },
  signIn(seed: SignInSeed = {}): DoubleUser {
    sessionSeq += 1;
    const userId = seed.userId ?? 'user_1';
    const user: DoubleUser = {
      id: userId,
      fullName: null,
      firstName: null,
      imageUrl: 'https://img.example.test/avatar.png',
      primaryEmailAddress: null,
      ...seed.user,
    };
    token = seed.token === undefined ? `token-${sessionSeq}` : seed.token;
    setState({
      isLoaded: true,
      isSignedIn: true,
      userId,
      sessionId: seed.sessionId ?? `sess_${sessionSeq}`,
      user,
    });
    return user;
  },
  /** A new session token; the getter keeps its identity, as the SDK's does. */
  setToken(next: string | null): void {
    token = next;
  },
  /** A profile change: a new user object, as the SDK hands out after a reload. */
  updateUser(fields: Partial<Omit<DoubleUser, 'id'>>): void {
    if (!state.user) throw new Error('clerk double: no user signed in');
    setState({ ...state, user: { ...state.user, ...fields } });
  },
  signOut: (): Promise<void> => signOut(),
  reset(): void {
    failures.reset();
    listeners.clear();
    signOutCalls = 0;
    sessionSeq = 0;
    token = null;
    state = { ...SIGNED_OUT };
  },
};
clerk.reset();

export function useAuth() {
  const s = useSyncExternalStore(subscribe, read);
  return {
    isLoaded: s.isLoaded,
    isSignedIn: s.isLoaded ? s.isSignedIn : undefined,
    userId: s.isLoaded ? s.userId : undefined,
    sessionId: s.isLoaded ? s.sessionId : undefined,
    getToken,
    signOut,
  };
}

export function useUser() {
  const s = useSyncExternalStore(subscribe, read);
  if (!s.isLoaded) return { isLoaded: false, isSignedIn: undefined, user: undefined };
  return { isLoaded: true, isSignedIn: s.isSignedIn, user: s.user };
}

export function useSession() {
  const s = useSyncExternalStore(subscribe, read);
  if (!s.isLoaded) return { isLoaded: false, isSignedIn: undefined, session: undefined };
  const session = s.isSignedIn ? { id: s.sessionId, getToken } : null;
  return { isLoaded: true, isSignedIn: s.isSignedIn, session };
}

export function ClerkProvider({ children }: { children?: ReactNode }) {
  return createElement(Fragment, null, children);
}
