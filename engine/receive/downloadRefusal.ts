// The download task hands over a refusal's status without the service's reply, so the code the
// service would have given is read from the transfer's info, taken again right after.
import { ApiError } from '@/client/apiError';
import type { TransferMeta } from '@/client/api';

/** The service's codes for a transfer that can no longer be downloaded as it was looked up. */
export type RefusalCode = 'expired' | 'not_found' | 'limit_reached' | 'password_required';

const CODES: readonly string[] = ['expired', 'not_found', 'limit_reached', 'password_required'];

// What each status means when the info read again says nothing more.
const BY_STATUS: Partial<Record<number, RefusalCode>> = {
  401: 'password_required',
  404: 'not_found',
  410: 'expired',
};

/** The status of a refusal that the download task reported by its status alone, else null. */
export function bareStatus(error: unknown): number | null {
  if (!(error instanceof ApiError)) return null;
  return /^http_\d+$/.test(error.code) ? error.status : null;
}

/** The info read again: the transfer as it is now, or why it could not be read. */
export type Reread = { meta: TransferMeta } | { error: unknown };

/**
 * Why the service refused a download with `status`, or null when neither the status nor the
 * info read again tells. `token` is the unlock token the download went with.
 */
export function refusalCode(
  status: number,
  reread: Reread,
  token: string | null,
  now: number,
): RefusalCode | null {
  if ('meta' in reread) {
    const { meta } = reread;
    if (meta.expiresAt <= now) return 'expired';
    const max = meta.maxDownloads ?? 0;
    if (max > 0 && meta.downloads >= max) return 'limit_reached';
    if (meta.hasPassword && (!token || status === 401)) return 'password_required';
  } else if (reread.error instanceof ApiError && CODES.includes(reread.error.code)) {
    return reread.error.code as RefusalCode;
  }
  return BY_STATUS[status] ?? null;
}
