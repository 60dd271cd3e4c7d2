// First: it puts the real animation runtime in place before any app module loads.
import { loadApp, renderApp, runFor } from './harness/appHarness';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Linking, StyleSheet } from 'react-native';

import { isAccountAdFree } from '@/ads/adFreeFlag';
import { LINKS, MAKER_URL } from '@/client/config';
import { t } from '@/i18n';
import { layoutDirection } from '@/i18n/layoutDirection';
import { load } from '@/i18n/runtime';
import { adSdkDouble } from '@/test/doubles/adSdk';
import { clerk } from '@/test/doubles/clerk';
import { network } from '@/test/doubles/netInfo';
import { webBrowser } from '@/test/doubles/expoWebBrowser';
import type { FakeService } from '@/test/fakeService';
import { serveFakeService } from '@/test/harness/serviceBaseUrl';

jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

let svc: FakeService;
serveFakeService((s) => (svc = s));

beforeAll(loadApp);
beforeEach(() => {
  jest.spyOn(layoutDirection, 'isRightToLeft').mockReturnValue(false);
  jest.spyOn(layoutDirection, 'requestForNextStart').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  load('en');
});

const shown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

// A link from outside may not open a tab; the app starts on Send and the user goes there.
async function openAccount() {
  renderApp('/');
  await runFor(100);
  act(() => router.navigate('/account'));
  await runFor(100);
}

describe('account screen', () => {
  it('shows the profile of a signed-in user and signs out at once', async () => {
    act(
      () =>
        void clerk.signIn({
          user: {
            fullName: 'ana lima',
            imageUrl: '',
            primaryEmailAddress: { emailAddress: 'ana@x.test' },
          },
        }),
    );
    await openAccount();
    expect(shown('A')).toBe(true);
    expect(shown('ana lima')).toBe(true);
    expect(shown('ana@x.test')).toBe(true);

    fireEvent.press(screen.getByText('Sign out'));
    await runFor(100);
    expect(clerk.signOutCalls).toBe(1);
    expect(shown('Sign in with your Brenvik account')).toBe(true);
  });

  it('swaps the forms for the profile after a sign-in, with the signed-in snack', async () => {
    await openAccount();
    fireEvent.changeText(screen.getByLabelText('Email'), 'ana@x.test');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    fireEvent.press(screen.getAllByRole('button', { name: 'Sign in' }).at(-1)!);
    await runFor(200);
    expect(shown('Signed in · 2 GB')).toBe(true);
    expect(shown('Sign out')).toBe(true);
  });

  // Regression: on an offline start the forms threw inside the sign-in controller and showed
  // "Cannot read properties of undefined (reading 'create')".
  it('says so in the form on an offline start, and signs in once the identity client has loaded', async () => {
    clerk.setLoading();
    network.set({ isConnected: false, isInternetReachable: false });
    await openAccount();
    fireEvent.changeText(screen.getByLabelText('Email'), 'ana@x.test');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    fireEvent.press(screen.getAllByRole('button', { name: 'Sign in' }).at(-1)!);
    await runFor(200);
    expect(shown(t('errors.network'))).toBe(true);
    expect(shown(/Cannot read/)).toBe(false);

    network.set({ isConnected: true, isInternetReachable: true });
    act(() => clerk.setSignedOut());
    await runFor(100);
    fireEvent.press(screen.getAllByRole('button', { name: 'Sign in' }).at(-1)!);
    await runFor(200);
    expect(shown('Signed in · 2 GB')).toBe(true);
  });

  it('tells the ads side of an ad-free account, and takes it back at sign-out', async () => {
    svc.setConfig({ adFree: true });
    await openAccount();
    expect(isAccountAdFree()).toBe(false);
    act(() => void clerk.signIn());
    await runFor(200);
    expect(isAccountAdFree()).toBe(true);
    act(() => void clerk.signOut());
    await runFor(100);
    expect(isAccountAdFree()).toBe(false);
  });

  it('fills the limits from the service configuration', async () => {
    svc.setConfig({ anonMaxBytes: 1073741824, expiries: { anon: [7200], user: [] } });
    await openAccount();
    expect(shown(/^Free: 1 GB · 2 hours\. Signed in: 2 GB · 7 days\./)).toBe(true);
  });

  it('describes the language row in automatic mode', async () => {
    await openAccount();
    expect(shown('Automatic (device language) · English')).toBe(true);
  });

  it('says privacy options are not available when no form can be shown', async () => {
    adSdkDouble.consent.privacyForm = 'fail';
    adSdkDouble.consent.consentForm = 'fail';
    await openAccount();
    fireEvent.press(screen.getByText('Privacy & ad choices'));
    await runFor(100);
    expect(shown('Not available')).toBe(true);
  });

  it('opens pages in the in-app browser, else hands them to the system', async () => {
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openAccount();
    fireEvent.press(screen.getByText('brenvik.com'));
    await runFor(40);
    fireEvent.press(screen.getByText('Terms of Service'));
    await runFor(40);
    expect(webBrowser.opened).toEqual([MAKER_URL, LINKS.terms]);
    expect(system).not.toHaveBeenCalled();

    webBrowser.failNext('openBrowserAsync');
    fireEvent.press(screen.getByText('Privacy Policy'));
    await runFor(40);
    expect(system).toHaveBeenCalledWith(LINKS.privacy);
  });

  it('opens the more-legal rows in their order', async () => {
    await openAccount();
    fireEvent.press(screen.getByText('More legal'));
    await runFor(40);
    const titles = ['DMCA / Copyright', 'Acceptable use', 'Cookies', 'Report abuse'];
    const drawn = screen.getAllByText(/./).map((node) => [node.props.children].flat().join(''));
    expect(drawn.filter((text) => titles.includes(text))).toEqual(titles);
    fireEvent.press(screen.getByText('Report abuse'));
    await runFor(40);
    expect(webBrowser.opened).toEqual([LINKS.report]);
  });

  it.each([
    ['a right-to-left language asks for a restart', 'fa', 'فارسی', true],
    ['one of the same direction does not', 'de', 'Deutsch', false],
  ])('%s', async (_, code, native, restart) => {
    await openAccount();
    fireEvent.press(screen.getByText('Language'));
    await runFor(40);
    fireEvent.changeText(screen.getByPlaceholderText('Search languages'), code);
    await runFor(40);
    fireEvent.press(screen.getByRole('radio', { name: new RegExp(native) }));
    await runFor(300);
    // In a right-to-left language the text carries its direction mark in front.
    const restartShown = screen.queryAllByText(t('language.restartBody'), { exact: false });
    expect(restartShown.length > 0).toBe(restart);
  });
});

