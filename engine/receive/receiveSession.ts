// The one download of the app and the transfer it belongs to, held outside the screens so that
// a Receive screen built anew (a language switch, a remount) finds both as they were, with any
// unpacking of it, and a download that ends while no screen is shown is still recorded.
import { api, type TransferMeta } from '@/client/api';
import { ApiError, errorText } from '@/client/apiError';
import { haptic } from '@/client/haptics';
import { readTransferMeta } from '@/client/records';
import type { HistoryItem } from '@/engine/state/historyStorage';
import { createValueStore } from '@/engine/state/valueStore';
import { keepSamples, speedOf, type SpeedSample } from '@/engine/upload/uploadStats';

import { createDownload } from './createDownload';
import { bareStatus, refusalCode, type Reread } from './downloadRefusal';
import { receivedEntry } from './receivedEntry';
import {
  failureOf,
  isCancelFailure,
  type ReceiveFailure,
  type StartRefusal,
} from './receiveFailure';
import { existingDownload } from './receivedFiles';
import { isInfected, isInfectedError } from './scanStatus';
import type { DownloadHandle, ReceivedFile } from './types';
import { createUnpacker, NOT_UNPACKED, type UnpackState } from './unpacking';

/** The held download as the engine keeps it; the screen's `DownloadState` words its failure. */
export type SessionDownload =
  | { status: 'idle' }
  | { status: 'downloading' | 'paused'; written: number; total: number; speed: number }
  | { status: 'done'; file: ReceivedFile }
  | { status: 'error'; failure: ReceiveFailure };

export type ReceiveSnapshot = {
  /** The shown transfer. */
  meta: TransferMeta | null;
  /** Its unlock token; passed to the download. */
  token: string | null;
  download: SessionDownload;
  unpacking: UnpackState;
};

export type ReceiveDeps = {
  isOnline: () => boolean;
  record: (item: HistoryItem) => void;
};

export type ReceiveSession = {
  /** What the session asks of the app store; the latest given is used. */
  connect(deps: ReceiveDeps): void;
  get(): ReceiveSnapshot;
  onChange(listener: () => void): () => void;
  /** Each download that completes, with its transfer, after it is recorded. */
  onFinish(listener: (file: ReceivedFile, transfer: TransferMeta) => void): () => void;
  /** A new shown transfer, or none: any held download is abandoned; a whole local copy is done. */
  show(meta: TransferMeta | null): void;
  /**
   * Drops the shown transfer and its download, for a lookup about to run or for leaving; any
   * lookup begun before no longer counts. Gives the number of the lookup that may run now.
   */
  clear(): number;
  /** Whether no `clear` came since the one that gave `lookup`. */
  isLatest(lookup: number): boolean;
  /** The unlock token, while the shown transfer still has `id`. */
  setToken(id: string, token: string): void;
  /** Merges a re-read copy field by field while the shown transfer still has `id`. */
  merge(id: string, fresh: Partial<TransferMeta>): void;
  /** Starts the download of the shown transfer unless a guard refuses it. */
  start(anyway?: boolean): StartRefusal | null;
  pause(): Promise<void>;
  resume(): Promise<void>;
  cancel(): void;
  /** Abandons the held download and drops the unpacked list; back to "idle". */
  reset(): void;
  /** Unpacks the shown transfer's downloaded archive, unless that already runs. */
  extract(file: ReceivedFile): Promise<void>;
  /** Each failed unpacking of the transfer still shown. */
  onExtractFailure(listener: (failure: ReceiveFailure) => void): () => void;
};

const IDLE: SessionDownload = { status: 'idle' };
const BLOCKED: SessionDownload = { status: 'error', failure: { code: 'blocked' } };

// Until connected there is no store: nothing is online and nothing can be recorded.
const UNCONNECTED: ReceiveDeps = { isOnline: () => false, record: () => {} };

