import { readAccountTransfers } from '@/client/accountTransfers';

describe('readAccountTransfers', () => {
  it.each<[string, unknown, unknown]>([
    ['a reply without a list holds no items', {}, []],
    ['a null reply holds no items', null, []],
    ['a transfers field that is no list changes nothing', { transfers: 5 }, null],
    [
      'items the app cannot key are dropped',
      { transfers: [null, 'abc', 5, {}, { id: 5 }, { id: '' }, { id: 'a' }] },
      [{ id: 'a' }],
    ],
    [
      'a field of the wrong kind counts as missing',
      { transfers: [{ id: 'a', name: { x: 1 }, size: '12', createdAt: NaN, extended: 'yes' }] },
      [{ id: 'a' }],
    ],
    [
      'fields of their kind are kept, null ones left out',
      {
        transfers: [
          { id: 'a', name: 'n', size: 3, title: null, extended: false, status: 'deleted' },
        ],
      },
      [{ id: 'a', name: 'n', size: 3, extended: false, status: 'deleted' }],
    ],
  ])('%s', (_, reply, expected) => {
    expect(readAccountTransfers(reply)).toEqual(expected);
  });
});
