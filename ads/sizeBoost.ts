// The size boost: the service issues a token, a rewarded ad carries it to the ad network's
// server-side verification, and the client polls until the service has seen the reward.
import { api } from '@/client/api';
import { friendlyError, genericError } from '@/client/apiError';
import type { BoostRunner, BoostState } from '@/engine/send/boost';
import { t } from '@/i18n';

import { showRewardedWithSSV, SSV_SHOW_TIMEOUT_MS } from './fullscreenAds';

export const VERIFY_TIMEOUT_MS = 30000;
export const VERIFY_POLL_MS = 1500;

const failed = (message: string): BoostState => ({ status: 'failed', message });
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function createToken(): Promise<string> {
  const reply = await api.createBoost();
  if (typeof reply?.token !== 'string' || reply.token === '') throw genericError();
  return reply.token;
}

/** Whether the service reports the token granted and unused before the deadline. */
async function awaitGrant(token: string): Promise<boolean> {
  const deadline = Date.now() + VERIFY_TIMEOUT_MS;
  while (Date.now() < deadline) {
    try {
      const reply = await api.getBoost(token);
      if (reply?.granted === true && reply.used !== true) return true;
    } catch {
      // One lost poll says nothing about the grant; the next one may see it.
    }
    await pause(VERIFY_POLL_MS);
  }
  return false;
}

/** Runs one boost for `userId` ("" when signed out); always resolves, never rejects. */
export const runBoost: BoostRunner = async (userId, onState) => {
  const enter = (state: BoostState) => {
    onState(state);
    return state;
  };
  enter({ status: 'loading' });
  try {
    const token = await createToken();
    const outcome = await showRewardedWithSSV(token, userId, SSV_SHOW_TIMEOUT_MS);
    if (outcome === 'unavailable') return enter(failed(t('boost.noAd')));
    if (outcome === 'dismissed') return enter(failed(t('boost.notFinished')));
    enter({ status: 'verifying' });
    const granted = await awaitGrant(token);
    return enter(granted ? { status: 'granted', token } : failed(t('boost.verifyTimeout')));
  } catch (error) {
    return enter(failed(friendlyError(error)));
  }
};
