// The download section of the Receive screen: one held download at a time, its progress and
// speed, what a blocked download does, and what follows a finished one.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { isAccountAdFree } from '@/ads/adFreeFlag';
import { canShowRewardedInterstitial, markRewardedInterstitialOffered } from '@/ads/fullscreenAds';
import { api, type TransferMeta } from '@/client/api';
import { friendlyError } from '@/client/apiError';
import { haptic } from '@/client/haptics';
import { linkByCode, linkById } from '@/client/receiveInput';
import {
  createDownload,
  extractZip,
  type DownloadHandle,
  type ReceivedFile,
} from '@/engine/receive';
import { isInfected, isInfectedError } from '@/engine/receive/scanStatus';
import { useStore } from '@/engine/state/appStore';
import { t } from '@/i18n';

export type DownloadState =
  | { status: 'idle' }
  | { status: 'downloading' | 'paused'; written: number; total: number; speed: number }
  | { status: 'done'; file: ReceivedFile }
  | { status: 'error'; message: string };

export const OFFER_DELAY_MS = 900;
const SPEED_WINDOW_MS = 4000;
const IDLE: DownloadState = { status: 'idle' };

type Sample = { at: number; bytes: number };

/** Bytes per second across the window; the window is trimmed in place. */
export function measureSpeed(samples: Sample[], now: number, written: number): number {
  samples.push({ at: now, bytes: written });
  while (samples.length > 2 && now - samples[0].at > SPEED_WINDOW_MS) samples.shift();
  const span = (now - samples[0].at) / 1000;
  return span > 0.25 ? (written - samples[0].bytes) / span : 0;
}

type Shown = {
  meta: TransferMeta | null;
  token: string | null;
  /** Merges a re-read copy over the shown transfer while it still has that id. */
  mergeFresh: (id: string, fresh: Partial<TransferMeta>) => void;
  /** Marks the shown transfer infected while it still has that id. */
  markInfected: (id: string) => void;
};

