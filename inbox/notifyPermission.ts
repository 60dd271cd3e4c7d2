import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Linking } from 'react-native';

import { STORAGE_KEYS } from '@/client/storageKeys';

import {
  getNotifyPermission,
  requestNotifyPermission,
  type NotifyPermission,
} from './notifyChannels';

/** Any value: the user was asked once already, by the dialog or by the card. */
export const ASKED_KEY = STORAGE_KEYS.notifyAsked;
/** "1": the Devices card was put away for good. */
export const CARD_DISMISSED_KEY = STORAGE_KEYS.notifyCardDismissed;

export function markAsked(): void {
  AsyncStorage.setItem(ASKED_KEY, '1').catch(() => {});
}

export async function wasAsked(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(ASKED_KEY)) !== null;
  } catch {
    return false;
  }
}

/** What the Devices screen's notification card shows and does. */
export type NotifyPermissionState = {
  showCard: boolean;
  /** Asks, or opens the app's system settings once the system no longer asks. */
  enable: () => Promise<void>;
  dismiss: () => void;
};

export function useNotifyPermission(): NotifyPermissionState {
  const [permission, setPermission] = useState<NotifyPermission | null>(null);
  // True until the stored value is read, so the card does not flash up.
  const [dismissed, setDismissed] = useState(true);
  const mounted = useRef(true);
  const dismissedNow = useRef(false);

  const refresh = useCallback(async () => {
    const next = await getNotifyPermission();
    if (mounted.current) setPermission(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void refresh();
    AsyncStorage.getItem(CARD_DISMISSED_KEY).then(
      (value) => mounted.current && !dismissedNow.current && setDismissed(value === '1'),
      () => mounted.current && !dismissedNow.current && setDismissed(false),
    );
    // Back from the system settings, the answer may have changed.
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refresh();
    });
    return () => {
      mounted.current = false;
      sub.remove();
    };
  }, [refresh]);

  const enable = useCallback(async () => {
    markAsked();
    if (!permission || permission.granted || permission.canAskAgain) {
      await requestNotifyPermission();
      await refresh();
      return;
    }
    try {
      await Linking.openSettings();
    } catch {
      // Nothing else to offer; the card stays.
    }
  }, [permission, refresh]);

  const dismiss = useCallback(() => {
    dismissedNow.current = true;
    setDismissed(true);
    AsyncStorage.setItem(CARD_DISMISSED_KEY, '1').catch(() => {});
  }, []);

  const showCard = permission !== null && !permission.granted && !dismissed;
  return useMemo(() => ({ showCard, enable, dismiss }), [showCard, enable, dismiss]);
}
