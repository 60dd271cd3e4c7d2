// Controls (C0, DEL, C1), direction marks, embeddings, overrides and isolates, and the
// invisible characters that can hide text, in names and texts from outside. ZWJ and ZWNJ stay:
// several scripts and emoji need them.
export const HIDDEN_CHARS =
  /[\u0000-\u001f\u007f-\u009f\u00ad\u061c\u180e\u200b\u200e\u200f\u202a-\u202e\u2060-\u206f\ufeff\ufff9-\ufffb]/g;

/** The first `max` UTF-16 code units of `text`, without leaving half of a surrogate pair at the end. */
export function cutUnits(text: string, max: number): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? max - 1 : max);
}
