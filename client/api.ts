import { API_BASE_URL, APP_SOURCE } from './config';
import { request } from './http';
import { readInboxReply } from './inboxReply';
import type {
  AccountTransfer,
  CompletedPart,
  CompletedTransfer,
  CreatedTransfer,
  CreateTransferFields,
  TransferMeta,
} from './records';
import type { ServiceConfig } from './serviceLimits';

export type {
  AccountTransfer,
  CompletedPart,
  CompletedTransfer,
  CreatedTransfer,
  CreateTransferFields,
  ScanInfo,
  TransferFile,
  TransferMeta,
} from './records';

// Ids, codes and tokens come from the service or from the user; encoded, they stay one segment.
const enc = encodeURIComponent;
const transfer = (id: string) => `/api/transfers/${enc(id)}`;

function createBody(fields: CreateTransferFields) {
  const { title, message, password, toSelf, boostToken, ...rest } = fields;
  // Undefined fields are left out of the JSON text.
  return {
    source: APP_SOURCE,
    ...rest,
    title: title?.trim() || undefined,
    message: message?.trim() || undefined,
    password: password || undefined,
    toSelf: toSelf === true ? true : undefined,
    boostToken: boostToken || undefined,
  };
}

/** How a caller without the app's session reads the inbox: its own bearer and time limit. */
export type InboxCall = {
  /** The whole "Authorization" value; without it the session's bearer token is sent. */
  authorization?: string;
  /** Longest wait for the reply's status; none when absent. */
  timeoutMs?: number;
};

function sortedParts(parts: CompletedPart[]): CompletedPart[] {
  return [...parts].sort((a, b) => a.partNumber - b.partNumber);
}

/** The service's endpoints. Replies are undefined when the service sent no JSON body. */
export const api = {
  config: () => request<Partial<ServiceConfig>>('/api/config'),

  createTransfer: (fields: CreateTransferFields, signal?: AbortSignal) =>
    request<CreatedTransfer>('/api/transfers', {
      method: 'POST',
      body: createBody(fields),
      signal,
    }),

  completeTransfer: (id: string, ownerToken: string, parts: CompletedPart[]) =>
    request<CompletedTransfer>(`${transfer(id)}/complete`, {
      method: 'POST',
      ownerToken,
      body: { parts: sortedParts(parts) },
    }),

  abortTransfer: async (id: string, ownerToken: string): Promise<void> => {
    await request(`${transfer(id)}/abort`, { method: 'POST', ownerToken });
  },

  deleteTransfer: async (id: string, ownerToken: string): Promise<void> => {
    await request(transfer(id), { method: 'DELETE', ownerToken });
  },

  extendTransfer: (id: string, ownerToken: string) =>
    request<{ expiresAt: number }>(`${transfer(id)}/extend`, { method: 'POST', ownerToken }),

  lookupCode: (code: string) => request<{ id: string }>(`/api/code/${enc(code)}`),

  getTransfer: (id: string) => request<TransferMeta>(transfer(id)),

  unlock: (id: string, password: string) =>
    request<{ token: string }>(`${transfer(id)}/unlock`, { method: 'POST', body: { password } }),

  myTransfers: () => request<{ transfers?: AccountTransfer[] }>('/api/me/transfers'),

  /** The inbox's items as `readInboxReply` keeps them; null for a reply whose list is no list. */
  inbox: async ({ authorization, timeoutMs }: InboxCall = {}) =>
    readInboxReply(await request('/api/me/inbox', { authorization, replyTimeoutMs: timeoutMs })),

  createBoost: () => request<{ token: string }>('/api/boosts', { method: 'POST' }),

  getBoost: (token: string) =>
    request<{ granted?: boolean; used?: boolean }>(`/api/boosts/${enc(token)}`),

  /** PUT target of one part's bytes (octet-stream, bearer and owner token added by the caller). */
  partUrl: (id: string, n: number) => `${API_BASE_URL}${transfer(id)}/parts/${n}`,

  /** The preview upload appends its own "?w=…&h=…" query. */
  previewUploadUrl: (id: string) => `${API_BASE_URL}${transfer(id)}/preview`,

  downloadUrl: (id: string, token?: string, anyway = false) => {
    const query = [token ? `t=${enc(token)}` : '', anyway ? 'anyway=1' : '']
      .filter(Boolean)
      .join('&');
    return `${API_BASE_URL}/dl/${enc(id)}${query ? `?${query}` : ''}`;
  },

  embedUrl: (id: string) => `${API_BASE_URL}/e/${enc(id)}?app=1`,
};
