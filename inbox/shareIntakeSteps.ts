// The share intake as a pure step: (state, event) -> state and the effects to run. The layer
// feeds it the module's shares, the session, the send flow and the app state; it runs the
// effects (snacks, the send, notices, navigation) and draws the dialogs from the state.
import type { SendResult } from '@/engine/send/sendFlow';
import type { TextParams } from '@/i18n';

import type { ShareMode, SharePayload, ShareProgress } from './shareModule';
import type { SendState } from './shareRules';

export const SESSION_WAIT_MS = 8000;
export const PROGRESS_SPACING_MS = 1500;
// The module may never report the end of a copy; the dialog must not hold the app for good.
export const COPY_STALL_MS = 30000;

export type FailedSend = { share: SharePayload; mode: ShareMode; message: string };
export type SessionFacts = { ready: boolean; signedIn: boolean };
export type FlowFacts = SendState & { busy: boolean };

export type IntakeState = {
  /** The last copy report that is not done. */
  copy: ShareProgress | null;
  /** A share that came before the session was known; a newer one replaces it. */
  held: SharePayload | null;
  /** A devices share of a signed-out user, waiting for the sign-in. */
  pending: SharePayload | null;
  signInShown: boolean;
  /** What the retry dialog offers to send again. */
  failed: FailedSend | null;
  foreground: boolean;
  session: SessionFacts;
  flow: FlowFacts;
  /** The send this layer started, by number: a later share's send must not be taken for it. */
  active: { id: number; mode: ShareMode } | null;
  lastSendId: number;
  /** When the last progress notice was posted; 0 while none is shown. */
  lastProgressAt: number;
};

export type IntakeEvent =
  | { type: 'copyProgress'; report: ShareProgress }
  | { type: 'copyStalled' }
  | { type: 'noInitialShare' }
  | { type: 'shared'; share: SharePayload }
  | { type: 'sessionChanged'; session: SessionFacts }
  | { type: 'sessionWaitOver' }
  | { type: 'flowChanged'; flow: FlowFacts; now: number }
  | { type: 'appStateChanged'; foreground: boolean; now: number }
  | { type: 'sendFailed'; share: SharePayload; mode: ShareMode; message: string }
  | { type: 'sendDone'; mode: ShareMode; result: SendResult }
  | { type: 'linkCopied'; mode: ShareMode; result: SendResult }
  | { type: 'sendReturned'; id: number }
  | { type: 'retryClosed' }
  | { type: 'retryPressed' }
  | { type: 'signInDismissed' }
  | { type: 'sendAsLinkPressed' }
  | { type: 'signInPressed' };

export type IntakeEffect =
  | { kind: 'snack'; key: string; params?: TextParams; tone?: 'error' }
  | { kind: 'send'; id: number; share: SharePayload; mode: ShareMode }
  | { kind: 'copyLink'; mode: ShareMode; result: SendResult }
  | { kind: 'successHaptic' }
  | { kind: 'doneNotice'; result: SendResult; toSelf: boolean }
  | { kind: 'failedNotice'; message: string }
  | { kind: 'progressNotice'; mode: ShareMode; send: SendState }
  | { kind: 'clearProgress' }
  | { kind: 'openSent'; id: string }
  | { kind: 'openAccount' };

export type Step = { state: IntakeState; effects: IntakeEffect[] };

export function initialIntake(
  foreground: boolean,
  session: SessionFacts,
  flow: FlowFacts,
): IntakeState {
  return {
    copy: null,
    held: null,
    pending: null,
    signInShown: false,
    failed: null,
    foreground,
    session,
    flow,
    active: null,
    lastSendId: 0,
    lastProgressAt: 0,
  };
}

const error = (key: string, params?: TextParams): IntakeEffect => ({
  kind: 'snack',
  key,
  params,
  tone: 'error',
});
const BUSY = error('shareIn.busy');

// Checked on every road to a send: the send flow itself refuses a second send without a word,
// and the share would vanish.
const busy = (state: IntakeState) => state.flow.busy || state.active !== null;

function startSend(state: IntakeState, share: SharePayload, mode: ShareMode): Step {
  if (busy(state)) return { state, effects: [BUSY] };
  const id = state.lastSendId + 1;
  return {
    state: { ...state, active: { id, mode }, lastSendId: id, lastProgressAt: 0, failed: null },
    effects: [{ kind: 'send', id, share, mode }],
  };
}

const askSignIn = (state: IntakeState, share: SharePayload): Step => ({
  state: { ...state, pending: share, signInShown: true },
  effects: [],
});

function dispatchShare(state: IntakeState, share: SharePayload): Step {
  if (!state.session.ready) return { state: { ...state, held: share }, effects: [] };
  if (busy(state)) return { state, effects: [BUSY] };
  if (share.mode !== 'devices' || state.session.signedIn)
    return startSend(state, share, share.mode);
  return askSignIn(state, share);
}

