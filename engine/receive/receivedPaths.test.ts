import { isTransferId } from '@/client/receiveInput';

import { receivedFileName, receivedPlace } from './receivedPaths';

const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

describe('receivedFileName', () => {
  it.each([
    ['a slash and a colon become "_"', 'a/b:c', 'a_b_c'],
    ['every forbidden character becomes "_"', '\\/:*?"<>|.txt', '_________.txt'],
    ['an empty name is "download"', '', 'download'],
    ['".." is "download"', '..', 'download'],
    ['"." is "download"', '.', 'download'],
    ['a name of dots only is "download"', '.....', 'download'],
    ['control characters are dropped', 'a\u0000b\u001f\u007fc\u0085.txt', 'abc.txt'],
    ['a name of control characters only is "download"', '\n\t\r', 'download'],
    ['direction controls are dropped, so the name reads as it is', '\u202Egnp.exe', 'gnp.exe'],
    [
      'every embedding, override and isolate goes',
      'a\u202Ab\u202Bc\u202Cd\u202De\u2066f\u2067g\u2068h\u2069.txt',
      'abcdefgh.txt',
    ],
    ['dots left over by the length cut are "download"', '.'.repeat(300) + 'a.', 'download'],
    ['"extracted" keeps clear of the extraction folder', 'extracted', 'extracted (2)'],
    ['so does any casing of it', 'EXTRACTED', 'EXTRACTED (2)'],
    ['"extracted.zip" is a name of its own', 'extracted.zip', 'extracted.zip'],
    ['an ordinary name stays as it is', 'Holiday photos (1).zip', 'Holiday photos (1).zip'],
  ])('%s', (_, name, stored) => {
    expect(receivedFileName(name)).toBe(stored);
  });

  it.each([
    ['ASCII', 'x'.repeat(300) + '.pdf', '.pdf'],
    ['two-byte letters', 'é'.repeat(200) + '.txt', '.txt'],
    ['emoji (four bytes, never split)', '😀'.repeat(100) + '.jpeg', '.jpeg'],
  ])('caps an over-long name of %s at 255 bytes, keeping its extension', (_, name, ext) => {
    const stored = receivedFileName(name);
    expect(bytes(stored)).toBeLessThanOrEqual(255);
    expect(bytes(stored)).toBeGreaterThan(250);
    expect(stored.endsWith(ext)).toBe(true);
    expect(name.startsWith(stored.slice(0, -ext.length))).toBe(true);
  });

  it('cuts a long name without an extension, or with one too long to keep, from the end', () => {
    expect(receivedFileName('y'.repeat(300))).toBe('y'.repeat(255));
    const longExt = 'a.' + 'b'.repeat(300);
    expect(receivedFileName(longExt)).toBe(longExt.slice(0, 255));
  });
});

describe('transfer ids', () => {
  it.each([
    ['a short id', 'abcd'],
    ['letters, digits, "_" and "-"', 'Ab_9-xY'],
    ['64 characters', 'a'.repeat(64)],
  ])('accepts %s', (_, id) => {
    expect(isTransferId(id)).toBe(true);
    expect(receivedPlace(id, 'f.txt')).toEqual({ folder: ['received', id], fileName: 'f.txt' });
  });

  it.each([
    ['".."', '..'],
    ['the empty id', ''],
    ['a slash', 'a/b'],
    ['a backslash', 'abc\\d'],
    ['a dot', 'abcd.'],
    ['a space', 'ab cd'],
    ['three characters', 'abc'],
    ['65 characters', 'a'.repeat(65)],
    ['a non-text value', undefined],
  ])('refuses %s', (_, id) => {
    expect(isTransferId(id)).toBe(false);
    expect(receivedPlace(id, 'f.txt')).toBeNull();
  });
});
