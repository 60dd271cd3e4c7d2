import { SHOWN_MAX, shownText } from '@/client/shownText';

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
