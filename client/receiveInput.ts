import { LINK_ORIGIN } from './config';

/** What typed, pasted or scanned text names: a six-digit code or a transfer id. */
export type ReceiveTarget = { code: string } | { id: string };

const BARE_CODE = /^[0-9]{6}$/;
// The id form that share links carry.
const ID = '[A-Za-z0-9_-]{4,64}';
const WHOLE_ID = new RegExp(`^${ID}$`);
// A path ends at "/", "?", "#" or the end of the text; anything else means a longer segment.
const CODE_PATH = /\/r\/([0-9]{6})(?=[/?#]|$)/;
const ID_PATH = new RegExp(`/d/(${ID})(?=[/?#]|$)`);

/** An id of the link form; ids from outside name a file or folder only when they are one. */
export function isTransferId(id: unknown): id is string {
  return typeof id === 'string' && WHOLE_ID.test(id);
}

/** A code of the link form: six ASCII digits and nothing else. */
export function isReceiveCode(code: unknown): code is string {
  return typeof code === 'string' && BARE_CODE.test(code);
}

/** `text` may be anything a route parameter can be; only a text is ever recognised. */
export function parseReceiveInput(text: unknown): ReceiveTarget | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const digits = trimmed.replace(/[\s-]/g, '');
  if (BARE_CODE.test(digits)) return { code: digits };
  const code = CODE_PATH.exec(trimmed);
  if (code) return { code: code[1] };
  const id = ID_PATH.exec(trimmed);
  if (id) return { id: id[1] };
  return null;
}

// Encoded so that an id or code from outside stays one path segment of the link.
export function linkById(id: string): string {
  return `${LINK_ORIGIN}/d/${encodeURIComponent(id)}`;
}

export function linkByCode(code: string): string {
  return `${LINK_ORIGIN}/r/${encodeURIComponent(code)}`;
}
