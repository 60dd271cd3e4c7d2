// Every key the app writes in the phone's key-value storage, in one place. What is stored
// lives under these exact texts: a changed key loses the data stored under the old one, so
// they stay as they are, the two prefixes included.
export const STORAGE_KEYS = {
  language: 'quorvale.language',
  history: 'brenvik.history.v1',
  inboxAnnounced: 'quorvale.inbox.notified.v1',
  inboxSeenAt: 'quorvale.inbox.seenAt',
  backgroundSessionId: 'quorvale.bg.sessionId',
  notifyAsked: 'quorvale.notify.asked',
  notifyCardDismissed: 'quorvale.notify.cardDismissed',
  adFreeUntil: 'brenvik.adFreeUntil',
  adConsent: 'brenvik.adConsent',
} as const;

/** Secure storage: the owner token of a sent transfer lives under this prefix and its id. */
export const OWNER_TOKEN_PREFIX = 'brenvik_owner_';
