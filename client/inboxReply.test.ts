import { inboxItem } from '@/test/fixtures/inboxItem';

import { readInboxReply } from './inboxReply';

describe('readInboxReply', () => {
  const ids = (reply: unknown) => readInboxReply(reply)?.map((item) => item.id) ?? null;

  it.each<[string, unknown, string[] | null]>([
    ['a reply without items holds none', { next: null }, []],
    ['a reply that is no object holds none', 'oops', []],
    ['no reply body holds none', undefined, []],
    ['a list that is no list changes nothing', { items: 5 }, null],
    ['entries without a text id go', { items: [null, 'x', {}, { id: 7 }, { id: '' }] }, []],
    [
      'of two items with one id the first stays',
      { items: [inboxItem('a'), inboxItem('b'), inboxItem('a')] },
      ['a', 'b'],
    ],
    [
      'a record with a field of the wrong kind goes',
      { items: [inboxItem('a', { name: { x: 1 } as never }), inboxItem('b')] },
      ['b'],
    ],
  ])('%s', (_, reply, kept) => {
    expect(ids(reply)).toEqual(kept);
  });

  it('keeps the first of two items with one id', () => {
    const reply = { items: [inboxItem('a', { title: 'first' }), inboxItem('a')] };
    expect(readInboxReply(reply)?.[0].title).toBe('first');
  });
});
