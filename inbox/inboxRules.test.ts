import { SHOWN_MAX } from '@/client/shownText';
import { inboxItem } from '@/test/fixtures/inboxItem';

import { readInboxItems, senderDevice, shownName } from './inboxRules';

describe('shownName', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['the title wins over the name', { title: 'Holiday', name: 'a.zip' }, 'Holiday'],
    ['an empty title gives the name', { title: '', name: 'a.zip' }, 'a.zip'],
    ['a title of white space gives the name', { title: ' \n ', name: 'a.zip' }, 'a.zip'],
    ['no title and no name give the file count', { fileCount: 3 }, '3 files'],
    ['an empty name without a count gives one file', { name: '' }, '1 file'],
    ['a name that is an object is no name', { name: { x: 1 }, fileCount: 1 }, '1 file'],
    ['a count that is no count is one file', { name: '', fileCount: 'many' }, '1 file'],
    ['a direction override goes', { name: 'photo\u202Egpj.exe' }, 'photogpj.exe'],
    ['NUL, ESC and an isolate go', { title: 'a\u0000b\u001b[0m\u2066c' }, 'ab[0mc'],
    ['a name of controls only gives the count', { name: '\u0000\u202E\u2066' }, '1 file'],
  ])('%s', (_, item, shown) => {
    expect(shownName(item)).toBe(shown);
  });

  it('cuts a 10,000-character title to the shown length', () => {
    const shown = shownName({ title: 'x'.repeat(10_000) });
    expect(shown).toHaveLength(SHOWN_MAX);
    expect(shown.endsWith('…')).toBe(true);
  });
});

describe('senderDevice', () => {
  it.each<[string, unknown, string]>([
    ['a label as it is', 'Pixel 8', 'Pixel 8'],
    ['no label', undefined, 'another device'],
    ['an empty label', '', 'another device'],
    ['a label of controls only', '\u202E\u0000', 'another device'],
    ['a label that is no text', { name: 'x' }, 'another device'],
    ['a label with a direction override', 'Web\u202E · Firefox', 'Web · Firefox'],
  ])('%s', (_, device, shown) => {
    expect(senderDevice({ device })).toBe(shown);
  });
});

describe('readInboxItems', () => {
  const ids = (reply: unknown) => readInboxItems(reply)?.map((item) => item.id) ?? null;

  it.each<[string, unknown, string[] | null]>([
    ['a reply without items holds none', { next: null }, []],
    ['a reply that is no object holds none', 'oops', []],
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
    expect(readInboxItems(reply)?.[0].title).toBe('first');
  });
});
