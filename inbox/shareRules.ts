// What the share intake makes of a share: the items it sends, the copying dialog's bar and line,
// and the progress notice of a send that runs while the app is in the background.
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

/** The copied fraction, at most 1; null while the total is unknown (the bar runs without one). */
export function copyFraction(progress: ShareProgress | null): number | null {
  if (!progress || progress.total <= 0) return null;
  return Math.min(1, progress.copied / progress.total);
}

/** The line under the copying bar, or null when there is nothing to say yet. */
export function copyingLine(progress: ShareProgress | null): string | null {
  if (!progress || (progress.copied <= 0 && progress.total <= 0)) return null;
  const sizes =
    progress.total > 0
      ? t('shareIn.copyProgress', {
          done: formatBytes(progress.copied),
          total: formatBytes(progress.total),
        })
      : formatBytes(progress.copied);
  if (progress.count <= 1) return sizes;
  return `${sizes}  ·  ${Math.min(progress.index + 1, progress.count)}/${progress.count}`;
}

export type SendState = { phase: SendPhase; prep: PrepProgress | null; stats: UploadStats | null };

function progressBody({ phase, prep, stats }: SendState): string {
  if (phase === 'preparing') {
    return prep?.phase === 'zipping' ? t('upload.zipping') : t('upload.preparing');
  }
  if (phase === 'finalizing') return t('upload.finishing');
  if (stats && stats.total > 0) {
    return t('shareIn.progressBody', {
      percent: Math.floor(stats.fraction * 100),
      done: formatBytes(stats.sent),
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
