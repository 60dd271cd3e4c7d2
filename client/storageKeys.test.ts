import { OWNER_TOKEN_PREFIX, STORAGE_KEYS } from '@/client/storageKeys';
import { BG_SESSION_KEY } from '@/inbox/frontendApi';
import { SEEN_AT_KEY } from '@/inbox/InboxProvider';

describe('storage keys', () => {
  // Data already on phones lives under these texts.
  it('keeps every stored key as it was', () => {
    expect(STORAGE_KEYS).toEqual({
      language: 'quorvale.language',
      history: 'brenvik.history.v1',
      inboxAnnounced: 'quorvale.inbox.notified.v1',
      inboxSeenAt: 'quorvale.inbox.seenAt',
      backgroundSessionId: 'quorvale.bg.sessionId',
      notifyAsked: 'quorvale.notify.asked',
      notifyCardDismissed: 'quorvale.notify.cardDismissed',
      adFreeUntil: 'brenvik.adFreeUntil',
      adConsent: 'brenvik.adConsent',
    });
    expect(OWNER_TOKEN_PREFIX).toBe('brenvik_owner_');
  });

  it.each([
    ['the background session id', BG_SESSION_KEY, STORAGE_KEYS.backgroundSessionId],
    ['the inbox seen-at time', SEEN_AT_KEY, STORAGE_KEYS.inboxSeenAt],
  ])('has %s written where it is used, with the same text', (_, written, inTable) => {
    expect(written).toBe(inTable);
  });
});
