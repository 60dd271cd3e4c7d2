import { MAX_NAME_BYTES, safeName } from './fileNames';

const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

describe('safeName', () => {
  it.each<[string, unknown, string]>([
    ['keeps a plain name', 'report.pdf', 'report.pdf'],
    ['replaces every forbidden character', 'a\\b/c:d*e?f"g<h>i|j', 'a_b_c_d_e_f_g_h_i_j'],
    ['makes a climbing name flat', '../../evil.txt', '.._.._evil.txt'],
    ['drops controls', 'a\u0000b\u001b\u007fc.txt', 'abc.txt'],
    ['drops direction overrides and isolates', '\u202Egnp.exe\u2066', 'gnp.exe'],
    ['drops direction marks', 'a\u200Eb\u200Fc\u061C.txt', 'abc.txt'],
    ['keeps joiners that scripts need', 'क्\u200Dष.txt', 'क्\u200Dष.txt'],
    ['gives the fallback for nothing left', '\u202E\u0000', 'file'],
    ['gives the fallback for dots only', '..', 'file'],
    ['gives the fallback for no text', { name: 'x' }, 'file'],
  ])('%s', (_, name, safe) => {
    expect(safeName(name)).toBe(safe);
  });

  it.each<[string, string, string]>([
    ['keeps the extension', `${'x'.repeat(10_000)}.txt`, `${'x'.repeat(251)}.txt`],
    ['never splits a character', `${'é'.repeat(200)}.txt`, `${'é'.repeat(125)}.txt`],
    ['cuts a name without extension', 'y'.repeat(300), 'y'.repeat(255)],
  ])('cuts a long name to the byte limit: %s', (_, name, cut) => {
    expect(safeName(name)).toBe(cut);
    expect(bytes(safeName(name))).toBeLessThanOrEqual(MAX_NAME_BYTES);
  });
});
