// One send from picked items to a recorded transfer: preview, preparation, upload, completion,
// history. Plain async code; the provider supplies the state it reports into.
import type { HistoryItem } from '../state/historyStorage';
import { saveOwnerToken } from '../state/ownerTokens';
import { prepareSource, type PrepProgress } from './prepareSource';
import { safeDelete } from '../platform/files';
import { keepPreview, makePreview, uploadPreview } from './previews';
import { previewKind, type Preview } from './previewRules';
import type { SendOptions, SendResult } from './sendFlow';
import type { SendItem } from './sendItem';
import { sendResultOf, sentEntry, uploadOptionsFor, type SendContext } from './sendRules';
import { runUpload } from '../upload/uploadRunner';
import { type UploadStats } from '../upload/uploadStats';

/** How long a finished upload waits for its preview upload before it is recorded anyway. */
export const PREVIEW_UPLOAD_WAIT_MS = 4000;

export type SendHooks = {
  onPrep: (progress: PrepProgress) => void;
  onUploading: () => void;
  onStats: (stats: UploadStats) => void;
  upsert: (item: HistoryItem) => void;
};

function waitAtMost(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)));
  return Promise.race([work.then(() => undefined), timeout]).finally(() => clearTimeout(timer));
}

export async function runSend(
  items: SendItem[],
  options: SendOptions,
  context: SendContext,
  hooks: SendHooks,
  signal: AbortSignal,
): Promise<SendResult> {
  const preview: Promise<Preview | null> = previewKind(items)
    ? makePreview(items[0]).catch(() => null)
    : Promise.resolve(null);
  let temp: string[] = [];
  try {
    const source = await prepareSource(items, hooks.onPrep, signal);
    temp = source.temp;
    hooks.onUploading();

    let previewUpload: Promise<unknown> = Promise.resolve();
    const upload = await runUpload(
      source,
      uploadOptionsFor(options, context),
      hooks.onStats,
      signal,
      ({ id, ownerToken }) => {
        // A lost token must not fail a send that reached the service.
        saveOwnerToken(id, ownerToken).catch(() => {});
        previewUpload = preview
          .then((made) =>
            made && source.mime !== 'application/zip'
              ? uploadPreview(id, ownerToken, made)
              : undefined,
          )
          .catch(() => {});
      },
    );

    // From here on the transfer exists and is complete: a cancel no longer stops the send.
    await waitAtMost(previewUpload, PREVIEW_UPLOAD_WAIT_MS);
    const made = await preview;
    const { id } = upload.created;
    hooks.upsert(
      sentEntry(source, upload, options, made ? keepPreview(id, made) : null, Date.now()),
    );
    for (const copy of source.pickerCopies) safeDelete(copy);
    return sendResultOf(upload);
  } finally {
    for (const file of temp) safeDelete(file);
  }
}
