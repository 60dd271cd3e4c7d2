// The decisions of one send that need no I/O: the limit, the refusals, the upload options and
// the history entry of a finished transfer.
import type { ServiceConfig } from '@/client/serviceLimits';

import { BOOST_MAX_BYTES, type BoostState } from './boost';
import type { HistoryItem } from '../state/historyStorage';
import type { PreparedSource } from './prepareSource';
import type { SendRefusal } from './sendCodes';
import type { SendOptions, SendResult } from './sendFlow';
import type { SendItem } from './sendItem';
import type { UploadOptions, UploadResult } from '../upload/uploadRunner';

export function initialOptions(defaultExpiry: number): SendOptions {
  return {
    expiresIn: defaultExpiry,
    maxDownloads: 0,
    password: '',
    title: '',
    message: '',
    toSelf: false,
  };
}

/** The store's limit, raised to at least 5 GiB while a boost is granted. */
export function sendLimit(storeMaxBytes: number, boost: BoostState): number {
  return boost.status === 'granted' ? Math.max(BOOST_MAX_BYTES, storeMaxBytes) : storeMaxBytes;
}

/** Why the send is refused, or null when it may run. */
export function refusalOf(online: boolean, total: number, maxBytes: number): SendRefusal | null {
  if (!online) return 'offline';
  if (total > maxBytes) return 'overLimit';
  return null;
}

/** A granted token is spent only by a send that needs it. */
export function boostTokenFor(
  boost: BoostState,
  total: number,
  storeMaxBytes: number,
): string | undefined {
  return boost.status === 'granted' && total > storeMaxBytes ? boost.token : undefined;
}

export type SendContext = {
  expiryOptions: number[];
  config: Pick<ServiceConfig, 'defaultExpiry'>;
  signedIn: boolean;
  device: string;
  boostToken?: string;
};

export function uploadOptionsFor(options: SendOptions, context: SendContext): UploadOptions {
  const upload: UploadOptions = {
    expiresIn: context.expiryOptions.includes(options.expiresIn)
      ? options.expiresIn
      : context.config.defaultExpiry,
    maxDownloads: options.maxDownloads,
    password: options.password,
    title: options.title,
    message: options.message,
    toSelf: context.signedIn && options.toSelf,
    device: context.device,
  };
  if (context.boostToken) upload.boostToken = context.boostToken;
  return upload;
}

/** The completion reply's links, each else the creation reply's. */
export function sendResultOf({ created, completed }: UploadResult): SendResult {
  return {
    id: created.id,
    url: completed.url ?? created.url,
    code: completed.code ?? created.code,
    codeUrl: completed.codeUrl ?? created.codeUrl,
  };
}

export function sentEntry(
  source: Pick<PreparedSource, 'name' | 'size' | 'files'>,
  upload: UploadResult,
  options: Pick<SendOptions, 'title'>,
  thumbUri: string | null,
  now: number,
): HistoryItem {
  const title = options.title.trim();
  return {
    ...sendResultOf(upload),
    direction: 'sent',
    name: source.name,
    size: source.size,
    fileCount: source.files.length,
    createdAt: now,
    expiresAt: upload.completed.expiresAt ?? upload.created.expiresAt,
    title: title === '' ? null : title,
    extended: false,
    thumbUri,
  };
}

/** Appends the items whose uri is not in the list yet; a call's own items are not compared. */
export function withNewItems(list: SendItem[], items: SendItem[]): SendItem[] {
  const known = new Set(list.map((item) => item.uri));
  return [...list, ...items.filter((item) => !known.has(item.uri))];
}
