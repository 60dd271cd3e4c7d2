// The screen's side of the download section: the download and its unpacking are the app-wide
// receive session's; their snacks and the bonus offer are the screen's.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { isAccountAdFree } from '@/ads/adFreeFlag';
import { canShowRewardedInterstitial, markRewardedInterstitialOffered } from '@/ads/fullscreenAds';
import { haptic } from '@/client/haptics';
import { failureText, shownDownload, type DownloadSection } from '@/components/downloadSection';
import { failureOf } from '@/engine/receive/receiveFailure';
import { useReceiveSession } from '@/engine/receive/ReceiveSessionProvider';
import { useNotify } from '@/engine/state/snacks';
import { t } from '@/i18n';

export const OFFER_DELAY_MS = 900;

export function useReceiveDownload(): DownloadSection {
  const notify = useNotify();
  const { meta, download: state, unpacking, session } = useReceiveSession();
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

  // Worded when it comes, in the language of the moment.
  useEffect(
    () => session.onExtractFailure((failure) => notify(failureText(failure), { tone: 'error' })),
    [session, notify],
  );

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
    // Leaving, or a new lookup, takes a pending offer along.
    for (const timer of offerTimers.current) clearTimeout(timer);
    offerTimers.current.clear();
    setOfferFor(null);
  }, [session]);

  const shownId = meta?.id;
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
    extracted: unpacking.files,
    extracting: !!shownId && unpacking.running.includes(shownId),
    offerShown: offerFor !== null && offerFor === shownId,
    closeOffer,
    download,
    pause: session.pause,
    resume: session.resume,
    cancel: session.cancel,
    reset,
    extract: session.extract,
    run,
  };
}
