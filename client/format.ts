import { currentLanguage, t, tn } from '@/i18n';
import { keepLeftToRight } from '@/i18n/bidi';

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'] as const;
const NO_VALUE = '—';

export function formatBytes(bytes: number, digits = 1): string {
  let text = '0 B';
  if (Number.isFinite(bytes) && bytes > 0) {
    let index = 0;
    while (index < UNITS.length - 1 && bytes >= 1024 ** (index + 1)) index++;
    const value = bytes / 1024 ** index;
    const shown = value >= 100 || index === 0 ? String(Math.round(value)) : value.toFixed(digits);
    text = `${shown} ${UNITS[index]}`;
  }
  // A size sits inside translated sentences, whatever their direction.
  return keepLeftToRight(text);
}

export function formatSpeed(bytesPerSecond: number | null | undefined): string {
  if (typeof bytesPerSecond !== 'number' || !Number.isFinite(bytesPerSecond)) return NO_VALUE;
  if (bytesPerSecond < 1) return NO_VALUE;
  return t('time.perSecond', { size: formatBytes(bytesPerSecond, 1) });
}

export function formatEta(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds <= 0) return NO_VALUE;
  if (seconds < 60) return t('time.leftS', { s: Math.ceil(seconds) });
  const total = Math.round(seconds);
  const minutes = Math.floor(total / 60);
  if (minutes < 60) return t('time.leftMS', { m: minutes, s: total % 60 });
  return t('time.leftHM', { h: Math.floor(minutes / 60), m: minutes % 60 });
}

export function formatDuration(seconds: number): string {
  if (seconds % 86400 === 0) return tn('time.days', seconds / 86400);
  if (seconds % 3600 === 0) return tn('time.hours', seconds / 3600);
  return tn('time.minutes', Math.round(seconds / 60));
}

export function formatMaxDownloads(limit: number): string {
  return limit === 0 ? t('common.unlimited') : tn('common.downloads', limit);
}

export function formatCountdown(expiresAt: number, now: number = Date.now()): string {
  const s = Math.floor((expiresAt - now) / 1000);
  // Also catches a missing expiry time, which gives NaN.
  if (!(s > 0)) return t('common.expired');
  const d = Math.floor(s / 86400);
  const h = Math.floor((s % 86400) / 3600);
  const m = Math.floor((s % 3600) / 60);
  if (d > 0) return t('time.leftDH', { d, h });
  if (h > 0) return t('time.leftHM', { h, m });
  if (m > 0) return t('time.leftMS', { m, s: s % 60 });
  return t('time.leftS', { s });
}

const dateFormats = new Map<string, Intl.DateTimeFormat>();

function dateFormat(code: string): Intl.DateTimeFormat {
  let format = dateFormats.get(code);
  if (!format) {
    format = new Intl.DateTimeFormat(code, {
      month: 'short',
      day: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
    });
    dateFormats.set(code, format);
  }
  return format;
}

export function formatDate(time: number): string {
  const date = new Date(time);
  try {
    return dateFormat(currentLanguage()).format(date);
  } catch {
    // An invalid time fails both ways; one bad record must not take the list down.
    return Number.isNaN(date.getTime()) ? NO_VALUE : date.toISOString();
  }
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

// The cache sweep recognises generated archives by this pattern.
export function zipName(date: Date = new Date()): string {
  const day = `${pad(date.getFullYear(), 4)}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
  return `Quorvale-${day}-${pad(date.getHours())}${pad(date.getMinutes())}.zip`;
}

/** Empty for an entry without a code (a stored entry is read as it was written). */
export function spacedCode(code: string | null | undefined): string {
  if (typeof code !== 'string' || code === '') return '';
  // Kept as one run: in right-to-left text the two groups would swap places.
  return keepLeftToRight(code.length === 6 ? `${code.slice(0, 3)} ${code.slice(3)}` : code);
}
