// The edge of the share intake: what its effects do to the send flow, the snack slot, the
// clipboard, the notices and the router. Events that come back go to `dispatch`.
import { router } from 'expo-router';

import { haptic } from '@/client/haptics';
import { linkById } from '@/client/receiveInput';
import { copyText } from '@/engine/platform/clipboard';
import type { SendFlow } from '@/engine/send/sendFlow';
import { t } from '@/i18n';

import {
  clearShareProgress,
  notifyShareDone,
  notifyShareFailed,
  notifyShareProgress,
} from './notifications';
import type { IntakeEffect, IntakeEvent } from './shareIntakeSteps';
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

export type EffectContext = {
  flow: SendFlow;
  notify: (text: string, options?: { tone?: 'error' }) => void;
};

/** Runs one of the intake's effects on the holders as they are now. */
export function runIntakeEffect(
  effect: IntakeEffect,
  now: EffectContext,
  dispatch: (event: IntakeEvent) => void,
) {
  switch (effect.kind) {
    case 'snack':
      now.notify(t(effect.key, effect.params), effect.tone ? { tone: effect.tone } : undefined);
      return;
    case 'send': {
      const { id, share, mode } = effect;
      const items = toItems(share.files);
      go(() => router.navigate('/'));
      haptic.medium();
      let answered = false;
      void now.flow
        .start({
          items,
          options: { toSelf: mode === 'devices' },
          onError: (message) => {
            answered = true;
            dispatch({ type: 'sendFailed', share, mode, message });
          },
          onDone: (result) => {
            answered = true;
            // Replies that named no link still leave the transfer's own link by id.
            dispatch({
              type: 'sendDone',
              mode,
              result: { ...result, url: result.url || linkById(result.id) },
            });
          },
        })
        .catch(() => {
          // A send that broke off without a word is a failed one: left running, it would turn
          // every later share away as busy.
          if (!answered) {
            dispatch({ type: 'sendFailed', share, mode, message: t('errors.generic') });
          }
        })
        .then(() => dispatch({ type: 'sendReturned', id }));
      return;
    }
    case 'copyLink': {
      const { mode, result } = effect;
      const text = result.code
        ? t('shareIn.clipboard', { url: result.url, code: result.code })
        : result.url;
      void copyText(text)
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
