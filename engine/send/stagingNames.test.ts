import { stagingNamer, uniqueName } from './stagingNames';

describe('uniqueName', () => {
  it.each([
    [
      'numbers repeats before the extension, ignoring case',
      ['Photo.JPG', 'photo.jpg', 'photo.jpg'],
      ['Photo.JPG', 'photo (2).jpg', 'photo (3).jpg'],
    ],
    ['numbers a name whose only dot leads at its end', ['.env', '.env'], ['.env', '.env (2)']],
    [
      'numbers before the last extension only',
      ['a.tar.gz', 'a.tar.gz'],
      ['a.tar.gz', 'a.tar (2).gz'],
    ],
    ['replaces forbidden characters', ['?', 'a\\b/c:d*e"f<g>h|i'], ['_', 'a_b_c_d_e_f_g_h_i']],
    [
      'drops control and direction characters',
      ['\u202Egnp.exe', 'a\u0000b\u2066c.txt', 'd\u200Fe.txt'],
      ['gnp.exe', 'abc.txt', 'de.txt'],
    ],
    [
      'names empty and dots-only names "file"',
      ['', '.', '..', '...'],
      ['file', 'file (2)', 'file (3)', 'file (4)'],
    ],
  ])('%s', (_, names, expected) => {
    const taken = new Set<string>();
    expect(names.map((name) => uniqueName(taken, name))).toEqual(expected);
  });

  // Regression: a name past the file system's limit failed the copy, and the whole send.
  it('cuts a long name, numbered or not, within 255 bytes and keeps its extension', () => {
    const taken = new Set<string>();
    const long = `${'x'.repeat(10_000)}.txt`;
    const [first, second] = [uniqueName(taken, long), uniqueName(taken, long)];
    expect([first.endsWith('x.txt'), second.endsWith('x (2).txt')]).toEqual([true, true]);
    expect(Math.max(first.length, second.length)).toBeLessThanOrEqual(255);
  });
});

describe('stagingNamer', () => {
  it('keeps source folders that sanitise alike apart, and reuses each once created', () => {
    const namer = stagingNamer();
    const top = namer.topLevel('Docs');
    const paths = ['a:b/1.txt', 'a_b/2.txt', 'a:b/3.txt', 'a_b', '../x', '/lead//slash'].map((p) =>
      namer.child(top, p),
    );
    expect(paths).toEqual([
      { path: 'Docs/a_b/1.txt', newFolders: ['Docs/a_b'] },
      { path: 'Docs/a_b (2)/2.txt', newFolders: ['Docs/a_b (2)'] },
      { path: 'Docs/a_b/3.txt', newFolders: [] },
      { path: 'Docs/a_b (3)', newFolders: [] },
      { path: 'Docs/file/x', newFolders: ['Docs/file'] },
      { path: 'Docs/lead/slash', newFolders: ['Docs/lead'] },
    ]);
  });

  it('shares the top level between files and folders', () => {
    const namer = stagingNamer();
    expect([namer.topLevel('Trip'), namer.topLevel('trip'), namer.topLevel('trip')]).toEqual([
      'Trip',
      'trip (2)',
      'trip (3)',
    ]);
  });
});
