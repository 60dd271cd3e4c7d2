import { readTransferMeta } from '@/client/records';

const good = {
  id: 'abcd1234',
  name: 'a.txt',
  size: 10,
  fileCount: 1,
  code: '482913',
  expiresAt: 1,
  downloads: 0,
  files: [{ name: 'a.txt', size: 10 }],
  scan: { status: 'clean' },
};

describe('readTransferMeta', () => {
  it('passes a whole record and one with only an id', () => {
    expect(readTransferMeta(good)).toBe(good);
    expect(readTransferMeta({ id: 'x', name: null })).toEqual({ id: 'x', name: null });
  });

  it.each<[string, unknown]>([
    ['a list', []],
    ['a string', 'xyz'],
    ['null', null],
    ['no id', {}],
    ['an empty id', { ...good, id: '' }],
    ['a numeric id', { ...good, id: 7 }],
    ['a name that is an object', { ...good, name: { x: 1 } }],
    ['a device that is an object', { ...good, device: { x: 1 } }],
    ['a message that is an object', { ...good, message: { text: 'hi' } }],
    ['a size written as text', { ...good, size: '12' }],
    ['a count that is not finite', { ...good, fileCount: NaN }],
    ['a flag that is text', { ...good, hasPassword: 'yes' }],
    ['a file list that holds null', { ...good, files: [null] }],
    ['a file list that is text', { ...good, files: 'xyz' }],
    ['a file without a size', { ...good, files: [{ name: 'a' }] }],
    ['a scan that is text', { ...good, scan: 'clean' }],
    ['a scan status that is a number', { ...good, scan: { status: 1 } }],
  ])('refuses %s', (_, reply) => {
    expect(readTransferMeta(reply)).toBeNull();
  });
});
