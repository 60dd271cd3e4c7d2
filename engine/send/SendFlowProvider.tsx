// The one app-wide send: items, options, phase and progress, and the pipeline that runs it.
import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { deviceLabel } from '@/client/deviceLabel';
import { haptic } from '@/client/haptics';
import { ApiError, friendlyError } from '@/client/apiError';
import { isAbort } from '@/client/cancel';
import { t } from '@/i18n';

import {
  useExpiryOptions,
  useHistoryActions,
  useMaxBytes,
  useOnline,
  useServiceConfig,
} from '../state/appState';
import { notify } from '../state/snacks';
import { IDLE_BOOST, boostUnavailable, type BoostRunner, type BoostState } from './boost';
import { sendSize } from './prepareSource';
import type { SendRefusal } from './sendCodes';
import { SendFlowContext, type SendFlow, type SendOptions, type SendPhase } from './sendFlow';
import type { SendItem } from './sendItem';
import { runSend } from './sendPipeline';
import { boostTokenFor, initialOptions, refusalOf, sendLimit, withNewItems } from './sendRules';
import { IDLE_PROGRESS, sendProgress } from './sendProgress';
import { useSession } from '../state/session';

const BUSY: readonly SendPhase[] = ['preparing', 'uploading', 'finalizing'];

const isRefusedBoost = (failure: unknown) =>
  failure instanceof ApiError && failure.code === 'boost_invalid';
const isGrantOf = (boost: BoostState, token: string) =>
  boost.status === 'granted' && boost.token === token;

// A refusal goes straight to a snack or to the caller, who shows it as it is.
const refusalText = (refusal: SendRefusal) =>
  refusal === 'offline' ? t('send.offline') : t('send.overLimit');

type Props = {
  children?: ReactNode;
  /** The ads side's boost; without it every boost ends as unavailable. */
  runBoost?: BoostRunner;
};

export function SendFlowProvider({ children, runBoost = boostUnavailable }: Props) {
  const config = useServiceConfig();
  const online = useOnline();
  const expiryOptions = useExpiryOptions();
  const storeMax = useMaxBytes();
  const { upsert } = useHistoryActions();
  const { signedIn, userId } = useSession();
  const [items, setItems] = useState<SendItem[]>([]);
  const [options, setOptionsState] = useState(() => initialOptions(config.defaultExpiry));
  const [progress, dispatch] = useReducer(sendProgress, IDLE_PROGRESS);
  const { phase, prep, stats, error, resultId } = progress;
  const [boost, setBoost] = useState<BoostState>(IDLE_BOOST);
  const [finishId, setFinishId] = useState<string | null>(null);

  // Set before the first wait: `busy` of the last render cannot stop a second start in the
  // same tick (a double tap, two shares at once).
  const running = useRef(false);
  const controller = useRef<AbortController | null>(null);
  const boosting = useRef(false);

  const maxBytes = sendLimit(storeMax, boost);

  const addItems = useCallback((added: SendItem[]) => {
    setItems((list) => withNewItems(list, added));
    dispatch({ type: 'itemsAdded' });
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
  const reset = useCallback(() => dispatch({ type: 'reset' }), []);
  const finishShown = useCallback(() => setFinishId(null), []);

  const start = useCallback<SendFlow['start']>(
    async (request = {}) => {
      const sending = request.items ?? items;
      const chosen = { ...options, ...request.options };
      if (running.current || sending.length === 0) return null;
      if (request.items) setItems(request.items);

      // A single file weighs what it holds now, whatever its picker said.
      const total = sendSize(sending);
      const refusal = refusalOf(online, total, maxBytes);
      if (refusal) {
        if (request.onError) request.onError(refusalText(refusal));
        else notify(refusalText(refusal), { tone: 'error' });
        return null;
      }
      const boostToken = boostTokenFor(boost, total, storeMax);

      running.current = true;
      const abort = new AbortController();
      controller.current = abort;
      dispatch({ type: 'started' });
      try {
        const result = await runSend(
          sending,
          chosen,
          { expiryOptions, config, signedIn, device: deviceLabel(), boostToken },
          {
            onPrep: (next) => dispatch({ type: 'prep', prep: next }),
            onUploading: () => dispatch({ type: 'uploading' }),
            onStats: (next) => dispatch({ type: 'stats', stats: next }),
            upsert,
          },
          abort.signal,
        );
        dispatch({ type: 'done', id: result.id });
        if (request.withFinish) setFinishId(result.id);
        // Not awaited, and its failure is the caller's: the transfer is already recorded.
        void (async () => request.onDone?.(result))().catch(() => {});
        setItems([]);
        setOptionsState((current) => ({ ...current, password: '', title: '', message: '' }));
        if (boostToken) setBoost(IDLE_BOOST);
        haptic.success();
        return result.id;
      } catch (failure) {
        if (isAbort(failure)) {
          dispatch({ type: 'cancelled' });
          notify(t('send.cancelled'));
          return null;
        }
        const message = friendlyError(failure);
        dispatch({ type: 'failed', message });
        // The service took the token with a transfer that then failed: the boost is spent, so
        // the card offers the ad again instead of sending the dead token on every retry.
        if (boostToken && isRefusedBoost(failure)) {
          setBoost((current) => (isGrantOf(current, boostToken) ? IDLE_BOOST : current));
        }
        haptic.error();
        if (request.onError) request.onError(message);
        else {
          notify(message, {
            tone: 'error',
            actionLabel: t('common.retry'),
            onAction: () => dispatch({ type: 'retry' }),
          });
        }
        return null;
      } finally {
        controller.current = null;
        running.current = false;
      }
    },
    [items, options, online, maxBytes, boost, storeMax, expiryOptions, config, signedIn, upsert],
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
      finishId,
      finishShown,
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
      finishId,
      finishShown,
      boost,
      maxBytes,
      startBoost,
    ],
  );

  return <SendFlowContext.Provider value={flow}>{children}</SendFlowContext.Provider>;
}
