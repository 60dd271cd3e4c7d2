import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { api, type TransferMeta } from '@/client/api';
import { readTransferMeta } from '@/client/records';

import { isScanPending, SCAN_POLL_MS } from './scanStatus';

/**
 * Asks the service about a shown transfer every few seconds while its scan is pending, and hands
 * each fresh copy of that same transfer to `onFresh`. Stops once the caller shows a copy whose
 * scan is no longer pending, or shows another transfer.
 */
export function useScanPolling(
  meta: TransferMeta | null | undefined,
  onFresh: (fresh: TransferMeta) => void,
): void {
  const latest = useRef(onFresh);
  useEffect(() => {
    latest.current = onFresh;
  }, [onFresh]);

  const id = meta?.id;
  const pending = isScanPending(meta);

  useEffect(() => {
    if (!id || !pending) return;
    let running = true;
    const timer = setInterval(() => {
      if (AppState.currentState !== 'active') return;
      // Turns overlap freely; a failed one is simply tried again at the next.
      api.getTransfer(id).then(
        (reply) => {
          // A reply of another shape would break the card it is merged into.
          const fresh = readTransferMeta(reply);
          if (running && fresh?.id === id) latest.current(fresh);
        },
        () => {},
      );
    }, SCAN_POLL_MS);
    return () => {
      running = false;
      clearInterval(timer);
    };
  }, [id, pending]);
}
