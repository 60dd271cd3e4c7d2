// The screen's side of the download section: the download itself is the app-wide receive
// session's; the snacks of a refused start, the extraction and the bonus offer are the screen's.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { isAccountAdFree } from '@/ads/adFreeFlag';
import { canShowRewardedInterstitial, markRewardedInterstitialOffered } from '@/ads/fullscreenAds';
import { haptic } from '@/client/haptics';
import { failureText, shownDownload, type DownloadSection } from '@/components/downloadSection';
import { extractZip, type ReceivedFile } from '@/engine/receive';
import { failureOf } from '@/engine/receive/receiveFailure';
import { useReceiveSession } from '@/engine/receive/ReceiveSessionProvider';
import { useNotify } from '@/engine/state/snacks';
import { t } from '@/i18n';

export const OFFER_DELAY_MS = 900;

export function useReceiveDownload(): DownloadSection {
  const notify = useNotify();
  const { meta, download: state, session } = useReceiveSession();
  // Both name the transfer they are for: an unpacking may end after the user moved on.
  const [extracted, setExtracted] = useState<{ id: string; files: ReceivedFile[] } | null>(null);
  const [extracting, setExtracting] = useState<ReadonlySet<string>>(new Set());
  // The bonus offer belongs to the transfer whose download finished, and only while it is on
  // screen: its countdown starts an ad by itself.
  const [offerFor, setOfferFor] = useState<string | null>(null);
  const offerTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const focused = useRef(false);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
        setOfferFor(null);
      };
    }, []),
  );

  useEffect(() => {
    const timers = offerTimers.current;
    const unsubscribe = session.onFinish((_, transfer) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        // An offer nobody can see would still use up the three-minute cap.
        if (!focused.current || AppState.currentState !== 'active') return;
        if (session.get().meta?.id !== transfer.id) return;
        if (isAccountAdFree() || !canShowRewardedInterstitial()) return;
        markRewardedInterstitialOffered();
        setOfferFor(transfer.id);
      }, OFFER_DELAY_MS);
      timers.add(timer);
    });
    return () => {
      unsubscribe();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, [session]);

  const download = useCallback(
    (anyway = false) => {
      const refusal = session.start(anyway);
      if (refusal === 'locked') notify(t('receive.passwordFirst'));
      if (refusal === 'offline') notify(t('common.offline'), { tone: 'error' });
    },
    [session, notify],
  );

  const reset = useCallback(() => {
    session.reset();
    setExtracted(null);
    // Leaving, or a new lookup, takes a pending offer along.
    for (const timer of offerTimers.current) clearTimeout(timer);
    offerTimers.current.clear();
    setOfferFor(null);
  }, [session]);

  const shownId = meta?.id;
  const extract = useCallback(
    async (file: ReceivedFile) => {
      if (!shownId) return;
      const id = shownId;
      setExtracting((ids) => new Set(ids).add(id));
      // What it ends with is dropped once another transfer, or none, is shown.
      const stillShown = () => session.get().meta?.id === id;
      try {
        const files = await extractZip(id, file);
        if (!stillShown()) return;
        setExtracted({ id, files });
        haptic.success();
      } catch (error) {
        if (stillShown()) notify(failureText(failureOf(error)), { tone: 'error' });
      } finally {
        setExtracting((ids) => {
          const rest = new Set(ids);
          rest.delete(id);
          return rest;
        });
      }
    },
    [shownId, notify, session],
  );

  const run = useCallback(
    async (action: () => Promise<void>, successText?: string) => {
      try {
        await action();
        if (successText) {
          haptic.success();
          notify(successText);
        }
      } catch (error) {
        notify(failureText(failureOf(error)), { tone: 'error' });
      }
    },
    [notify],
  );

  const closeOffer = useCallback(() => setOfferFor(null), []);

  return {
    state: shownDownload(state),
    extracted: extracted && extracted.id === shownId ? extracted.files : null,
    extracting: !!shownId && extracting.has(shownId),
    offerShown: offerFor !== null && offerFor === shownId,
    closeOffer,
    download,
    pause: session.pause,
    resume: session.resume,
    cancel: session.cancel,
    reset,
    extract,
    run,
  };
}