export function useReceiveDownload({ meta, token, mergeFresh, markInfected }: Shown) {
  const store = useStore();
  const [state, setState] = useState<DownloadState>(IDLE);
  const [extracted, setExtracted] = useState<ReceivedFile[] | null>(null);
  const [extracting, setExtracting] = useState(false);
  const [offerShown, setOfferShown] = useState(false);

  const held = useRef<DownloadHandle | null>(null);
  // The transfer the held download started for; its completion is recorded as that transfer.
  const heldFor = useRef<TransferMeta | null>(null);
  const samples = useRef<Sample[]>([]);
  const current = useRef({ meta, token, state, store, mergeFresh, markInfected });
  // Operations run on the state of the latest render, also when called from an older closure.
  useLayoutEffect(() => {
    current.current = { meta, token, state, store, mergeFresh, markInfected };
  });
  const mounted = useRef(true);
  const offerTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const timers = offerTimers.current;
    return () => {
      mounted.current = false;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const offerLater = useCallback(() => {
    const timer = setTimeout(() => {
      offerTimers.current.delete(timer);
      // An offer nobody can see would still use up the three-minute cap.
      if (!mounted.current || AppState.currentState !== 'active') return;
      if (isAccountAdFree() || !canShowRewardedInterstitial()) return;
      markRewardedInterstitialOffered();
      setOfferShown(true);
    }, OFFER_DELAY_MS);
    offerTimers.current.add(timer);
  }, []);

  /** Completion of `handle`, started for `started`; anything else's completion is stale. */
  const finish = useCallback(
    (handle: DownloadHandle, started: TransferMeta, file: ReceivedFile | null) => {
      if (!file || held.current !== handle) return;
      if (current.current.meta?.id !== started.id) return;
      held.current = null;
      setState({ status: 'done', file });
      haptic.success();
      offerLater();
      current.current.store.upsert({
        id: started.id,
        direction: 'received',
        name: started.name,
        size: started.size,
        fileCount: started.fileCount,
        code: started.code,
        expiresAt: started.expiresAt,
        title: started.title,
        url: linkById(started.id),
        codeUrl: linkByCode(started.code),
        createdAt: Date.now(),
        localUri: file.uri,
      });
    },
    [offerLater],
  );

  const refreshAfterBlock = useCallback((id: string) => {
    api.getTransfer(id).then(
      (fresh) => current.current.mergeFresh(id, fresh ?? {}),
      () => current.current.markInfected(id),
    );
  }, []);

  const download = useCallback(
    async (anyway = false) => {
      const { meta: shown, token: unlock, store: app } = current.current;
      if (!shown) return;
      if (isInfected(shown) && !anyway) {
        haptic.error();
        return;
      }
      if (shown.hasPassword && !unlock) {
        app.notify(t('receive.passwordFirst'));
        return;
      }
      if (!app.online) {
        app.notify(t('common.offline'), { tone: 'error' });
        return;
      }
      haptic.medium();
      samples.current = [];
      setState({ status: 'downloading', written: 0, total: shown.size, speed: 0 });
      let handle: DownloadHandle | null = null;
      const onProgress = (written: number, total: number) => {
        if (!handle || held.current !== handle) return;
        const speed = measureSpeed(samples.current, Date.now(), written);
        setState((was) =>
          was.status === 'paused' ? was : { status: 'downloading', written, total, speed },
        );
      };
      handle = createDownload(shown, unlock, onProgress, anyway);
      held.current = handle;
      heldFor.current = shown;
      try {
        finish(handle, shown, await handle.start());
      } catch (error) {
        if (held.current !== handle) return;
        if (anyway || !isInfectedError(error)) {
          const message = friendlyError(error);
          held.current = null;
          setState(/cancel/i.test(message) ? IDLE : { status: 'error', message });
          return;
        }
        handle.cancel();
        held.current = null;
        haptic.error();
        setState({ status: 'error', message: t('virusScan.blocked') });
        refreshAfterBlock(shown.id);
      }
    },
    [finish, refreshAfterBlock],
  );

  const pause = useCallback(async () => {
    const handle = held.current;
    const was = current.current.state;
    if (!handle || was.status !== 'downloading') return;
    setState({ ...was, status: 'paused' });
    await handle.pause().catch(() => {});
  }, []);

  const resume = useCallback(async () => {
    const handle = held.current;
    const was = current.current.state;
    const started = heldFor.current;
    if (!handle || !started || was.status !== 'paused') return;
    setState({ ...was, status: 'downloading' });
    try {
      finish(handle, started, await handle.resume());
    } catch (error) {
      if (held.current !== handle) return;
      held.current = null;
      setState({
        status: 'error',
        message: isInfectedError(error) ? t('virusScan.blocked') : friendlyError(error),
      });
    }
  }, [finish]);

  const release = () => {
    held.current?.cancel();
    held.current = null;
  };

  const cancel = useCallback(() => {
    release();
    setState(IDLE);
  }, []);

  const reset = useCallback(() => {
    release();
    setState(IDLE);
    setExtracted(null);
  }, []);

  const showDone = useCallback((file: ReceivedFile) => setState({ status: 'done', file }), []);

  const extract = useCallback(async (file: ReceivedFile) => {
    const shown = current.current.meta;
    if (!shown) return;
    setExtracting(true);
    try {
      setExtracted(await extractZip(shown.id, file));
      haptic.success();
    } catch (error) {
      current.current.store.notify(friendlyError(error), { tone: 'error' });
    } finally {
      setExtracting(false);
    }
  }, []);

  const run = useCallback(async (action: () => Promise<void>, successText?: string) => {
    try {
      await action();
      if (successText) {
        haptic.success();
        current.current.store.notify(successText);
      }
    } catch (error) {
      current.current.store.notify(friendlyError(error), { tone: 'error' });
    }
  }, []);

  const closeOffer = useCallback(() => setOfferShown(false), []);

  return {
    state,
    extracted,
    extracting,
    offerShown,
    closeOffer,
    download,
    pause,
    resume,
    cancel,
    reset,
    showDone,
    extract,
    run,
  };
}

export type ReceiveDownload = ReturnType<typeof useReceiveDownload>;
