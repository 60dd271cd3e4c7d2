import { readTransferMeta, type TransferMeta } from './records';

/**
 * The items of an inbox reply that the app can show and tell apart: records with a text id, the
 * first of each id. Null for a reply whose list is no list, which changes nothing; a reply
 * without one (also an empty or non-JSON body) holds no items.
 */
export function readInboxReply(reply: unknown): TransferMeta[] | null {
  const items =
    typeof reply === 'object' && reply !== null ? ((reply as { items?: unknown }).items ?? []) : [];
  if (!Array.isArray(items)) return null;
  const seen = new Set<string>();
  const kept: TransferMeta[] = [];
  for (const raw of items) {
    const item = readTransferMeta(raw);
    if (item === null || seen.has(item.id)) continue;
    seen.add(item.id);
    kept.push(item);
  }
  return kept;
}
