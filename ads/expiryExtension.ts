// The rewarded extension of a sent transfer's expiry: one ad, then the service decides the new
// time. Once per transfer; the service refuses a second one with "already_extended".
import { useCallback, useState } from 'react';

import { api } from '@/client/api';
import { ApiError, friendlyError } from '@/client/apiError';
import { haptic } from '@/client/haptics';
import { useHistoryActions } from '@/engine/state/appState';
import type { AppStore } from '@/engine/state/appStore';
import { notify } from '@/engine/state/snacks';
import type { HistoryItem } from '@/engine/state/historyStorage';
import { getOwnerToken } from '@/engine/state/ownerTokens';
import { t } from '@/i18n';

import { showRewarded, type FullscreenAdKind } from './fullscreenAds';

/** The Transfers rows offer the extension only while this holds. */
export const rewardedSupported = true;

export type ExtendWithAd = {
  /** True when the transfer was extended. */
  extend: (item: HistoryItem, kind?: FullscreenAdKind) => Promise<boolean>;
  /** The transfer whose extension this reader runs, or null. */
  busyId: string | null;
};

async function extendOnce(
  item: HistoryItem,
  kind: FullscreenAdKind,
  { patch, notify }: Pick<AppStore, 'patch' | 'notify'>,
): Promise<boolean> {
  const outcome = await showRewarded(kind);
  if (outcome === 'unavailable') {
    // An offer the app opened by itself fails silently; a pressed button says why.
    if (kind === 'rewarded') notify(t('boost.noAd'));
    return false;
  }
  if (outcome === 'dismissed') return false;
  try {
    // Without a stored token (sent from another device) no owner header goes; the service decides.
    const ownerToken = (await getOwnerToken(item.id)) ?? '';
    const reply = await api.extendTransfer(item.id, ownerToken);
    const expiresAt = reply?.expiresAt;
    // A reply without a usable time still means extended; the old time is kept rather than lost.
    patch(
      item.id,
      typeof expiresAt === 'number' && Number.isFinite(expiresAt)
        ? { expiresAt, extended: true }
        : { extended: true },
    );
    haptic.success();
    notify(t('extend.done'));
    return true;
  } catch (error) {
    if (error instanceof ApiError && error.code === 'already_extended') {
      patch(item.id, { extended: true });
      notify(t('errors.alreadyExtended'));
    } else {
      notify(friendlyError(error), { tone: 'error' });
    }
    return false;
  }
}

export function useExtendWithAd(): ExtendWithAd {
  const { patch } = useHistoryActions();
  const [busyId, setBusyId] = useState<string | null>(null);
  const extend = useCallback(
    async (item: HistoryItem, kind: FullscreenAdKind = 'rewarded') => {
      setBusyId(item.id);
      try {
        return await extendOnce(item, kind, { patch, notify });
      } finally {
        setBusyId(null);
      }
    },
    [patch],
  );
  return { extend, busyId };
}
