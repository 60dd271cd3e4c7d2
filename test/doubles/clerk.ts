import { createElement, Fragment, useSyncExternalStore, type ReactNode } from 'react';

import { FailureSwitch } from './support/failure';

// The identity SDK's sign-in state, settable from a test:
//   clerk.setLoading();                        // not loaded yet (the start)
//   clerk.signIn({ user: { firstName: 'Ana' }, token: 'tok-1' });
//   clerk.setToken('tok-2');                   // a refreshed session token
//   clerk.signOut();                           // or the app's own signOut() through the hook
// Every hook reader re-renders on each change. `failures.failNext('getToken' | 'signOut')`.
//
// The sign-in flows (`useSignIn`, `useSignUp`, `useSSO`) answer as scripted:
//   clerk.flow.script({ signIn: 'needs_second_factor', secondFactor: 'complete' });
//   clerk.flow.script({ sso: 'cancel' });                 // the user closed the browser
//   clerk.flow.fail('signUp.create', clerkError('Taken', 'taken'));
//   clerk.flow.answer('signIn.create', undefined);       // resolves to that instead
// `clerk.flow.calls` lists each SDK call with its argument; `setActive` signs the double in.
// Until the client has loaded (`clerk.setLoading()`), the flow hooks hand out no resources and
// the browser sign-in ends at once without a session, as the SDK's do.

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

export type FlowOp =
  | 'signIn.create'
  | 'signIn.prepareSecondFactor'
  | 'signIn.attemptSecondFactor'
  | 'signUp.create'
  | 'signUp.prepareEmailAddressVerification'
  | 'signUp.attemptEmailAddressVerification'
  | 'setActive'
  | 'startSSOFlow';

type FlowScript = {
  /** The status after the password sign-in. */
  signIn: string;
  /** The status after the second-factor code. */
  secondFactor: string;
  /** The status after the sign-up code. */
  signUp: string;
  /** "session": the browser flow created a session; "cancel": it ended without one. */
  sso: 'session' | 'cancel';
  /** The sign-in's second factors, as the service lists them. */
  secondFactors: unknown[];
};

const DEFAULT_SCRIPT: FlowScript = {
  signIn: 'complete',
  secondFactor: 'complete',
  signUp: 'complete',
  sso: 'session',
  secondFactors: [{ strategy: 'email_code', emailAddressId: 'idn_email' }],
};

/** An error as the identity service's API raises it. */
export function clerkError(longMessage?: string, message?: string) {
  return Object.assign(new Error(message ?? 'clerk error'), {
    clerkError: true,
    errors: longMessage === undefined && message === undefined ? [] : [{ longMessage, message }],
  });
}

let script: FlowScript = { ...DEFAULT_SCRIPT };
const flowErrors = new Map<FlowOp, unknown>();
const flowAnswers = new Map<FlowOp, unknown>();
const flowCalls: { op: FlowOp; arg?: unknown }[] = [];

async function flowStep(op: FlowOp, arg?: unknown): Promise<void> {
  flowCalls.push({ op, arg });
  await new Promise((r) => setImmediate(r));
  if (flowErrors.has(op)) {
    const error = flowErrors.get(op);
    flowErrors.delete(op);
    throw error;
  }
}

// The scripted answer of `op`'s next call, else the resource's own.
function answered<T>(op: FlowOp, own: () => T): T {
  if (!flowAnswers.has(op)) return own();
  const value = flowAnswers.get(op);
  flowAnswers.delete(op);
  return value as T;
}

async function setActive(arg: { session: string | null }): Promise<void> {
  await flowStep('setActive', arg);
  signInAs(arg.session ?? undefined);
}

type Attempt = { status: string | null; createdSessionId: string | null };

// A finished attempt carries its new session; any other status leaves the flow open.
function answerWith<T extends Attempt>(resource: T, status: string, sessionId: string): T {
  resource.status = status;
  resource.createdSessionId = status === 'complete' ? sessionId : null;
  return resource;
}

