import { SHOWN_MAX, senderDevice, shownName, shownText } from '@/client/shownText';

describe('shownText', () => {
  it.each<[string, unknown, string]>([
    ['plain text as it is', 'holiday.jpg', 'holiday.jpg'],
    ['no text at all', undefined, ''],
    ['an object', { x: 1 }, ''],
    ['a number', 42, ''],
    ['only white space', ' \n\t ', ''],
    ['a right-to-left override', 'evil\u202Egpj.exe', 'evilgpj.exe'],
    ['isolates and marks', '\u2066a\u2069\u200Fb\u200E', 'ab'],
    ['NUL and ESC', 'a\u0000b\u001b[31mc', 'ab[31mc'],
    ['line breaks folded to one space', 'two\r\n\nlines', 'two lines'],
    ['a zero-width space', 'a\u200Bb', 'ab'],
    ['joiners kept', 'می\u200Cخواهم 👩\u200D💻', 'می\u200Cخواهم 👩\u200D💻'],
  ])('%s', (_, value, shown) => {
    expect(shownText(value)).toBe(shown);
  });

  it('cuts a long text to the limit with an ellipsis, never inside a surrogate pair', () => {
    const cut = shownText('x'.repeat(10_000));
    expect(cut).toHaveLength(SHOWN_MAX);
    expect(cut.endsWith('…')).toBe(true);
    expect(shownText('a' + '😀'.repeat(10), 6)).toBe('a😀😀…');
  });
});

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
