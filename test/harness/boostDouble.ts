// A size-boost runner for send-flow tests, in place of the rewarded-ad boost. It walks the
// states a real boost walks:
//   'grant'   loading → verifying → granted with `token` (seed that token in the fake service)
//   'refuse'  loading → failed "boost.notFinished" (the ad was closed early)
//   'timeout' loading → verifying, then 30000 ms later failed "boost.verifyTimeout"
// `calls` holds the user id of each run; `hold()` keeps the next run in "loading" until
// `release()`, so a test can press twice while one runs.
import type { BoostRunner, BoostState } from '@/engine/send/boost';
import { t } from '@/i18n';

export type BoostScript = 'grant' | 'refuse' | 'timeout';

export const VERIFY_TIMEOUT_MS = 30000;

export function boostDouble(script: BoostScript, token = 'boost-token-1') {
  const calls: string[] = [];
  let gate: Promise<void> = Promise.resolve();
  let open = () => {};

  const run: BoostRunner = async (userId, onState) => {
    calls.push(userId);
    const enter = (state: BoostState) => {
      onState(state);
      return state;
    };
    enter({ status: 'loading' });
    await gate;
    if (script === 'refuse') return enter({ status: 'failed', message: t('boost.notFinished') });
    enter({ status: 'verifying' });
    if (script === 'grant') {
      await Promise.resolve();
      return enter({ status: 'granted', token });
    }
    await new Promise((resolve) => setTimeout(resolve, VERIFY_TIMEOUT_MS));
    return enter({ status: 'failed', message: t('boost.verifyTimeout') });
  };

  return {
    run,
    calls,
    hold(): void {
      gate = new Promise<void>((resolve) => (open = resolve));
    },
    release(): void {
      open();
    },
  };
}