const signInResource = {
  status: null as string | null,
  createdSessionId: null as string | null,
  get supportedSecondFactors() {
    return script.secondFactors;
  },
  async create(arg: unknown) {
    await flowStep('signIn.create', arg);
    return answered('signIn.create', () =>
      answerWith(signInResource, script.signIn, 'sess_password'),
    );
  },
  async prepareSecondFactor(arg: unknown) {
    await flowStep('signIn.prepareSecondFactor', arg);
    return answered('signIn.prepareSecondFactor', () => signInResource);
  },
  async attemptSecondFactor(arg: unknown) {
    await flowStep('signIn.attemptSecondFactor', arg);
    return answered('signIn.attemptSecondFactor', () =>
      answerWith(signInResource, script.secondFactor, 'sess_2fa'),
    );
  },
};

const signUpResource = {
  status: null as string | null,
  createdSessionId: null as string | null,
  async create(arg: unknown) {
    await flowStep('signUp.create', arg);
    // The e-mail address is still to be confirmed.
    return answered('signUp.create', () => answerWith(signUpResource, 'missing_requirements', ''));
  },
  async prepareEmailAddressVerification(arg: unknown) {
    await flowStep('signUp.prepareEmailAddressVerification', arg);
    return answered('signUp.prepareEmailAddressVerification', () => signUpResource);
  },
  async attemptEmailAddressVerification(arg: unknown) {
    await flowStep('signUp.attemptEmailAddressVerification', arg);
    return answered('signUp.attemptEmailAddressVerification', () =>
      answerWith(signUpResource, script.signUp, 'sess_signup'),
    );
  },
};

async function startSSOFlow(arg: unknown) {
  await flowStep('startSSOFlow', arg);
  return answered('startSSOFlow', () =>
    script.sso === 'session'
      ? { createdSessionId: 'sess_sso', setActive }
      : { createdSessionId: null, setActive: undefined },
  );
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
  flow: {
    script(next: Partial<FlowScript>): void {
      script = { ...script, ...next };
    },
    /** The next call of `op` throws `error`. */
    fail(op: FlowOp, error: unknown = clerkError()): void {
      flowErrors.set(op, error);
    },
    /** The next call of `op` resolves to `value`, whatever the script says. */
    answer(op: FlowOp, value: unknown): void {
      flowAnswers.set(op, value);
    },
    calls: flowCalls as readonly { op: FlowOp; arg?: unknown }[],
    /** The sessions activated, in order. */
    get activations(): (string | null)[] {
      return flowCalls
        .filter((c) => c.op === 'setActive')
        .map((c) => (c.arg as { session: string | null }).session);
    },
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
    script = { ...DEFAULT_SCRIPT };
    flowErrors.clear();
    flowAnswers.clear();
    flowCalls.length = 0;
    signInResource.status = null;
    signInResource.createdSessionId = null;
    signUpResource.status = null;
    signUpResource.createdSessionId = null;
  },
};

function signInAs(sessionId: string | undefined): void {
  clerk.signIn({ sessionId });
}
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

export function useSignIn() {
  const s = useSyncExternalStore(subscribe, read);
  if (!s.isLoaded) return { isLoaded: false, signIn: undefined, setActive: undefined };
  return { isLoaded: true, signIn: signInResource, setActive };
}

export function useSignUp() {
  const s = useSyncExternalStore(subscribe, read);
  if (!s.isLoaded) return { isLoaded: false, signUp: undefined, setActive: undefined };
  return { isLoaded: true, signUp: signUpResource, setActive };
}

// Before the client has loaded, the SDK's browser sign-in opens nothing and ends without a session.
async function notLoadedSSO() {
  return { createdSessionId: null, setActive: undefined };
}

export function useSSO() {
  const s = useSyncExternalStore(subscribe, read);
  return { startSSOFlow: s.isLoaded ? startSSOFlow : notLoadedSSO };
}

export function ClerkProvider({ children }: { children?: ReactNode }) {
  return createElement(Fragment, null, children);
}
