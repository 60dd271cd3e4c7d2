import { ApiError } from '@/client/apiError';
import type { TransferMeta } from '@/client/api';

/** How often a pending scan is asked about again, here and in the inbox. */
export const SCAN_POLL_MS = 4000;

type Scanned = Pick<TransferMeta, 'scan'> | null | undefined;

export function isInfected(meta: Scanned): boolean {
  return meta?.scan?.status === 'infected';
}

export function isScanPending(meta: Scanned): boolean {
  return meta?.scan?.status === 'pending';
}

// "409" standing alone, as in a download task's "HTTP 409", not inside "14095" or "x409".
const STATUS_409 = /(?<![A-Za-z0-9_])409(?![A-Za-z0-9_])/;

/** Tells a download that the scanner refused from any other failure. */
export function isInfectedError(error: unknown): boolean {
  if (error instanceof ApiError) return error.code === 'infected' || error.status === 409;
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return STATUS_409.test(text) || /infected/i.test(text);
}
