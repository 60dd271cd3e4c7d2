// The unpacking of a downloaded archive, kept in the receive session beside the download: a
// Receive screen built anew sees it running, cannot start it twice and lists what it ends with.
import { haptic } from '@/client/haptics';

import { extractZip } from './extractZip';
import { failureOf, type ReceiveFailure } from './receiveFailure';
import type { ReceivedFile } from './types';

export type UnpackState = {
  /** Transfers whose archive is being unpacked now. */
  running: readonly string[];
  /** What the shown transfer's last unpacking holds. */
  files: ReceivedFile[] | null;
};

export const NOT_UNPACKED: UnpackState = { running: [], files: null };

/** Where the unpacking keeps its state: the session's snapshot. */
type Host = {
  shownId(): string | null;
  get(): UnpackState;
  set(next: UnpackState): void;
};

export type Unpacker = {
  /** Unpacks the shown transfer's file, unless its unpacking already runs. */
  extract(file: ReceivedFile): Promise<void>;
  /** Each failure of an unpacking whose transfer is still shown, as a code to word. */
  onFailure(listener: (failure: ReceiveFailure) => void): () => void;
};

export function createUnpacker(host: Host): Unpacker {
  const failureListeners = new Set<(failure: ReceiveFailure) => void>();
  return {
    async extract(file) {
      const id = host.shownId();
      // A second one would empty the folder that the first still writes into.
      if (!id || host.get().running.includes(id)) return;
      host.set({ ...host.get(), running: [...host.get().running, id] });
      let outcome: { files: ReceivedFile[] } | { failure: ReceiveFailure };
      try {
        outcome = { files: await extractZip(id, file) };
      } catch (error) {
        outcome = { failure: failureOf(error) };
      }
      // What it ends with is dropped once another transfer, or none, is shown.
      const shown = host.shownId() === id;
      const unpacked = shown && 'files' in outcome ? outcome.files : null;
      host.set({
        running: host.get().running.filter((other) => other !== id),
        files: unpacked ?? host.get().files,
      });
      if (!shown) return;
      if ('files' in outcome) haptic.success();
      else for (const listener of [...failureListeners]) listener(outcome.failure);
    },
    onFailure(listener) {
      failureListeners.add(listener);
      return () => {
        failureListeners.delete(listener);
      };
    },
  };
}
