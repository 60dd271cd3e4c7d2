import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { lightTheme } from '@/design/theme';
import { AppStateContext, createAppState, type AppState } from '@/engine/state/appState';
import { clerk, clerkError, type FlowOp } from '@/test/doubles/clerk';
import { webBrowser } from '@/test/doubles/expoWebBrowser';
import { haptics } from '@/test/doubles/haptics';
import { actTurn, turnsFor, until } from '@/test/harness/wait';

import { ClerkAuth } from './ClerkAuth';

let signedIn = 0;
let appState: AppState;

function draw() {
  signedIn = 0;
  appState = createAppState();
  return render(
    <AppStateContext.Provider value={appState}>
      <PaperProvider theme={lightTheme}>
        <ClerkAuth onSignedIn={() => (signedIn += 1)} />
      </PaperProvider>
    </AppStateContext.Provider>,
  );
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
// Android applies a field's native length limit to a paste before the app sees the text.
const pasteLikeAndroid = (label: string, text: string) => {
  const limit: number | undefined = field(label).props.maxLength;
  type(label, limit === undefined ? text : text.slice(0, limit));
};
// The segmented control repeats the submit button's label; the submit button comes last.
const lastButton = (label: string) => screen.getAllByRole('button', { name: label }).at(-1)!;
const enabled = (label: string) => !lastButton(label).props.accessibilityState?.disabled;
const settle = () => act(() => turnsFor(40));

async function press(label: string) {
  fireEvent.press(lastButton(label));
  await until(
    () => screen.queryAllByRole('button', { name: label }).length === 0 || enabled(label),
    {
      turn: actTurn,
    },
  );
  await settle();
}

type Step = 'signIn' | 'signUp' | 'verify';

async function act_(step: Step) {
  if (step === 'verify') {
    type('Code', '123456');
    await press('Verify');
    return;
  }
  if (step === 'signUp')
    fireEvent.press(screen.getAllByRole('button', { name: 'Create account' })[0]);
  type('Email', ' ana@example.test ');
  type('Password', 'long enough');
  await press(step === 'signUp' ? 'Create account' : 'Sign in');
}

const fail = (failure: unknown) => clerk.flow.fail('signIn.create', failure);
const answer = (value: unknown) => clerk.flow.answer('signIn.create', value);
const GENERIC = 'Something went wrong.';
const OFFLINE = 'You appear to be offline. Check your connection and try again.';
const shownStep = () => (screen.queryByLabelText('Code') ? 'verify' : 'form');
const errorShown = (text: string) => screen.queryByText(text) !== null;

describe('sign-in flows', () => {
  it.each<{
    name: string;
    script?: Parameters<typeof clerk.flow.script>[0];
    fail?: FlowOp;
    steps: Step[];
    finalStep: 'form' | 'verify';
    error: string | null;
    activations: string[];
    finished: number;
  }>([
    {
      name: 'a complete password sign-in activates its session',
      steps: ['signIn'],
      finalStep: 'form',
      error: null,
      activations: ['sess_password'],
      finished: 1,
    },
    {
      name: 'a second factor asks for the emailed code, then finishes',
      script: { signIn: 'needs_second_factor' },
      steps: ['signIn', 'verify'],
      finalStep: 'verify',
      error: null,
      activations: ['sess_2fa'],
      finished: 1,
    },
    {
      name: 'client trust goes the second-factor way',
      script: { signIn: 'needs_client_trust' },
      steps: ['signIn', 'verify'],
      finalStep: 'verify',
      error: null,
      activations: ['sess_2fa'],
      finished: 1,
    },
    {
      name: 'a second factor left unfinished asks to try again',
      script: { signIn: 'needs_second_factor', secondFactor: 'needs_second_factor' },
      steps: ['signIn', 'verify'],
      finalStep: 'verify',
      error: 'Verification incomplete. Please try again.',
      activations: [],
      finished: 0,
    },
    {
      name: 'a new password needed sends the user to the website',
      script: { signIn: 'needs_new_password' },
      steps: ['signIn'],
      finalStep: 'form',
      error: 'More verification is needed. Please sign in on quorvale.app.',
      activations: [],
      finished: 0,
    },
    {
      name: 'a sign-up confirmed by its code finishes',
      steps: ['signUp', 'verify'],
      finalStep: 'verify',
      error: null,
      activations: ['sess_signup'],
      finished: 1,
    },
    {
      name: 'a sign-up with missing requirements says more details are needed',
      script: { signUp: 'missing_requirements' },
      steps: ['signUp', 'verify'],
      finalStep: 'verify',
      error: 'Almost there — more details are needed to finish sign-up.',
      activations: [],
      finished: 0,
    },
    // Regression: a hole in the service's list of second factors failed the sign-in with
    // "Cannot read properties of null (reading 'strategy')".
    {
      name: 'a list of second factors with a hole in it still asks for the emailed code',
      script: {
        signIn: 'needs_second_factor',
        secondFactors: [null, { strategy: 'email_code', emailAddressId: 'idn_email' }],
      },
      steps: ['signIn', 'verify'],
      finalStep: 'verify',
      error: null,
      activations: ['sess_2fa'],
      finished: 1,
    },
    {
      name: 'an error without messages shows the generic text',
      fail: 'signIn.create',
      steps: ['signIn'],
      finalStep: 'form',
      error: 'Something went wrong.',
      activations: [],
      finished: 0,
    },
    {
      name: 'a failed activation is a failure, not a sign-in',
      fail: 'setActive',
      steps: ['signIn'],
      finalStep: 'form',
      error: 'Something went wrong.',
      activations: ['sess_password'],
      finished: 0,
    },
  ])('$name', async ({ script, fail, steps, finalStep, error, activations, finished }) => {
    if (script) clerk.flow.script(script);
    if (fail) clerk.flow.fail(fail);
    draw();
    for (const step of steps) await act_(step);

    expect(shownStep()).toBe(finalStep);
    if (error) expect(errorShown(error)).toBe(true);
    expect(clerk.flow.activations).toEqual(activations);
    expect(signedIn).toBe(finished);
    expect(haptics.calls).toContain(
      error ? 'notificationAsync:error' : 'notificationAsync:success',
    );
  });

  it('sends the trimmed email, the exact password and the email factor of the account', async () => {
    clerk.flow.script({ signIn: 'needs_second_factor' });
    draw();
    await act_('signIn');
    expect(clerk.flow.calls.slice(0, 2)).toEqual([
      { op: 'signIn.create', arg: { identifier: 'ana@example.test', password: 'long enough' } },
      {
        op: 'signIn.prepareSecondFactor',
        arg: { strategy: 'email_code', emailAddressId: 'idn_email' },
      },
    ]);
  });

  it('shows the long message of a service error, else the short one', async () => {
    clerk.flow.fail('signIn.create', clerkError('That password is wrong.', 'wrong'));
    draw();
    await act_('signIn');
    expect(errorShown('That password is wrong.')).toBe(true);

    clerk.flow.fail('signIn.create', clerkError(undefined, 'Too many tries'));
    await press('Sign in');
    expect(errorShown('Too many tries')).toBe(true);
    expect(errorShown('That password is wrong.')).toBe(false);
  });

  // Regression: the identity service's words showed as they came, in full and with controls,
  // and a failure with a plain message showed the generic text.
  it.each<[string, unknown, string]>([
    ['a long message of 10,000 characters', clerkError('x'.repeat(10_000)), `${'x'.repeat(199)}…`],
    [
      'a long message with controls and direction marks',
      clerkError('\u202eWrong\u0000 password\n\u200f'),
      'Wrong password',
    ],
    [
      'a long message of controls alone',
      clerkError('\u0007\u200b', 'Too many tries'),
      'Too many tries',
    ],
  ])('shows %s cleaned and cut', async (_, failure, shown) => {
    clerk.flow.fail('signIn.create', failure);
    draw();
    await act_('signIn');
    expect(errorShown(shown)).toBe(true);
  });

  // Regression: failures that were not the identity service's own words reached the screen as
  // program text, such as "Cannot read properties of undefined (reading 'status')".
  it.each<[string, 'online' | 'offline', () => void]>([
    [
      'a TypeError',
      'online',
      () => fail(new TypeError("Cannot read properties of x (reading 'y')")),
    ],
    ['an object turned into text', 'online', () => fail(new Error('[object Object]'))],
    ['a failure with a plain message', 'online', () => fail(new Error('Network request failed'))],
    ['a plain message of controls alone', 'online', () => fail(new Error('\u0000\u202e'))],
    ['a thrown text', 'online', () => fail('boom')],
    ['an attempt that resolves to nothing', 'online', () => answer(undefined)],
    ['an attempt that resolves to nothing', 'offline', () => answer(undefined)],
  ])('shows the app’s own words for %s, %s', async (_, network, arrange) => {
    arrange();
    draw();
    if (network === 'offline') appState.online.set(false);
    await act_('signIn');
    expect(errorShown(network === 'online' ? GENERIC : OFFLINE)).toBe(true);
    expect(haptics.calls).toContain('notificationAsync:error');
  });

  it('resends the code of the step and goes back to the step before with the fields kept', async () => {
    draw();
    await act_('signUp');
    await press('Resend code');
    expect(clerk.flow.calls.map((c) => c.op)).toEqual([
      'signUp.create',
      'signUp.prepareEmailAddressVerification',
      'signUp.prepareEmailAddressVerification',
    ]);
    fireEvent.press(lastButton('Back'));
    expect(field('Email').props.value).toBe(' ana@example.test ');
    expect(field('Password').props.value).toBe('long enough');
    expect(enabled('Create account')).toBe(true);
  });
});

describe('before the identity client has loaded', () => {
  type Control = 'Sign in' | 'Create account' | 'the submit key' | 'Continue with Google';

  async function use(control: Control) {
    if (control === 'Continue with Google') {
      await press(control);
      return;
    }
    type('Email', 'ana@example.test');
    type('Password', 'long enough');
    if (control === 'the submit key') {
      fireEvent(field('Password'), 'submitEditing');
      await settle();
    } else {
      await press(control);
    }
  }

  // Regression: the forms threw inside the controller ("Cannot read properties of undefined
  // (reading 'create')") and Google sign-in did nothing at all.
  it.each<[Control, 'offline' | 'online', FlowOp]>([
    ['Sign in', 'offline', 'signIn.create'],
    ['Create account', 'offline', 'signUp.create'],
    ['the submit key', 'offline', 'signIn.create'],
    ['Continue with Google', 'offline', 'startSSOFlow'],
    ['Sign in', 'online', 'signIn.create'],
    ['Continue with Google', 'online', 'startSSOFlow'],
  ])('%s, %s, says so in the form, then works once it has loaded', async (control, network, op) => {
    clerk.setLoading();
    draw();
    if (control === 'Create account')
      fireEvent.press(screen.getAllByRole('button', { name: 'Create account' })[0]);
    if (network === 'offline') appState.online.set(false);
    await use(control);
    expect(errorShown(network === 'online' ? GENERIC : OFFLINE)).toBe(true);
    expect(haptics.calls).toContain('notificationAsync:error');
    expect(clerk.flow.calls).toEqual([]);

    act(() => clerk.setSignedOut());
    appState.online.set(true);
    await use(control);
    expect(clerk.flow.calls[0]?.op).toBe(op);
    expect(errorShown(GENERIC) || errorShown(OFFLINE)).toBe(false);
  });
});

describe('sign-in fields', () => {
  it.each([
    ['a valid email with spaces and one character', 'Sign in', ' a@b.co ', 'x', true],
    ['the same on create account', 'Create account', ' a@b.co ', 'x', false],
    ['eight characters on create account', 'Create account', 'a@b.co', '12345678', true],
    ['no full stop after the at sign', 'Sign in', 'a@bco', 'x', false],
    ['white space inside the email', 'Sign in', 'a b@c.co', 'x', false],
    ['a second at sign', 'Sign in', 'a@b@c.co', 'x', true],
    ['an email of 254 characters', 'Sign in', `${'a'.repeat(249)}@b.co`, 'x', true],
    ['an email of 255 characters', 'Sign in', `${'a'.repeat(250)}@b.co`, 'x', false],
    ['a control character in the email', 'Sign in', 'a\u0007@b.co', 'x', false],
    ['an invisible joiner in the email', 'Sign in', 'a\u2060@b.co', 'x', false],
  ])('%s', (_, button, email, password, on) => {
    draw();
    if (button === 'Create account')
      fireEvent.press(screen.getAllByRole('button', { name: 'Create account' })[0]);
    type('Email', email);
    type('Password', password);
    expect(enabled(button)).toBe(on);
  });

  // Regression: the submit key refused what the button would, where it should send it and let
  // the identity service answer; it let through emails that must not leave the phone.
  it.each<[string, 'Sign in' | 'Create account', string, string, FlowOp | null]>([
    ['sends an email without a full stop', 'Sign in', 'a@bco', 'x', 'signIn.create'],
    ['sends an empty email', 'Sign in', '', 'x', 'signIn.create'],
    ['sends a short password on create account', 'Create account', 'a@b.co', 'x', 'signUp.create'],
    ['refuses an email of 255 characters', 'Sign in', `${'a'.repeat(250)}@b.co`, 'x', null],
    ['refuses an email with a control character', 'Sign in', 'a\u0000@b.co', 'x', null],
    ['refuses an email with a zero-width space', 'Sign in', 'a\u200b@b.co', 'x', null],
    [
      'refuses an email with a direction mark',
      'Create account',
      '\u202ea@b.co',
      'long enough',
      null,
    ],
  ])('the submit key %s', async (_, step, email, password, sent) => {
    draw();
    if (step === 'Create account')
      fireEvent.press(screen.getAllByRole('button', { name: 'Create account' })[0]);
    type('Email', email);
    type('Password', password);
    fireEvent(field('Password'), 'submitEditing');
    await settle();
    expect(clerk.flow.calls[0]?.op ?? null).toBe(sent);
  });

  it('keeps the six digits of a pasted code and then allows verifying', async () => {
    clerk.flow.script({ signIn: 'needs_second_factor' });
    draw();
    await act_('signIn');
    // Regression: the field's native length limit cut the paste to "12-34-" first, as Android does.
    pasteLikeAndroid('Code', '12-34-56');
    expect(field('Code').props.value).toBe('123456');
    pasteLikeAndroid('Code', '12-34 56');
    expect(field('Code').props.value).toBe('123456');
    expect(enabled('Verify')).toBe(true);
    type('Code', '12345');
    expect(enabled('Verify')).toBe(false);
  });
});

describe('Google sign-in', () => {
  it('signs in through the app scheme callback', async () => {
    draw();
    await press('Continue with Google');
    expect(clerk.flow.calls[0]).toEqual({
      op: 'startSSOFlow',
      arg: { strategy: 'oauth_google', redirectUrl: 'zuvorodavav://sso-callback' },
    });
    expect(clerk.flow.activations).toEqual(['sess_sso']);
    expect(signedIn).toBe(1);
  });

  it('shows nothing when the user closes the browser', async () => {
    clerk.flow.script({ sso: 'cancel' });
    draw();
    await press('Continue with Google');
    expect(signedIn).toBe(0);
    expect(haptics.calls).toEqual([]);
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    expect(enabled('Continue with Google')).toBe(true);
  });

  it('warms the in-app browser up while shown and cools it down when gone', async () => {
    webBrowser.failNext('warmUpAsync');
    // The previous test's tree is unmounted after the doubles are reset: count from here.
    const before = { ...webBrowser.calls };
    const { unmount } = draw();
    await settle();
    expect(webBrowser.calls.warmUp - before.warmUp).toBe(1);
    expect(webBrowser.calls.coolDown).toBe(before.coolDown);
    unmount();
    expect(webBrowser.calls.coolDown - before.coolDown).toBe(1);
  });

  // Regression: the redirect was finished after load on every showing of the forms.
  it('finishes a pending sign-in redirect once, when the controller is loaded', async () => {
    let onLoad = 0;
    jest.isolateModules(() => {
      const fresh: typeof webBrowser = require('@/test/doubles/expoWebBrowser').webBrowser;
      require('./ClerkAuth');
      onLoad = fresh.calls.completeAuthSession;
    });
    expect(onLoad).toBe(1);

    const before = webBrowser.calls.completeAuthSession;
    draw().unmount();
    draw();
    await settle();
    expect(webBrowser.calls.completeAuthSession).toBe(before);
  });
});
