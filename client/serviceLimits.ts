// The service's limits and options, built in until GET /api/config answers with its own.
// Sizes are bytes, times seconds.
export type ServiceConfig = {
  anonMaxBytes: number;
  userMaxBytes: number;
  expiries: { anon: number[]; user: number[] };
  defaultExpiry: number;
  /** 0 means unlimited. */
  maxDownloadsOptions: number[];
  /** Only the service sets it, for a signed-in account. */
  adFree?: boolean;
};

export const DEFAULT_LIMITS: ServiceConfig = {
  anonMaxBytes: 524288000,
  userMaxBytes: 2147483648,
  expiries: {
    anon: [3600, 86400, 259200],
    user: [3600, 86400, 259200, 604800],
  },
  defaultExpiry: 259200,
  maxDownloadsOptions: [0, 1, 5, 10, 50, 100],
};

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

// A field of the wrong kind (a null limit, say) would refuse or allow every send; it keeps the
// built-in value instead.
const FIELDS: Record<Exclude<keyof ServiceConfig, 'expiries'>, (value: unknown) => boolean> = {
  anonMaxBytes: isWhole,
  userMaxBytes: isWhole,
  defaultExpiry: (value) => isWhole(value) && value > 0,
  maxDownloadsOptions: (value) => Array.isArray(value) && value.every(isWhole),
  adFree: (value) => typeof value === 'boolean',
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isExpiryList(value: unknown): value is number[] {
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.every((s) => typeof s === 'number' && Number.isInteger(s) && s > 0)
  );
}

/**
 * Overlays a configuration reply on the built-in limits: each field the reply holds replaces the
 * built-in one whole, unless it is not of its kind. The store and the screens need both expiry
 * lists, so a side the reply leaves out, or gives as an empty or non-integer list, keeps its
 * built-in list.
 */
export function mergeServiceConfig(reply: unknown): ServiceConfig {
  const merged: ServiceConfig = {
    ...DEFAULT_LIMITS,
    expiries: {
      anon: [...DEFAULT_LIMITS.expiries.anon],
      user: [...DEFAULT_LIMITS.expiries.user],
    },
    maxDownloadsOptions: [...DEFAULT_LIMITS.maxDownloadsOptions],
  };
  if (!isObject(reply)) return merged;
  const target = merged as Record<string, unknown>;
  for (const [field, isValid] of Object.entries(FIELDS)) {
    if (isValid(reply[field])) target[field] = reply[field];
  }
  const expiries = reply.expiries;
  if (isObject(expiries)) {
    if (isExpiryList(expiries.anon)) merged.expiries.anon = [...expiries.anon];
    if (isExpiryList(expiries.user)) merged.expiries.user = [...expiries.user];
  }
  return merged;
}
