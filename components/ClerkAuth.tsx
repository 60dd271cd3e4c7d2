import { useSignIn, useSignUp, useSSO } from '@clerk/clerk-expo';
import { makeRedirectUri } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SSO_REDIRECT_PATH } from '@/client/config';
import { haptic } from '@/client/haptics';
import { URL_SCHEME } from '@/client/urlScheme';
import { useAppState } from '@/engine/state/appState';
import { t } from '@/i18n';

import { authErrorText, type AuthStep } from './authFields';
import { AuthFormsView, type AuthAction } from './AuthFormsView';

// Once, when the controller is loaded: a Google sign-in that returned while the app was away
// is finished here, not again with every showing of the forms.
WebBrowser.maybeCompleteAuthSession();

/** A state the forms cannot finish; its text is the user's next step. */
class Unfinished extends Error {}

type SecondFactor = { strategy?: unknown; emailAddressId?: unknown };

// The email factor's address id; the service's list is read loosely, a hole in it skipped.
function emailFactorId(factors: unknown): string | undefined {
  if (!Array.isArray(factors)) return undefined;
  const factor = (factors as unknown[]).find(
    (f): f is SecondFactor =>
      typeof f === 'object' && f !== null && (f as SecondFactor).strategy === 'email_code',
  );
  return typeof factor?.emailAddressId === 'string' ? factor.emailAddressId : undefined;
}

type Props = { onSignedIn?: () => void };

export function ClerkAuth({ onSignedIn }: Props) {
  const signInHook = useSignIn();
  const signUpHook = useSignUp();
  const { startSSOFlow } = useSSO();
  const { online } = useAppState();
  const [step, setStepState] = useState<AuthStep>('signIn');
  const [busy, setBusy] = useState<AuthAction | null>(null);
  const [error, setError] = useState<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    WebBrowser.warmUpAsync().catch(() => {});
    return () => {
      mounted.current = false;
      WebBrowser.coolDownAsync().catch(() => {});
    };
  }, []);

  const setStep = useCallback((next: AuthStep) => {
    setError(null);
    setStepState(next);
  }, []);

  const run = async (action: AuthAction, body: () => Promise<'finish' | void>) => {
    setBusy(action);
    setError(null);
    try {
      if ((await body()) === 'finish') {
        haptic.success();
        if (mounted.current) setError(null);
        onSignedIn?.();
      }
    } catch (failure) {
      haptic.error();
      if (mounted.current) {
        setError(
          failure instanceof Unfinished ? failure.message : authErrorText(failure, online.get()),
        );
      }
    } finally {
      if (mounted.current) setBusy(null);
    }
  };

  // Until the identity client has loaded (an offline start) the hooks hold nothing to sign in
  // with: a press then fails with the app's own words, and works once the client is there.
  const client = () => {
    const { signIn, setActive } = signInHook;
    const { signUp, setActive: setActiveSignUp } = signUpHook;
    if (!signIn || !setActive || !signUp || !setActiveSignUp) {
      throw new Error('identity client not loaded');
    }
    return { signIn, setActive, signUp, setActiveSignUp };
  };

  const sendSecondFactor = async () => {
    const { signIn } = client();
    const emailAddressId = emailFactorId(signIn.supportedSecondFactors);
    await signIn.prepareSecondFactor({ strategy: 'email_code', emailAddressId });
  };

  const onSignIn = (email: string, password: string) =>
    run('email', async () => {
      const { signIn, setActive } = client();
      const attempt = await signIn.create({ identifier: email, password });
      // Newer service versions answer "needs_client_trust", which this SDK's types predate.
      const status: string | null = attempt.status;
      if (status === 'complete') {
        await setActive({ session: attempt.createdSessionId });
        return 'finish';
      }
      if (status === 'needs_second_factor' || status === 'needs_client_trust') {
        await sendSecondFactor();
        if (mounted.current) setStep('verifySignIn');
        return;
      }
      throw new Unfinished(t('auth.moreVerification'));
    });

  const onSignUp = (email: string, password: string) =>
    run('email', async () => {
      const { signUp } = client();
      await signUp.create({ emailAddress: email, password });
      await signUp.prepareEmailAddressVerification({ strategy: 'email_code' });
      if (mounted.current) setStep('verifySignUp');
    });

  const onVerify = (code: string) =>
    run('verify', async () => {
      const { signIn, setActive, signUp, setActiveSignUp } = client();
      if (step === 'verifySignUp') {
        const attempt = await signUp.attemptEmailAddressVerification({ code });
        if (attempt.status !== 'complete') throw new Unfinished(t('auth.moreDetails'));
        await setActiveSignUp({ session: attempt.createdSessionId });
      } else {
        const attempt = await signIn.attemptSecondFactor({ strategy: 'email_code', code });
        if (attempt.status !== 'complete') throw new Unfinished(t('auth.verifyIncomplete'));
        await setActive({ session: attempt.createdSessionId });
      }
      return 'finish';
    });

  const onResend = () =>
    run('resend', async () => {
      if (step === 'verifySignUp') {
        await client().signUp.prepareEmailAddressVerification({ strategy: 'email_code' });
      } else {
        await sendSecondFactor();
      }
    });

  const onGoogle = () =>
    run('google', async () => {
      // Before it has loaded the SDK would end the browser sign-in at once, saying nothing.
      client();
      const redirectUrl = makeRedirectUri({ scheme: URL_SCHEME, path: SSO_REDIRECT_PATH });
      const { createdSessionId, setActive: activate } = await startSSOFlow({
        strategy: 'oauth_google',
        redirectUrl,
      });
      // Without both, the user closed the browser or the flow wants more: leave the form be.
      if (!createdSessionId || !activate) return;
      await activate({ session: createdSessionId });
      return 'finish';
    });

  return (
    <AuthFormsView
      step={step}
      setStep={setStep}
      busy={busy}
      error={error}
      onSignIn={onSignIn}
      onSignUp={onSignUp}
      onVerify={onVerify}
      onResend={onResend}
      onGoogle={onGoogle}
    />
  );
}
