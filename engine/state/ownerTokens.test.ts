import { secure } from '@/test/doubles/secureStore';

import { deleteOwnerToken, getOwnerToken, ownerKey, saveOwnerToken } from './ownerTokens';

describe('ownerKey', () => {
  it.each([
    ['keeps letters, digits, ".", "_" and "-"', 'aZ9._-', 'brenvik_owner_aZ9._-'],
    ['replaces "/" and ":"', 'a/b:c', 'brenvik_owner_a_b_c'],
    ['replaces a space and non-ASCII letters', 'é x', 'brenvik_owner___x'],
    ['replaces an emoji by one "_"', 'a😀', 'brenvik_owner_a_'],
  ])('%s', (_, id, key) => {
    expect(ownerKey(id)).toBe(key);
  });

  it('maps ids that differ only in "/" and ":" to one key', () => {
    expect(ownerKey('x/1')).toBe(ownerKey('x:1'));
  });
});

describe('owner token store', () => {
  it('saves with default options, reads back and deletes', async () => {
    await saveOwnerToken('t/1', 'tok');
    expect(secure.data.get('brenvik_owner_t_1')).toBe('tok');
    expect(secure.options.get('brenvik_owner_t_1')).toBeUndefined();
    await expect(getOwnerToken('t/1')).resolves.toBe('tok');
    await deleteOwnerToken('t/1');
    await expect(getOwnerToken('t/1')).resolves.toBeNull();
  });

  it('raises a failed write to the caller', async () => {
    secure.failures.failNext('setItemAsync');
    await expect(saveOwnerToken('a', 'tok')).rejects.toThrow();
  });

  it('reads a failing store as no token and ignores a failed removal', async () => {
    secure.data.set('brenvik_owner_a', 'tok');
    secure.failures.failNext('getItemAsync');
    await expect(getOwnerToken('a')).resolves.toBeNull();
    secure.failures.failNext('deleteItemAsync');
    await expect(deleteOwnerToken('a')).resolves.toBeUndefined();
  });
});