export function createReceiveSession(): ReceiveSession {
  let deps = UNCONNECTED;
  const store = createValueStore<ReceiveSnapshot>({
    meta: null,
    token: null,
    download: IDLE,
    unpacking: NOT_UNPACKED,
  });
  const finishListeners = new Set<(file: ReceivedFile, transfer: TransferMeta) => void>();
  // Progress, completion and failures count only for the handle held now.
  let held: DownloadHandle | null = null;
  let heldFor: TransferMeta | null = null;
  // A download refused by a bare status, while the transfer's info is read again to say why.
  let explaining: DownloadHandle | null = null;
  let samples: SpeedSample[] = [];
  // Numbered here, not in a screen: a screen built anew must still outrank the old one's lookups.
  let lookups = 0;

  function set(fields: Partial<ReceiveSnapshot>): void {
    store.set({ ...store.get(), ...fields });
  }

  const unpacker = createUnpacker({
    shownId: () => store.get().meta?.id ?? null,
    get: () => store.get().unpacking,
    set: (unpacking) => set({ unpacking }),
  });

  /** The unpacked list goes; an unpacking still running stays busy until it ends. */
  function unlisted(): UnpackState {
    return { ...store.get().unpacking, files: null };
  }

  function drop(): void {
    held = null;
    heldFor = null;
    explaining = null;
  }

  /** Stops the held download and deletes its partial file. */
  function release(): void {
    held?.cancel();
    drop();
  }

  function finish(handle: DownloadHandle, file: ReceivedFile | null): void {
    const started = heldFor;
    if (!file || !started || held !== handle) return;
    drop();
    set({ download: { status: 'done', file } });
    haptic.success();
    deps.record(receivedEntry(started, file, Date.now()));
    for (const listener of [...finishListeners]) listener(file, started);
  }

  function markInfected(id: string): void {
    const shown = store.get().meta;
    if (shown?.id !== id) return;
    set({ meta: { ...shown, scan: { ...shown.scan, status: 'infected' } } });
  }

  /** The transfer's info read again: as it is now, or why it could not be read. */
  function readAgain(id: string): Promise<Reread> {
    return api.getTransfer(id).then(
      (reply) => {
        const meta = readTransferMeta(reply);
        return meta ? { meta } : { error: null };
      },
      (error: unknown) => ({ error }),
    );
  }

  function refreshAfterBlock(id: string): void {
    void readAgain(id).then((reread) => {
      if ('meta' in reread) session.merge(id, reread.meta);
      else markInfected(id);
    });
  }

  /**
   * A refusal that came as a bare status is worded from the transfer's info, read again, and the
   * card follows what it says. Until then the progress stays; a cancel or a new start wins.
   */
  function explain(handle: DownloadHandle, shown: TransferMeta, status: number): void {
    const { token } = store.get();
    drop();
    explaining = handle;
    const answer = (reread: Reread) => {
      if (explaining !== handle) return;
      explaining = null;
      const code = refusalCode(status, reread, token, Date.now());
      if ('meta' in reread) session.merge(shown.id, reread.meta);
      else if (code === 'expired') session.merge(shown.id, { expiresAt: Date.now() });
      // A token the service no longer takes: the password field comes back.
      if (code === 'password_required' && store.get().meta?.id === shown.id) set({ token: null });
      const failure: ReceiveFailure = code
        ? { code: 'service', error: new ApiError(status, code, errorText(code) ?? '') }
        : { code: 'generic' };
      set({ download: { status: 'error', failure } });
    };
    void readAgain(shown.id).then(answer);
  }

  function fail(
    handle: DownloadHandle,
    shown: TransferMeta,
    error: unknown,
    idleOnCancel: boolean,
  ) {
    const status = bareStatus(error);
    if (status !== null) {
      explain(handle, shown, status);
      return;
    }
    drop();
    const cancelled = idleOnCancel && isCancelFailure(error);
    set({ download: cancelled ? IDLE : { status: 'error', failure: failureOf(error) } });
  }

  async function run(handle: DownloadHandle, shown: TransferMeta, anyway: boolean) {
    try {
      finish(handle, await handle.start());
    } catch (error) {
      if (held !== handle) return;
      if (anyway || !isInfectedError(error)) {
        fail(handle, shown, error, true);
        return;
      }
      release();
      haptic.error();
      set({ download: BLOCKED });
      refreshAfterBlock(shown.id);
    }
  }

  const session: ReceiveSession = {
    connect(next) {
      deps = next;
    },
    get: store.get,
    onChange: store.subscribe,
    onFinish(listener) {
      finishListeners.add(listener);
      return () => {
        finishListeners.delete(listener);
      };
    },
    show(meta) {
      release();
      const local = meta ? existingDownload(meta) : null;
      set({
        meta,
        token: null,
        download: local ? { status: 'done', file: local } : IDLE,
        unpacking: unlisted(),
      });
    },
    clear() {
      lookups += 1;
      session.show(null);
      return lookups;
    },
    isLatest: (lookup) => lookup === lookups,
    setToken(id, token) {
      if (store.get().meta?.id === id) set({ token });
    },
    merge(id, fresh) {
      const shown = store.get().meta;
      if (shown?.id !== id) return;
      set({ meta: { ...shown, ...fresh, id } });
    },
    start(anyway = false) {
      const { meta: shown, token } = store.get();
      if (!shown) return null;
      if (isInfected(shown) && !anyway) {
        haptic.error();
        return 'infected';
      }
      if (shown.hasPassword && !token) return 'locked';
      if (!deps.isOnline()) return 'offline';
      haptic.medium();
      // Cleared here only, not on resume: the first figures after a resume span the pause.
      samples = [];
      release();
      set({ download: { status: 'downloading', written: 0, total: shown.size, speed: 0 } });
      let handle: DownloadHandle | null = null;
      const onProgress = (written: number, total: number) => {
        if (!handle || held !== handle) return;
        const now = Date.now();
        samples = keepSamples(samples, { at: now, sent: written });
        if (store.get().download.status === 'paused') return;
        const speed = speedOf(samples, now, written);
        set({ download: { status: 'downloading', written, total, speed } });
      };
      handle = createDownload(shown, token, onProgress, anyway);
      held = handle;
      heldFor = shown;
      void run(handle, shown, anyway);
      return null;
    },
    async pause() {
      const handle = held;
      const was = store.get().download;
      if (!handle || was.status !== 'downloading') return;
      set({ download: { ...was, status: 'paused' } });
      await handle.pause().catch(() => {});
    },
    async resume() {
      const handle = held;
      const was = store.get().download;
      if (!handle || was.status !== 'paused') return;
      set({ download: { ...was, status: 'downloading' } });
      try {
        finish(handle, await handle.resume());
      } catch (error) {
        const shown = heldFor;
        if (held !== handle || !shown) return;
        if (isInfectedError(error)) {
          drop();
          set({ download: BLOCKED });
          return;
        }
        fail(handle, shown, error, false);
      }
    },
    cancel() {
      release();
      set({ download: IDLE });
    },
    reset() {
      release();
      set({ download: IDLE, unpacking: unlisted() });
    },
    extract: unpacker.extract,
    onExtractFailure: unpacker.onFailure,
  };
  return session;
}
