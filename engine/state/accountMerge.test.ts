import type { AccountTransfer } from '@/client/api';
import { LINK_ORIGIN } from '@/client/config';

import { fromAccount, mergeAccount, persistable } from './accountMerge';
import type { HistoryItem } from './historyStorage';

const NOW = 5_000;

const local = (id: string, extra: Partial<HistoryItem> = {}): HistoryItem => ({
  id,
  direction: 'sent',
  name: `${id}.bin`,
  size: 10,
  fileCount: 1,
  code: '111111',
  url: `https://x/d/${id}`,
  codeUrl: 'https://x/r/111111',
  createdAt: 1_000,
  expiresAt: 9_000,
  title: null,
  ...extra,
});

// Null stands for what a JSON reply may hold; the record type only knows absent fields.
const withNulls = (item: Record<string, unknown>) => item as AccountTransfer;

describe('fromAccount', () => {
  it.each([
    ['absent', { id: 'a' }],
    [
      'null',
      withNulls({ id: 'a', name: null, size: null, fileCount: null, code: null, url: null }),
    ],
  ])('takes the fallbacks for %s fields', (_, item) => {
    expect(fromAccount(item, NOW)).toEqual({
      id: 'a',
      direction: 'sent',
      name: 'Transfer',
      size: 0,
      fileCount: 1,
      code: '',
      url: '',
      codeUrl: '',
      createdAt: NOW,
      expiresAt: 0,
      title: null,
      fromAccount: true,
    });
  });

  // Regression: a code of {x:1} showed "[object Object]" and a size as text "NaN files".
  it.each<[string, Record<string, unknown>, Partial<HistoryItem>]>([
    ['a name that is no text', { name: { x: 1 } }, { name: 'Transfer' }],
    ['a size given as text', { size: '12' }, { size: 0 }],
    ['a size beyond any number', { size: Infinity }, { size: 0 }],
    ['a file count given as text', { fileCount: '3' }, { fileCount: 1 }],
    ['a code that is an object', { code: { x: 1 } }, { code: '', codeUrl: '' }],
    ['a link that is a number', { url: 7, codeUrl: [] }, { url: '', codeUrl: '' }],
    ['times given as text', { createdAt: '1', expiresAt: '2' }, { createdAt: NOW, expiresAt: 0 }],
    ['a title that is a list', { title: ['a'] }, { title: null }],
  ])('treats %s as missing', (_, fields, expected) => {
    expect(fromAccount(withNulls({ id: 'a', ...fields }), NOW)).toMatchObject(expected);
  });

  it('leaves out an extended flag that is no flag', () => {
    expect(fromAccount(withNulls({ id: 'a', extended: 'yes' }), NOW)).not.toHaveProperty(
      'extended',
    );
  });

  it('keeps an empty text and a 0 as given', () => {
    const mapped = fromAccount({ id: 'a', name: '', size: 0, fileCount: 0, createdAt: 0 }, NOW);
    expect(mapped).toMatchObject({ name: '', size: 0, fileCount: 0, createdAt: 0 });
  });

  it('forms the code link on the link origin when the item has a code but no link', () => {
    expect(fromAccount({ id: 'a', code: '654321' }, NOW).codeUrl).toBe(`${LINK_ORIGIN}/r/654321`);
    expect(fromAccount({ id: 'a', code: '654321', codeUrl: 'u' }, NOW).codeUrl).toBe('u');
  });

  it.each([
    ['marks a deleted item', { status: 'deleted' }, { deleted: true }],
    ['passes a false extended flag on', { extended: false }, { extended: false }],
  ])('%s', (_, fields, expected) => {
    expect(fromAccount({ id: 'a', ...fields }, NOW)).toMatchObject(expected);
  });

  it('leaves out extended and deleted when the item says nothing', () => {
    const mapped = fromAccount(withNulls({ id: 'a', extended: null, status: 'active' }), NOW);
    expect(mapped).not.toHaveProperty('extended');
    expect(mapped).not.toHaveProperty('deleted');
  });
});

describe('mergeAccount', () => {
  // What a damaged or hostile reply may hold in `transfers`.
  it.each<[string, unknown]>([
    ['a number', 5],
    ['an object', { a: 1 }],
    ['a text', 'abc'],
    ['null', null],
  ])('changes nothing when the list is %s', (_, transfers) => {
    const history = [local('b', { createdAt: 1 }), local('a', { createdAt: 2 })];
    expect(mergeAccount(history, transfers, NOW)).toEqual({ items: history, dropped: [] });
  });

  it('drops every element that is not an object with a non-empty text id', () => {
    const { items } = mergeAccount(
      [local('keep')],
      [
        null,
        'abc',
        5,
        [],
        {},
        { id: '' },
        { id: 5 },
        { id: ['x'] },
        { id: 'new', createdAt: 2_000 },
      ],
      NOW,
    );
    expect(items.map((e) => e.id)).toEqual(['new', 'keep']);
  });

  it('drops a deleted item with its local entry and reports the local one', () => {
    const { items, dropped } = mergeAccount(
      [local('keep'), local('gone')],
      [
        { id: 'gone', status: 'deleted', createdAt: 1_000 },
        { id: 'never-local', status: 'deleted' },
      ],
      NOW,
    );
    expect(items.map((e) => e.id)).toEqual(['keep']);
    expect(dropped.map((e) => e.id)).toEqual(['gone']);
  });

  it('sorts an item without a creation time first, as made at the merge', () => {
    const { items } = mergeAccount([local('old')], [{ id: 'new', expiresAt: 9_000 }], NOW);
    expect(items.map((e) => [e.id, e.createdAt])).toEqual([
      ['new', NOW],
      ['old', 1_000],
    ]);
  });

  it('lays the account record over a local entry, keeping its files and local standing', () => {
    const mine = local('a', {
      direction: 'received',
      localUri: 'file:///received/a/a.bin',
      thumbUri: 'file:///thumbs/a.jpg',
      extended: true,
      title: 'mine',
    });
    const { items } = mergeAccount([mine], [{ id: 'a', name: 'n', createdAt: 2_000 }], NOW);
    expect(items[0]).toEqual({
      id: 'a',
      direction: 'sent',
      name: 'n',
      size: 0,
      fileCount: 1,
      code: '',
      url: '',
      codeUrl: '',
      createdAt: 2_000,
      expiresAt: 0,
      title: null,
      localUri: 'file:///received/a/a.bin',
      thumbUri: 'file:///thumbs/a.jpg',
    });
  });

  it('keeps an account-only entry account-only and appends new ones in reply order', () => {
    const before = mergeAccount([], [{ id: 'x', createdAt: 1 }], NOW).items;
    const { items } = mergeAccount(
      [local('l', { createdAt: 1 }), ...before],
      [
        { id: 'x', createdAt: 1 },
        { id: 'y', createdAt: 1 },
      ],
      NOW,
    );
    expect(items.map((e) => [e.id, e.fromAccount])).toEqual([
      ['l', undefined],
      ['x', true],
      ['y', true],
    ]);
  });
});

describe('persistable', () => {
  it('leaves out account-only sent entries only', () => {
    const history = [
      local('mine'),
      local('acct', { fromAccount: true }),
      local('recv', { fromAccount: true, direction: 'received' }),
    ];
    expect(persistable(history).map((e) => e.id)).toEqual(['mine', 'recv']);
  });
});
