import { t, tn } from '@/i18n';

import { cutUnits, HIDDEN_CHARS } from './textCut';

const BREAKS = /[\s\u2028\u2029]+/g;

/** How many UTF-16 units a name from outside may take on screen or in a notice. */
export const SHOWN_MAX = 120;

/**
 * Text from outside (the service, another app, a sender) made safe to show: only text counts,
 * controls and direction marks go, runs of white space become one space, and a long text is cut
 * with an ellipsis. Empty when nothing is left: the caller picks its own fallback.
 */
export function shownText(value: unknown, max = SHOWN_MAX): string {
  if (typeof value !== 'string') return '';
  const clean = value.replace(BREAKS, ' ').replace(HIDDEN_CHARS, '').replace(BREAKS, ' ').trim();
  return clean.length <= max ? clean : cutUnits(clean, max - 1).trimEnd() + '…';
}

// Loose on purpose: stored history entries and replies are read as they come, not as typed.
type Named = { title?: unknown; name?: unknown; fileCount?: unknown };

const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 1 ? Math.floor(value) : 1;

/**
 * What a person calls the item: its title, else its name, made safe to show (no controls or
 * direction marks, a sane length); with neither, its file count ("1 file"). `own` tells the
 * item's own words, drawn in their own direction, from the app's stand-in.
 */
export function shownNameOf(item: Named): { text: string; own: boolean } {
  const own = shownText(item.title) || shownText(item.name);
  return own
    ? { text: own, own: true }
    : { text: tn('common.files', countOf(item.fileCount)), own: false };
}

export const shownName = (item: Named): string => shownNameOf(item).text;

/** The sender's device label made safe to show, or "another device" without one. */
export const senderDevice = (item: { device?: unknown }) =>
  shownText(item.device) || t('devices.anotherDevice');
