// What the share intake makes of a share: the items it sends, the copying dialog's bar and line,
// and the progress notice of a send that runs while the app is in the background.
import { countWithin, fractionOf, percentOf } from '@/client/figures';
import { formatBytes } from '@/client/format';
import { guessMime } from '@/client/fileTypes';
import type { PrepProgress } from '@/engine/send/prepareSource';
import type { SendPhase } from '@/engine/send/sendFlow';
import type { SendItem } from '@/engine/send/sendItem';
import type { UploadStats } from '@/engine/upload/uploadStats';
import { t } from '@/i18n';

import type { ShareMode, SharedFile, ShareProgress } from './shareModule';

let counter = 0;

/** One item per shared file, in the share's order. */
export function toItems(files: readonly SharedFile[]): SendItem[] {
  return files.map((file) => ({
    id: `share-${Date.now().toString(36)}-${(counter++).toString(36)}`,
    kind: 'file',
    name: file.name,
    size: file.size,
    uri: file.uri,
    mime: file.mimeType || guessMime(file.name),
  }));
}

const known = (value: number) => Number.isFinite(value) && value > 0;

/** The copied fraction, 0 to 1; null while the total is unknown (the bar runs without one). */
export function copyFraction(progress: ShareProgress | null): number | null {
  if (!progress || !known(progress.total)) return null;
  return fractionOf(progress.copied, progress.total);
}

/** The line under the copying bar, or null when there is nothing to say yet. */
export function copyingLine(progress: ShareProgress | null): string | null {
  if (!progress || (!known(progress.copied) && !known(progress.total))) return null;
  const copied = formatBytes(countWithin(progress.copied, progress.total));
  const sizes = known(progress.total)
    ? t('shareIn.copyProgress', { done: copied, total: formatBytes(progress.total) })
    : copied;
  const { count, index } = progress;
  if (!known(count) || count <= 1) return sizes;
  // The position counts from 1 and never past the count, whatever index the module reports.
  const at = Number.isFinite(index) ? Math.min(Math.max(index + 1, 1), count) : 1;
  return `${sizes}  ·  ${at}/${count}`;
}

export type SendState = { phase: SendPhase; prep: PrepProgress | null; stats: UploadStats | null };

function progressBody({ phase, prep, stats }: SendState): string {
  if (phase === 'preparing') {
    return prep?.phase === 'zipping' ? t('upload.zipping') : t('upload.preparing');
  }
  if (phase === 'finalizing') return t('upload.finishing');
  if (stats && stats.total > 0) {
    return t('shareIn.progressBody', {
      percent: percentOf(stats.fraction),
      done: formatBytes(countWithin(stats.sent, stats.total)),
      total: formatBytes(stats.total),
    });
  }
  return t('upload.uploading');
}

export function progressNotice(mode: ShareMode, send: SendState): { title: string; body: string } {
  const title =
    mode === 'devices' ? t('shareIn.progressDevicesTitle') : t('shareIn.progressLinkTitle');
  return { title, body: progressBody(send) };
}