describe('the powered-by tile', () => {
  type Node = ReturnType<typeof screen.getByLabelText>;
  const isHost = (node: Node) => typeof node.type === 'string';
  const style = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};
  const hostParent = (node: Node) => {
    let up = node.parent!;
    while (!isHost(up)) up = up.parent!;
    return up;
  };
  const hostChildren = (node: Node): Node[] =>
    node.children.flatMap((child) =>
      typeof child === 'string' ? [] : isHost(child) ? [child] : hostChildren(child),
    );

  // Its own top margin, plus the gap of a column that holds something above it.
  function spaceAbove(label: string): number {
    let node = hostParent(screen.getByLabelText(label));
    while (style(node).marginTop === undefined) node = hostParent(node);
    const column = hostParent(node);
    const first = hostChildren(column)[0] === node;
    // A scroll view's content column takes its style from the scroll view's content style.
    const gap =
      style(column).gap ?? StyleSheet.flatten(hostParent(column).props.contentContainerStyle)?.gap;
    return (style(node).marginTop as number) + (first ? 0 : (gap ?? 0));
  }

  it.each([
    ['the Send screen, below the empty card', '/'],
    ['the Account screen, below the about card', '/account'],
  ])('stands 12 below what precedes it on %s', async (_, path) => {
    renderApp('/');
    await runFor(100);
    act(() => router.navigate(path));
    await runFor(100);
    expect(spaceAbove('Powered by Brenvik')).toBe(12);
  });
});
