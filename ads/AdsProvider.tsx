// The app-wide holder of advertising: restores the ad-free time, settles consent, starts the ad
// SDK and prepares the full-screen ads, and publishes the ads state. Ads never fail the app:
// every SDK and storage failure ends with ads off or non-personalised.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { adSdk } from '@/ads/adSdk';

import { adFreeTimerDelay, readAdFreeUntil, saveAdFreeUntil } from './adFreeTime';
import { AdsContext, type AdsState } from './adsState';
import { ConsentDialog } from './ConsentDialog';
import {
  allowsPersonalized,
  readConsentChoice,
  resolvePersonalization,
  saveConsentChoice,
  type ConsentChoice,
} from './consent';
import { configureFullscreenAds, preloadFullscreenAds } from './fullscreenAds';

export function AdsProvider({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  const [nonPersonalized, setNonPersonalized] = useState(true);
  const [adFreeUntil, setAdFreeUntil] = useState(0);
  const [asking, setAsking] = useState(false);
  const answer = useRef<((choice: ConsentChoice) => void) | null>(null);
  const started = useRef(false);
  const granted = useRef(false);

  const applyPersonalization = useCallback((personalized: boolean) => {
    setNonPersonalized(!personalized);
    configureFullscreenAds({ requestNonPersonalizedAdsOnly: !personalized });
  }, []);

  /** Whether ads may be requested; a failure counts as no. */
  const refreshConsent = useCallback(async () => {
    try {
      const info = await adSdk.consentInfo();
      applyPersonalization(await resolvePersonalization(info.status));
      return info.canRequestAds;
    } catch {
      return false;
    }
  }, [applyPersonalization]);

  // One question at a time: a second ask while the dialog is up (a double tap) shares its answer
  // instead of taking over the dialog and leaving the first caller waiting for good.
  const asked = useRef<Promise<ConsentChoice> | null>(null);
  const askAndStore = useCallback(() => {
    asked.current ??= (async () => {
      try {
        const choice = await new Promise<ConsentChoice>((resolve) => {
          answer.current = resolve;
          setAsking(true);
        });
        await saveConsentChoice(choice);
        return choice;
      } finally {
        asked.current = null;
      }
    })();
    return asked.current;
  }, []);

  const onAnswer = useCallback((choice: ConsentChoice) => {
    setAsking(false);
    answer.current?.(choice);
    answer.current = null;
  }, []);

  // `ready` means the SDK has started: a failed start leaves ads off until a later one succeeds.
  const startSdk = useCallback(async (isOpen: () => boolean = () => true) => {
    try {
      await adSdk.initialize();
    } catch {
      return false;
    }
    if (!isOpen()) return false;
    started.current = true;
    setReady(true);
    configureFullscreenAds({ ready: true });
    return true;
  }, []);

  useEffect(() => {
    let open = true;
    const isOpen = () => open;
    void (async () => {
      try {
        await adSdk.gatherConsent();
      } catch {
        // Read what the platform holds all the same.
      }
      const mayRequest = await refreshConsent();
      if (!open) return;
      if (!mayRequest) {
        // The platform could not settle it: the app's own answer settles only personalisation.
        const stored = await readConsentChoice();
        const choice = stored ?? (await askAndStore());
        applyPersonalization(allowsPersonalized(choice));
      }
      if (!open) return;
      if (await startSdk(isOpen)) preloadFullscreenAds();
    })();
    return () => {
      open = false;
    };
  }, [refreshConsent, askAndStore, applyPersonalization, startSdk]);

  useEffect(() => {
    let open = true;
    readAdFreeUntil()
      .then((until) => {
        // A grant made while the read ran is newer than what it read.
        if (open && until !== null && !granted.current) setAdFreeUntil(until);
      })
      .catch(() => {});
    return () => {
      open = false;
    };
  }, []);

  useEffect(() => {
    const delay = adFreeTimerDelay(adFreeUntil, Date.now());
    if (delay === null) return;
    const timer = setTimeout(() => setAdFreeUntil(0), delay);
    return () => clearTimeout(timer);
  }, [adFreeUntil]);

  const grantAdFree = useCallback((durationMs: number) => {
    granted.current = true;
    const until = Math.round(Date.now() + durationMs);
    setAdFreeUntil(until);
    saveAdFreeUntil(until).catch(() => {});
  }, []);

  const openPrivacyOptions = useCallback(async () => {
    if ((await readConsentChoice()) !== null) {
      // The app's own answer was asked before: change it the same way, never the SDK's forms.
      applyPersonalization(allowsPersonalized(await askAndStore()));
      return true;
    }
    try {
      await adSdk.showPrivacyOptionsForm();
    } catch {
      try {
        await adSdk.showConsentForm();
      } catch {
        return false;
      }
    }
    // This later start preloads nothing: the first show loads its own ad within its time-out.
    if ((await refreshConsent()) && !started.current) await startSdk();
    return true;
  }, [applyPersonalization, askAndStore, refreshConsent, startSdk]);

  const value = useMemo<AdsState>(
    () => ({ ready, nonPersonalized, openPrivacyOptions, adFreeUntil, grantAdFree }),
    [ready, nonPersonalized, openPrivacyOptions, adFreeUntil, grantAdFree],
  );

  return (
    <AdsContext.Provider value={value}>
      {children}
      <ConsentDialog visible={asking} onAnswer={onAnswer} />
    </AdsContext.Provider>
  );
}
