// What the Receive screen gives its download section, and the words for the receive road's
// failures, which are drawn in the language of the moment.
import { friendlyError } from '@/client/apiError';
import type { ReceivedFile } from '@/engine/receive';
import type { ReceiveFailure } from '@/engine/receive/receiveFailure';
import type { SessionDownload } from '@/engine/receive/receiveSession';
import { t } from '@/i18n';

/** The download as the section shows it, its failure worded in the language of the moment. */
export type DownloadState =
  Exclude<SessionDownload, { status: 'error' }> | { status: 'error'; message: string };

export function shownDownload(download: SessionDownload): DownloadState {
  return download.status === 'error'
    ? { status: 'error', message: failureText(download.failure) }
    : download;
}

export type DownloadSection = {
  state: DownloadState;
  extracted: ReceivedFile[] | null;
  extracting: boolean;
  offerShown: boolean;
  closeOffer(): void;
  download(anyway?: boolean): void;
  pause(): Promise<void>;
  resume(): Promise<void>;
  cancel(): void;
  /** Abandons the held download and drops the extraction result. */
  reset(): void;
  extract(file: ReceivedFile): Promise<void>;
  /** Runs a done action; a failure, or the success text when given, shows as a snack. */
  run(action: () => Promise<void>, successText?: string): Promise<void>;
};

export function failureText(failure: ReceiveFailure): string {
  switch (failure.code) {
    case 'blocked':
      return t('virusScan.blocked');
    case 'generic':
      return t('errors.generic');
    case 'shareUnavailable':
      return t('receive.shareUnavailable');
    case 'photosPermission':
      return t('receive.photosPermission');
    case 'service':
    case 'other':
      return friendlyError(failure.error);
  }
}
