// Files shared in from other apps become the one app-wide send: started from the Send tab, the
// link and code copied, the Sent screen opened; in the background, told by notifications.
import { router } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { haptic } from '@/client/haptics';
import { copyText } from '@/engine/platform/clipboard';
import { useSendFlow } from '@/engine/send/sendFlow';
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
import {
  addShareListener,
  addShareProgressListener,
  getInitialShare,
  shareIntakeAvailable,
  type ShareMode,
  type SharePayload,
  type ShareProgress,
} from './shareModule';
import { progressNotice, toItems } from './shareRules';

export const SESSION_WAIT_MS = 8000;
export const PROGRESS_SPACING_MS = 1500;
export const NAV_RETRY_MS = 500;
// The module may never report the end of a copy; the dialog must not hold the app for good.
export const COPY_STALL_MS = 30000;

type FailedSend = { share: SharePayload; mode: ShareMode; message: string };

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

export function ShareIntake() {
  return shareIntakeAvailable ? <ShareIntakeLayer /> : null;
}

function ShareIntakeLayer() {
  const flow = useSendFlow();
  const store = useStore();
  const session = useSession();
  // Steps run after awaits and timers; they must read the holders as they are then.
  const latest = useRef({ flow, store, session });
  useLayoutEffect(() => {
    latest.current = { flow, store, session };
  });

  const [copy, setCopy] = useState<ShareProgress | null>(null);
  const [held, setHeld] = useState<SharePayload | null>(null);
  const [pending, setPending] = useState<SharePayload | null>(null);
  const [signInShown, setSignInShown] = useState(false);
  const [failed, setFailed] = useState<FailedSend | null>(null);
  const [appState, setAppState] = useState<AppStateStatus>(() => AppState.currentState ?? 'active');
  const appStateNow = useRef(appState);
  // The send this layer started, by identity: a later share's send must not be taken for it.
  const active = useRef<{ mode: ShareMode } | null>(null);
  const lastProgressAt = useRef(0);

  // Checked on every road to a send (arrival, held, pending, retry, send as link): the send
  // flow itself refuses a second send without a word, and the share would vanish.
  const refusedAsBusy = useCallback(() => {
    const { flow: current, store } = latest.current;
    if (!current.busy && active.current === null) return false;
    store.notify(t('shareIn.busy'), { tone: 'error' });
    return true;
  }, []);

  const sendShare = useCallback(
    async (share: SharePayload, mode: ShareMode) => {
      if (refusedAsBusy()) return;
      const current = latest.current.flow;
      const items = toItems(share.files);
      const toSelf = mode === 'devices';
      go(() => router.navigate('/'));
      haptic.medium();
      const mine = { mode };
      active.current = mine;
      lastProgressAt.current = 0;
      setFailed(null);
      await current.start({
        items,
        options: { toSelf },
        onError: (message) => {
          active.current = null;
          if (appStateNow.current === 'active') setFailed({ share, mode, message });
          else void notifyShareFailed(message);
        },
        onDone: async (result) => {
          active.current = null;
          try {
            await copyText(t('shareIn.clipboard', { url: result.url, code: result.code }));
          } catch {}
          haptic.success();
          if (appStateNow.current === 'active') {
            latest.current.store.notify(
              toSelf ? t('shareIn.sentDevices') : t('shareIn.copied', { code: result.code }),
            );
          } else {
            void notifyShareDone(result.id, result.url, result.code, toSelf);
          }
          go(() => router.push({ pathname: '/sent/[id]', params: { id: result.id, fresh: '1' } }));
        },
      });
      // Refused or cancelled: neither callback ran.
      if (active.current === mine) {
        active.current = null;
        void clearShareProgress();
      }
    },
    [refusedAsBusy],
  );

  const askSignIn = useCallback((share: SharePayload) => {
    setPending(share);
    setSignInShown(true);
  }, []);

  const dispatch = useCallback(
    (share: SharePayload) => {
      const now = latest.current.session;
      if (!now.ready) {
        setHeld(share);
        return;
      }
      if (refusedAsBusy()) return;
      if (share.mode !== 'devices' || now.signedIn) void sendShare(share, share.mode);
      else askSignIn(share);
    },
    [refusedAsBusy, sendShare, askSignIn],
  );

  const handleShare = useCallback(
    (share: SharePayload) => {
      setCopy(null);
      const { notify } = latest.current.store;
      if (share.files.length === 0) {
        notify(share.error === 'no_space' ? t('shareIn.noSpace') : t('shareIn.nothing'), {
          tone: 'error',
        });
        return;
      }
      if (share.failed > 0) {
        notify(t('shareIn.someFailed', { count: share.failed }), { tone: 'error' });
      }
      dispatch(share);
    },
    [dispatch],
  );

  useEffect(() => {
    let live = true;
    const shares = addShareListener(handleShare);
    const copying = addShareProgressListener((report) => setCopy(report.done ? null : report));
    getInitialShare().then((share) => {
      if (!live) return;
      if (share) handleShare(share);
      else setCopy(null);
    });
    const foreground = AppState.addEventListener('change', (next) => {
      appStateNow.current = next;
      setAppState(next);
    });
    return () => {
      live = false;
      shares?.remove();
      copying?.remove();
      foreground.remove();
    };
  }, [handleShare]);

  useEffect(() => {
    if (copy === null) return;
    const timer = setTimeout(() => setCopy(null), COPY_STALL_MS);
    return () => clearTimeout(timer);
  }, [copy]);

  // A held share waits for the session; a new one in the slot starts its own wait.
  const ready = session.ready;
  // The checks made at its arrival are not made again.
  const release = useCallback(
    (share: SharePayload, sessionKnown: boolean) => {
      setHeld(null);
      if (sessionKnown) dispatch(share);
      else if (share.mode === 'link') void sendShare(share, 'link');
      else askSignIn(share);
    },
    [dispatch, sendShare, askSignIn],
  );
  useEffect(() => {
    if (held === null) return;
    if (ready) {
      // The session is the identity service's state: acting on its arrival is this effect's job.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      release(held, true);
      return;
    }
    const timer = setTimeout(() => release(held, false), SESSION_WAIT_MS);
    return () => clearTimeout(timer);
  }, [held, ready, release]);

  const signedIn = session.signedIn;
  const sendPending = useCallback(
    (share: SharePayload) => {
      setPending(null);
      void sendShare(share, 'devices');
    },
    [sendShare],
  );
  // No time limit: the user may take as long as they like to sign in.
  useEffect(() => {
    // As above: the sign-in arrives from the identity service.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (pending !== null && signedIn && !signInShown) sendPending(pending);
  }, [pending, signedIn, signInShown, sendPending]);

  const { busy, phase, prep, stats } = flow;
  useEffect(() => {
    const send = active.current;
    if (send === null) return;
    if (appState === 'active' || !busy) {
      if (lastProgressAt.current > 0) {
        lastProgressAt.current = 0;
        void clearShareProgress();
      }
      return;
    }
    const now = Date.now();
    if (now - lastProgressAt.current < PROGRESS_SPACING_MS) return;
    lastProgressAt.current = now;
    const { title, body } = progressNotice(send.mode, { phase, prep, stats });
    void notifyShareProgress(title, body);
  }, [appState, busy, phase, prep, stats]);

  const closeRetry = useCallback(() => setFailed(null), []);
  const retry = useCallback(() => {
    if (failed === null) return;
    setFailed(null);
    void sendShare(failed.share, failed.mode);
  }, [failed, sendShare]);

  const dismissSignIn = useCallback(() => {
    setSignInShown(false);
    setPending(null);
  }, []);
  const sendAsLink = useCallback(() => {
    setSignInShown(false);
    setPending(null);
    if (pending !== null) void sendShare(pending, 'link');
  }, [pending, sendShare]);
  const goSignIn = useCallback(() => {
    setSignInShown(false);
    go(() => router.navigate('/account'));
  }, []);

  return (
    <>
      <CopyingDialog visible={copy !== null || held !== null} progress={copy} />
      <RetryDialog message={failed?.message ?? null} onClose={closeRetry} onRetry={retry} />
      <SignInDialog
        visible={signInShown}
        onDismiss={dismissSignIn}
        onSendAsLink={sendAsLink}
        onSignIn={goSignIn}
      />
    </>
  );
}
