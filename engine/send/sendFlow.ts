// The shape of the one app-wide send, and its accessor.
import { createContext, useContext } from 'react';

import type { BoostState } from './boost';
import type { PrepProgress } from './prepareSource';
import type { SendItem } from './sendItem';
import type { UploadStats } from '../upload/uploadStats';

export type SendOptions = {
  /** Seconds. */
  expiresIn: number;
  /** 0 means unlimited. */
  maxDownloads: number;
  password: string;
  title: string;
  message: string;
  /** Send to the signed-in account's own devices. */
  toSelf: boolean;
};

export type SendPhase = 'idle' | 'preparing' | 'uploading' | 'finalizing' | 'done' | 'error';

export type SendResult = { id: string; url: string; code: string; codeUrl: string };

export type SendRequest = {
  /** Sent instead of the flow's own items, which they replace. */
  items?: SendItem[];
  /** Laid over the flow's options for this send only. */
  options?: Partial<SendOptions>;
  onDone?: (result: SendResult) => void;
  /** With it, failures and refusals come here instead of as a snack. */
  onError?: (message: string) => void;
  /** The Send button's send: on success its id waits in `finishId` for the finish sequence. */
  withFinish?: boolean;
};

export type SendFlow = {
  items: SendItem[];
  options: SendOptions;
  phase: SendPhase;
  prep: PrepProgress | null;
  stats: UploadStats | null;
  error: string | null;
  resultId: string | null;
  busy: boolean;
  addItems: (items: SendItem[]) => void;
  removeItem: (id: string) => void;
  clear: () => void;
  setOptions: (fields: Partial<SendOptions>) => void;
  /** The new transfer's id, or null when the send was refused, failed or cancelled. */
  start: (request?: SendRequest) => Promise<string | null>;
  cancel: () => void;
  reset: () => void;
  /**
   * The id of a send started `withFinish` that succeeded and whose finish sequence has not
   * ended yet. Kept here, above the screens, so that a Send screen built anew plays it.
   */
  finishId: string | null;
  /** The finish sequence of `finishId` has ended. */
  finishShown: () => void;
  boost: BoostState;
  /** The size limit of the next send, raised while a boost is granted. */
  maxBytes: number;
  startBoost: () => Promise<void>;
};

export const SendFlowContext = createContext<SendFlow | null>(null);

export function useSendFlow(): SendFlow {
  const flow = useContext(SendFlowContext);
  if (!flow) throw new Error('useSendFlow outside SendFlowProvider');
  return flow;
}
