// The transfer behind a code or a link, as the Receive screen looks it up.
import { api, type TransferMeta } from '@/client/api';
import { genericError } from '@/client/apiError';
import type { ReceiveTarget } from '@/client/receiveInput';
import { hasId, readTransferMeta } from '@/client/records';

/** Raises the service's failure, or the generic one for a reply the app cannot show. */
export async function findTransfer(target: ReceiveTarget): Promise<TransferMeta> {
  let id: string;
  if ('id' in target) id = target.id;
  else {
    const reply: unknown = await api.lookupCode(target.code);
    if (!hasId(reply)) throw genericError();
    id = reply.id;
  }
  const found = readTransferMeta(await api.getTransfer(id));
  if (!found) throw genericError();
  return found;
}
