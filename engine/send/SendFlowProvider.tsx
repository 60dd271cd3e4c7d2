// The one app-wide send: items, options, phase and progress, and the pipeline that runs it.
import { useCallback, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { deviceLabel } from '@/client/deviceLabel';
import { haptic } from '@/client/haptics';
import { friendlyError } from '@/client/apiError';
import { t } from '@/i18n';

import { useStore } from '../state/appStore';
import { IDLE_BOOST, boostUnavailable, type BoostRunner, type BoostState } from './boost';
import type { PrepProgress } from './prepareSource';
import { SendFlowContext, type SendFlow, type SendOptions, type SendPhase } from './sendFlow';
import { totalSize, type SendItem } from './sendItem';
import { runSend } from './sendPipeline';
import { boostTokenFor, initialOptions, refusalOf, sendLimit, withNewItems } from './sendRules';
import { useSession } from '../state/session';
import { isAbort } from '../../client/cancel';
import type { UploadStats } from '../upload/uploadStats';

const BUSY: readonly SendPhase[] = ['preparing', 'uploading', 'finalizing'];

type Props = {
  children?: ReactNode;
  /** The ads side's boost; without it every boost ends as unavailable. */
  runBoost?: BoostRunner;
};

export function SendFlowProvider({ children, runBoost = boostUnavailable }: Props) {
  const store = useStore();
  const { signedIn, userId } = useSession();
  const [items, setItems] = useState<SendItem[]>([]);
  const [options, setOptionsState] = useState(() => initialOptions(store.config.defaultExpiry));
  const [phase, setPhase] = useState<SendPhase>('idle');
  const [prep, setPrep] = useState<PrepProgress | null>(null);
  const [stats, setStats] = useState<UploadStats | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [resultId, setResultId] = useState<string | null>(null);
  const [boost, setBoost] = useState<BoostState>(IDLE_BOOST);

  // Set before the first wait: `busy` of the last render cannot stop a second start in the
  // same tick (a double tap, two shares at once).
  const running = useRef(false);
  const controller = useRef<AbortController | null>(null);
  const boosting = useRef(false);

  const { online, notify, upsert, expiryOptions, config } = store;
  const storeMax = store.maxBytes;
  const maxBytes = sendLimit(storeMax, boost);

  const addItems = useCallback((added: SendItem[]) => {
    setItems((list) => withNewItems(list, added));
    setError(null);
  }, []);
  const removeItem = useCallback(
    (id: string) => setItems((list) => list.filter((item) => item.id !== id)),
    [],
  );
  const clear = useCallback(() => setItems([]), []);
  const setOptions = useCallback(
    (fields: Partial<SendOptions>) => setOptionsState((current) => ({ ...current, ...fields })),
    [],
  );
  const cancel = useCallback(() => controller.current?.abort(), []);
  const reset = useCallback(() => {
    setPhase('idle');
    setStats(null);
    setPrep(null);
    setError(null);
    setResultId(null);
  }, []);

  const start = useCallback<SendFlow['start']>(
    async (request = {}) => {
      const sending = request.items ?? items;
      const chosen = { ...options, ...request.options };
      if (running.current || sending.length === 0) return null;
      if (request.items) setItems(request.items);

      const total = totalSize(sending);
      const refusal = refusalOf(online, total, maxBytes);
      if (refusal) {
        if (request.onError) request.onError(refusal);
        else notify(refusal, { tone: 'error' });
        return null;
      }
      const boostToken = boostTokenFor(boost, total, storeMax);

      running.current = true;
      const abort = new AbortController();
      controller.current = abort;
      setError(null);
      setStats(null);
      setPrep(null);
      setPhase('preparing');
      try {
        const result = await runSend(
          sending,
          chosen,
          { expiryOptions, config, signedIn, device: deviceLabel(), boostToken },
          {
            onPrep: setPrep,
            onUploading: () => setPhase('uploading'),
            onStats: (next) => {
              setStats(next);
              if (next.fraction >= 1) setPhase('finalizing');
            },
            upsert,
          },
          abort.signal,
        );
        setResultId(result.id);
        // Not awaited, and its failure is the caller's: the transfer is already recorded.
        void (async () => request.onDone?.(result))().catch(() => {});
        setPhase('done');
        setItems([]);
        setOptionsState((current) => ({ ...current, password: '', title: '', message: '' }));
        if (boostToken) setBoost(IDLE_BOOST);
        haptic.success();
        return result.id;
      } catch (failure) {
        if (isAbort(failure)) {
          setPhase('idle');
          notify(t('send.cancelled'));
          return null;
        }
        const message = friendlyError(failure);
        setError(message);
        setPhase('error');
        haptic.error();
        if (request.onError) request.onError(message);
        else {
          notify(message, {
            tone: 'error',
            actionLabel: t('common.retry'),
            // A stale snack must not pull a later, running send back to idle.
            onAction: () => setPhase((now) => (now === 'error' ? 'idle' : now)),
          });
        }
        return null;
      } finally {
        controller.current = null;
        running.current = false;
      }
    },
    [
      items,
      options,
      online,
      maxBytes,
      boost,
      storeMax,
      notify,
      expiryOptions,
      config,
      signedIn,
      upsert,
    ],
  );

  const startBoost = useCallback(async () => {
    if (boosting.current) return;
    boosting.current = true;
    try {
      const final = await runBoost(userId ?? '', setBoost);
      setBoost(final);
      if (final.status === 'granted') haptic.success();
      else haptic.error();
    } finally {
      boosting.current = false;
    }
  }, [runBoost, userId]);

  const flow = useMemo<SendFlow>(
    () => ({
      items,
      options,
      phase,
      prep,
      stats,
      error,
      resultId,
      busy: BUSY.includes(phase),
      addItems,
      removeItem,
      clear,
      setOptions,
      start,
      cancel,
      reset,
      boost,
      maxBytes,
      startBoost,
    }),
    [
      items,
      options,
      phase,
      prep,
      stats,
      error,
      resultId,
      addItems,
      removeItem,
      clear,
      setOptions,
      start,
      cancel,
      reset,
      boost,
      maxBytes,
      startBoost,
    ],
  );

  return <SendFlowContext.Provider value={flow}>{children}</SendFlowContext.Provider>;
}
