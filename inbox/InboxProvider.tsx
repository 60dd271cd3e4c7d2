import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import { STORAGE_KEYS } from '@/client/storageKeys';
import { api, type TransferMeta } from '@/client/api';
import { haptic } from '@/client/haptics';
import { historyItems, useHistory } from '@/engine/state/appState';
import { dismissSnackOf, notify } from '@/engine/state/snacks';
import { useSession } from '@/engine/state/session';
import { t } from '@/i18n';

import { takeNewItems } from './announcedRecord';
import { anyScanPending, arrivalsText, newArrivals, pollPeriod, unseenCount } from './inboxRules';
import { InboxContext, type InboxState } from './inboxState';
import { notifyIncoming } from './notifications';
import { openDevices } from './openDevices';

export { useInbox, type InboxState } from './inboxState';

export const SEEN_AT_KEY = STORAGE_KEYS.inboxSeenAt;

async function readSeenAt(): Promise<number> {
  try {
    const value = Number(await AsyncStorage.getItem(SEEN_AT_KEY));
    return Number.isFinite(value) ? value : 0;
  } catch {
    return 0;
  }
}

const NO_LIST = { signIn: null, items: [] as TransferMeta[] };

function failureText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'error';
}

/** Watches the signed-in account's inbox and announces what arrives. */
export function InboxProvider({ children }: { children?: ReactNode }) {
  const { signedIn, userId } = useSession();
  const history = useHistory(historyItems);
  // Each list and loading flag belongs to the sign-in it was fetched for; after a sign-out, a
  // switch of user or a new sign-in the list is empty and not loading until its own fetch lands.
  const [list, setList] = useState<{ signIn: string | null; items: TransferMeta[] }>(NO_LIST);
  const [loadingFor, setLoadingFor] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [visible, setVisibleFlag] = useState(false);
  const [seenAt, setSeenAt] = useState<number | null>(null);

  const ownSent = useMemo(
    () => new Set(history.filter((e) => e.direction === 'sent').map((e) => e.id)),
    [history],
  );

  // Whose inbox the replies belong to; a change makes every reply still on its way stale. A new
  // session of the same user is no change: resetting then would swallow what arrived meanwhile.
  const signIn = signedIn ? (userId ?? '') : null;
  // The reset empties the list, also when the same user signs in again: the last sign-in's list
  // must not show, nor count as unseen, before this one's fetch lands. Done while drawing, so that
  // no frame shows it.
  const [listedFor, setListedFor] = useState(signIn);
  if (listedFor !== signIn) {
    setListedFor(signIn);
    setList(NO_LIST);
  }
  const items = list.signIn === signIn ? list.items : NO_LIST.items;
  const loading = loadingFor !== null && loadingFor === signIn;
  const epoch = useRef(0);
  // The epoch of the refresh in flight; one of an older epoch does not hold up the new sign-in.
  const inFlight = useRef<number | null>(null);
  const previousIds = useRef<Set<string> | null>(null);
  // The arrival snack shown last; it names the account's files, so it goes when the account does.
  const arrivalSnack = useRef<number | null>(null);
  // What a refresh reads when it runs: store changes must not restart the watcher.
  const current = useRef({ signIn, ownSent });

  useLayoutEffect(() => {
    current.current = { signIn, ownSent };
  }, [signIn, ownSent]);

  // At commit, before the reset's own refresh: a reply landing in between is already stale.
  useLayoutEffect(() => {
    epoch.current += 1;
  }, [signIn]);

  const refresh = useCallback(async (silent?: boolean) => {
    const mine = epoch.current;
    const { signIn: owner } = current.current;
    if (owner === null || inFlight.current === mine) return;
    const stale = () => mine !== epoch.current;
    inFlight.current = mine;
    if (silent !== true) setLoadingFor(owner);
    try {
      const fetched = await api.inbox();
      if (stale() || fetched === null) return;
      const { ownSent: sent } = current.current;
      const arrivals = newArrivals(fetched, previousIds.current, sent);
      previousIds.current = new Set(fetched.map((item) => item.id));
      setList({ signIn: owner, items: fetched });
      setError(null);
      const fresh = new Set((await takeNewItems(fetched, sent)).map((item) => item.id));
      if (stale() || arrivals.length === 0) return;
      if (AppState.currentState !== 'active') {
        const unannounced = arrivals.filter((item) => fresh.has(item.id));
        if (unannounced.length > 0) void notifyIncoming(unannounced);
      } else {
        haptic.light();
        arrivalSnack.current = notify(arrivalsText(arrivals), {
          actionLabel: t('common.open'),
          onAction: () => openDevices(arrivals[0].id),
        });
      }
    } catch (failure) {
      if (!stale()) setError(failureText(failure));
    } finally {
      if (!stale()) {
        inFlight.current = null;
        setLoadingFor(null);
      }
    }
  }, []);

  useEffect(() => {
    previousIds.current = null;
    if (arrivalSnack.current !== null) dismissSnackOf(arrivalSnack.current);
    arrivalSnack.current = null;
    if (signIn !== null) void refresh();
  }, [signIn, refresh]);

  const scanPending = anyScanPending(items);
  useEffect(() => {
    if (signIn === null) return;
    const timer = setInterval(() => void refresh(true), pollPeriod(visible, scanPending));
    return () => clearInterval(timer);
  }, [signIn, visible, scanPending, refresh]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refresh();
    });
    return () => subscription.remove();
  }, [refresh]);

  useEffect(() => {
    let live = true;
    void readSeenAt().then((value) => {
      // Showing the tab before the read ended already set a newer time.
      if (live) setSeenAt((shown) => shown ?? value);
    });
    return () => {
      live = false;
    };
  }, []);

  const setVisible = useCallback((next: boolean) => {
    setVisibleFlag(next);
    if (!next) return;
    const now = Date.now();
    setSeenAt(now);
    AsyncStorage.setItem(SEEN_AT_KEY, String(now)).catch(() => {});
  }, []);

  const unseen = unseenCount(items, seenAt, visible, ownSent);
  const value = useMemo<InboxState>(
    () => ({ items, loading, error, unseen, refresh, setVisible }),
    [items, loading, error, unseen, refresh, setVisible],
  );

  return <InboxContext.Provider value={value}>{children}</InboxContext.Provider>;
}