function arrive(state: IntakeState, share: SharePayload): Step {
  const base = { ...state, copy: null };
  if (share.files.length === 0) {
    return {
      state: base,
      effects: [error(share.error === 'no_space' ? 'shareIn.noSpace' : 'shareIn.nothing')],
    };
  }
  const warned = share.failed > 0 ? [error('shareIn.someFailed', { count: share.failed })] : [];
  const next = dispatchShare(base, share);
  return { state: next.state, effects: [...warned, ...next.effects] };
}

// Progress notices only while a share's send runs in the background, at most one per spacing;
// a change inside the spacing is not reported later.
function progress(state: IntakeState, now: number): Step {
  const send = state.active;
  if (send === null) return { state, effects: [] };
  if (state.foreground || !state.flow.busy) {
    if (state.lastProgressAt === 0) return { state, effects: [] };
    return { state: { ...state, lastProgressAt: 0 }, effects: [{ kind: 'clearProgress' }] };
  }
  if (now - state.lastProgressAt < PROGRESS_SPACING_MS) return { state, effects: [] };
  const { phase, prep, stats } = state.flow;
  return {
    state: { ...state, lastProgressAt: now },
    effects: [{ kind: 'progressNotice', mode: send.mode, send: { phase, prep, stats } }],
  };
}

function finish(state: IntakeState, mode: ShareMode, result: SendResult): IntakeEffect[] {
  const toSelf = mode === 'devices';
  const told: IntakeEffect = state.foreground
    ? toSelf
      ? { kind: 'snack', key: 'shareIn.sentDevices' }
      : result.code
        ? { kind: 'snack', key: 'shareIn.copied', params: { code: result.code } }
        : { kind: 'snack', key: 'common.linkCopied' }
    : { kind: 'doneNotice', result, toSelf };
  return [{ kind: 'successHaptic' }, told, { kind: 'openSent', id: result.id }];
}

function react(state: IntakeState, event: IntakeEvent): Step {
  const same = { state, effects: [] };
  switch (event.type) {
    case 'copyProgress':
      return { state: { ...state, copy: event.report.done ? null : event.report }, effects: [] };
    case 'copyStalled':
    case 'noInitialShare':
      return { state: { ...state, copy: null }, effects: [] };
    case 'shared':
      return arrive(state, event.share);
    case 'sessionChanged':
      return { state: { ...state, session: event.session }, effects: [] };
    case 'sessionWaitOver': {
      const { held } = state;
      if (held === null) return same;
      const released = { ...state, held: null };
      return held.mode === 'link' ? startSend(released, held, 'link') : askSignIn(released, held);
    }
    case 'flowChanged':
      return progress({ ...state, flow: event.flow }, event.now);
    case 'appStateChanged':
      return progress({ ...state, foreground: event.foreground }, event.now);
    case 'sendFailed': {
      const { share, mode, message } = event;
      if (state.foreground) {
        return { state: { ...state, active: null, failed: { share, mode, message } }, effects: [] };
      }
      return { state: { ...state, active: null }, effects: [{ kind: 'failedNotice', message }] };
    }
    case 'sendDone':
      return {
        state: { ...state, active: null },
        effects: [{ kind: 'copyLink', mode: event.mode, result: event.result }],
      };
    case 'linkCopied':
      return { state, effects: finish(state, event.mode, event.result) };
    case 'sendReturned':
      // Refused or cancelled: neither callback ran.
      if (state.active?.id !== event.id) return same;
      return { state: { ...state, active: null }, effects: [{ kind: 'clearProgress' }] };
    case 'retryClosed':
      return { state: { ...state, failed: null }, effects: [] };
    case 'retryPressed':
      if (state.failed === null) return same;
      return startSend({ ...state, failed: null }, state.failed.share, state.failed.mode);
    case 'signInDismissed':
      return { state: { ...state, signInShown: false, pending: null }, effects: [] };
    case 'sendAsLinkPressed': {
      const released = { ...state, signInShown: false, pending: null };
      if (state.pending === null) return { state: released, effects: [] };
      return startSend(released, state.pending, 'link');
    }
    case 'signInPressed':
      return { state: { ...state, signInShown: false }, effects: [{ kind: 'openAccount' }] };
  }
}

// What follows from the state itself, whatever the event: a held share goes once the session
// is known; a pending one once the user is signed in and the dialog is gone (no time limit).
function settle({ state, effects }: Step): Step {
  if (state.held !== null && state.session.ready) {
    const next = dispatchShare({ ...state, held: null }, state.held);
    return settle({ state: next.state, effects: [...effects, ...next.effects] });
  }
  if (state.pending !== null && state.session.signedIn && !state.signInShown) {
    const next = startSend({ ...state, pending: null }, state.pending, 'devices');
    return { state: next.state, effects: [...effects, ...next.effects] };
  }
  return { state, effects };
}

export function intakeStep(state: IntakeState, event: IntakeEvent): Step {
  return settle(react(state, event));
}
