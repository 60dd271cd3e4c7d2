import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '@/client/api';
import type { FakeService } from '@/test/fakeService';
import { clerk } from '@/test/doubles/clerk';
import { serveFakeService } from '@/test/harness/serviceBaseUrl';

import { AuthBridge } from './AuthBridge';
import { useSession, type SessionInfo } from './session';
jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

let svc: FakeService;
serveFakeService((s) => (svc = s));
afterEach(() => {
  clerk.reset();
});

const wrapper = ({ children }: { children: ReactNode }) => <AuthBridge>{children}</AuthBridge>;

async function authorizationSent(): Promise<string | undefined> {
  await api.config();
  return svc.lastRequest('GET', '/api/config')?.headers.authorization;
}

describe('session record', () => {
  it('is the default outside a bridge', async () => {
    const { result } = renderHook(() => useSession());
    expect(result.current).toMatchObject({ ready: false, signedIn: false });
    await expect(result.current.signOut()).resolves.toBeUndefined();
  });

  it('follows loading, sign-in with a profile and sign-out', async () => {
    clerk.setLoading();
    const { result } = renderHook(() => useSession(), { wrapper });
    expect(result.current).toMatchObject({ ready: false, signedIn: false });

    act(() => clerk.setSignedOut());
    expect(result.current).toMatchObject({ ready: true, signedIn: false });
    expect(result.current.userId).toBeUndefined();

    act(() => {
      clerk.signIn({
        userId: 'user_9',
        sessionId: 'sess_9',
        user: {
          fullName: 'Ana Lima',
          firstName: 'Ana',
          primaryEmailAddress: { emailAddress: 'ana@example.test' },
        },
      });
    });
    expect(result.current).toMatchObject({
      ready: true,
      signedIn: true,
      userId: 'user_9',
      sessionId: 'sess_9',
      name: 'Ana Lima',
      email: 'ana@example.test',
      imageUrl: 'https://img.example.test/avatar.png',
    });

    await act(() => result.current.signOut());
    expect(clerk.signOutCalls).toBe(1);
    expect(result.current).toMatchObject({ ready: true, signedIn: false });
    expect(result.current.email).toBeUndefined();
  });

  it.each([
    ['takes the first name without a full name', { fullName: null, firstName: 'Ana' }, 'Ana'],
    ['has no name without either', { fullName: null, firstName: null }, undefined],
    ['treats an empty full name as none', { fullName: '', firstName: 'Bo' }, 'Bo'],
  ])('%s', (_, user, name) => {
    clerk.signIn({ user });
    const { result } = renderHook(() => useSession(), { wrapper });
    expect(result.current.name).toBe(name);
    expect(result.current.email).toBeUndefined();
  });

  it('hands out the same record until something it holds changes', () => {
    clerk.signIn();
    const seen: SessionInfo[] = [];
    function Reader() {
      seen.push(useSession());
      return null;
    }
    const { rerender } = render(<Reader />, { wrapper });
    rerender(<Reader />);
    expect(seen.at(-1)).toBe(seen[0]);
    act(() => clerk.updateUser({ firstName: 'Cy' }));
    expect(seen.at(-1)).not.toBe(seen[0]);
    expect(seen.at(-1)?.name).toBe('Cy');
  });

  it('raises a failed sign-out to the caller', async () => {
    clerk.signIn();
    clerk.failures.failNext('signOut');
    const { result } = renderHook(() => useSession(), { wrapper });
    await expect(result.current.signOut()).rejects.toThrow('signOut failed');
  });
});

describe('bearer token for service calls', () => {
  it('sends none before the SDK is loaded, the token after sign-in, none after sign-out', async () => {
    clerk.setLoading();
    renderHook(() => useSession(), { wrapper });
    await expect(authorizationSent()).resolves.toBeUndefined();

    act(() => {
      clerk.signIn({ token: 'tok-a' });
    });
    await waitFor(async () => expect(await authorizationSent()).toBe('Bearer tok-a'));

    clerk.setToken('tok-b');
    await expect(authorizationSent()).resolves.toBe('Bearer tok-b');

    await act(() => clerk.signOut());
    await expect(authorizationSent()).resolves.toBeUndefined();
  });

  it('sends none once signed out even while the SDK still yields a token', async () => {
    clerk.signIn({ token: 'tok-a' });
    renderHook(() => useSession(), { wrapper });
    act(() => clerk.setSignedOut());
    clerk.setToken('stale');
    await expect(authorizationSent()).resolves.toBeUndefined();
  });

  it('sends the request without a token when the SDK fails to give one', async () => {
    clerk.signIn({ token: 'tok-a' });
    renderHook(() => useSession(), { wrapper });
    clerk.failures.failNext('getToken');
    await expect(authorizationSent()).resolves.toBeUndefined();
  });
});
