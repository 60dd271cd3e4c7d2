import { hasId, keepFitting, type AccountTransfer, type FieldKind } from './records';

const FIELDS: Record<Exclude<keyof AccountTransfer, 'id'>, FieldKind> = {
  name: 'text',
  size: 'number',
  fileCount: 'number',
  code: 'text',
  url: 'text',
  codeUrl: 'text',
  createdAt: 'number',
  expiresAt: 'number',
  title: 'text',
  extended: 'flag',
  status: 'text',
};

// A field of the wrong kind would reach the history and every screen that draws it; it counts
// as missing, so the history's own fallback applies.
const readItem = (value: { id: string }): AccountTransfer => ({
  ...keepFitting<AccountTransfer>(value, FIELDS),
  id: value.id,
});

/**
 * The account's own transfers from a GET /api/me/transfers reply: none when the reply holds no
 * list, null when its `transfers` is something other than a list (the history then stays as it
 * is). Items without a text id are dropped.
 */
export function readAccountTransfers(reply: unknown): AccountTransfer[] | null {
  if (typeof reply !== 'object' || reply === null) return [];
  const { transfers } = reply as { transfers?: unknown };
  if (transfers == null) return [];
  if (!Array.isArray(transfers)) return null;
  return transfers.filter(hasId).map(readItem);
}
