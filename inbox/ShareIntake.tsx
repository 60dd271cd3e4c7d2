// Files shared in from other apps become the one app-wide send: started from the Send tab, the
// link and code copied, the Sent screen opened; in the background, told by notifications. What
// happens when is decided in `shareIntakeSteps`; this layer feeds it and runs its effects.
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { useSendFlow } from '@/engine/send/sendFlow';
import { notify } from '@/engine/state/snacks';
import { useSession } from '@/engine/state/session';

import { CopyingDialog, RetryDialog, SignInDialog } from './ShareDialogs';
import { runIntakeEffect } from './shareIntakeEffects';
import { createIntakeStore } from './shareIntakeStore';
import { COPY_STALL_MS, SESSION_WAIT_MS, initialIntake } from './shareIntakeSteps';
import {
  addShareListener,
  addShareProgressListener,
  getInitialShare,
  shareIntakeAvailable,
} from './shareModule';

export function ShareIntake() {
  return shareIntakeAvailable ? <ShareIntakeLayer /> : null;
}

function ShareIntakeLayer() {
  const flow = useSendFlow();
  const session = useSession();
  const { ready, signedIn } = session;
  const { busy, phase, prep, stats } = flow;
  const [intake] = useState(() =>
    createIntakeStore(
      initialIntake(
        (AppState.currentState ?? 'active') === 'active',
        { ready, signedIn },
        { busy, phase, prep, stats },
      ),
      { flow, notify },
      runIntakeEffect,
    ),
  );
  // Effects run after awaits and timers; they must reach the holders as they are then.
  useLayoutEffect(() => {
    intake.setContext({ flow, notify });
  });
  const state = useSyncExternalStore(intake.subscribe, intake.get);

  useLayoutEffect(() => {
    intake.dispatch({ type: 'sessionChanged', session: { ready, signedIn } });
  }, [intake, ready, signedIn]);
  useLayoutEffect(() => {
    intake.dispatch({ type: 'flowChanged', flow: { busy, phase, prep, stats }, now: Date.now() });
  }, [intake, busy, phase, prep, stats]);

  useEffect(() => {
    let live = true;
    const shares = addShareListener((share) => intake.dispatch({ type: 'shared', share }));
    const copying = addShareProgressListener((report) =>
      intake.dispatch({ type: 'copyProgress', report }),
    );
    getInitialShare().then((share) => {
      if (live) intake.dispatch(share ? { type: 'shared', share } : { type: 'noInitialShare' });
    });
    const foreground = AppState.addEventListener('change', (next) =>
      intake.dispatch({ type: 'appStateChanged', foreground: next === 'active', now: Date.now() }),
    );
    return () => {
      live = false;
      shares?.remove();
      copying?.remove();
      foreground.remove();
    };
  }, [intake]);

  const { copy, held } = state;
  useEffect(() => {
    if (copy === null) return;
    const timer = setTimeout(() => intake.dispatch({ type: 'copyStalled' }), COPY_STALL_MS);
    return () => clearTimeout(timer);
  }, [intake, copy]);
  // A new share in the slot starts its own wait.
  useEffect(() => {
    if (held === null) return;
    const timer = setTimeout(() => intake.dispatch({ type: 'sessionWaitOver' }), SESSION_WAIT_MS);
    return () => clearTimeout(timer);
  }, [intake, held]);

  const { dispatch } = intake;
  return (
    <>
      <CopyingDialog visible={copy !== null || held !== null} progress={copy} />
      <RetryDialog
        message={state.failed?.message ?? null}
        onClose={() => dispatch({ type: 'retryClosed' })}
        onRetry={() => dispatch({ type: 'retryPressed' })}
      />
      <SignInDialog
        visible={state.signInShown}
        onDismiss={() => dispatch({ type: 'signInDismissed' })}
        onSendAsLink={() => dispatch({ type: 'sendAsLinkPressed' })}
        onSignIn={() => dispatch({ type: 'signInPressed' })}
      />
    </>
  );
}
