// Files shared in from other apps become the one app-wide send: started from the Send tab, the
// link and code copied, the Sent screen opened; in the background, told by notifications. What
// happens when is decided in `shareIntakeSteps`; this layer feeds it and runs its effects.
import { router } from 'expo-router';
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { haptic } from '@/client/haptics';
import { copyText } from '@/engine/platform/clipboard';
import { useSendFlow, type SendFlow } from '@/engine/send/sendFlow';
import { useStore } from '@/engine/state/appStore';
import { useSession } from '@/engine/state/session';
import { t } from '@/i18n';

import {
  clearShareProgress,
  notifyShareDone,
  notifyShareFailed,
  notifyShareProgress,
} from './notifications';
import { CopyingDialog, RetryDialog, SignInDialog } from './ShareDialogs';
import { createIntakeStore } from './shareIntakeStore';
import {
  COPY_STALL_MS,
  SESSION_WAIT_MS,
  initialIntake,
  type IntakeEffect,
  type IntakeEvent,
} from './shareIntakeSteps';
import {
  addShareListener,
  addShareProgressListener,
  getInitialShare,
  shareIntakeAvailable,
} from './shareModule';
import { progressNotice, toItems } from './shareRules';

const NAV_RETRY_MS = 500;

// At a cold start from a share the router may not be ready yet.
function go(step: () => void): void {
  try {
    step();
  } catch {
    setTimeout(() => {
      try {
        step();
      } catch {}
    }, NAV_RETRY_MS);
  }
}

type Holders = { flow: SendFlow; notify: (text: string, options?: { tone?: 'error' }) => void };

function runEffect(effect: IntakeEffect, now: Holders, dispatch: (event: IntakeEvent) => void) {
  switch (effect.kind) {
    case 'snack':
      now.notify(t(effect.key, effect.params), effect.tone ? { tone: effect.tone } : undefined);
      return;
    case 'send': {
      const { id, share, mode } = effect;
      const items = toItems(share.files);
      go(() => router.navigate('/'));
      haptic.medium();
      void now.flow
        .start({
          items,
          options: { toSelf: mode === 'devices' },
          onError: (message) => dispatch({ type: 'sendFailed', share, mode, message }),
          onDone: (result) => dispatch({ type: 'sendDone', mode, result }),
        })
        .then(() => dispatch({ type: 'sendReturned', id }));
      return;
    }
    case 'copyLink': {
      const { mode, result } = effect;
      void copyText(t('shareIn.clipboard', { url: result.url, code: result.code }))
        .catch(() => {})
        .then(() => dispatch({ type: 'linkCopied', mode, result }));
      return;
    }
    case 'successHaptic':
      haptic.success();
      return;
    case 'doneNotice': {
      const { result, toSelf } = effect;
      void notifyShareDone(result.id, result.url, result.code, toSelf);
      return;
    }
    case 'failedNotice':
      void notifyShareFailed(effect.message);
      return;
    case 'progressNotice': {
      const { title, body } = progressNotice(effect.mode, effect.send);
      void notifyShareProgress(title, body);
      return;
    }
    case 'clearProgress':
      void clearShareProgress();
      return;
    case 'openSent': {
      const params = { id: effect.id, fresh: '1' };
      go(() => router.push({ pathname: '/sent/[id]', params }));
      return;
    }
    case 'openAccount':
      go(() => router.navigate('/account'));
      return;
  }
}

export function ShareIntake() {
  return shareIntakeAvailable ? <ShareIntakeLayer /> : null;
}

function ShareIntakeLayer() {
  const flow = useSendFlow();
  const store = useStore();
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
      { flow, notify: store.notify },
      runEffect,
    ),
  );
  // Effects run after awaits and timers; they must reach the holders as they are then.
  useLayoutEffect(() => {
    intake.setContext({ flow, notify: store.notify });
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

  const send = intake.dispatch;
  return (
    <>
      <CopyingDialog visible={copy !== null || held !== null} progress={copy} />
      <RetryDialog
        message={state.failed?.message ?? null}
        onClose={() => send({ type: 'retryClosed' })}
        onRetry={() => send({ type: 'retryPressed' })}
      />
      <SignInDialog
        visible={state.signInShown}
        onDismiss={() => send({ type: 'signInDismissed' })}
        onSendAsLink={() => send({ type: 'sendAsLinkPressed' })}
        onSignIn={() => send({ type: 'signInPressed' })}
      />
    </>
  );
}
