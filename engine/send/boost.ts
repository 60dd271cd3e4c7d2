// The size boost as the send flow sees it: its state, the larger limit it unlocks, and the one
// call that runs it. The ads side supplies the real runner; without one the boost is unavailable.
import { t } from '@/i18n';

/** 5 GiB: the size limit while a boost is granted. */
export const BOOST_MAX_BYTES = 5368709120;

export type BoostState =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'verifying' }
  | { status: 'granted'; token: string }
  | { status: 'failed'; message: string };

/**
 * Runs one boost for the signed-in user id ("" when signed out). `onState` hears each state as
 * it is entered; the last one is also the result. A runner never rejects.
 */
export type BoostRunner = (
  userId: string,
  onState: (state: BoostState) => void,
) => Promise<BoostState>;

export const IDLE_BOOST: BoostState = { status: 'idle' };

export const boostUnavailable: BoostRunner = async (_userId, onState) => {
  const state: BoostState = { status: 'failed', message: t('boost.noAd') };
  onState(state);
  return state;
};
