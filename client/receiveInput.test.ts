import { linkByCode, linkById, parseReceiveInput, type ReceiveTarget } from './receiveInput';

const id10 = 'AbC_12-xyz';
const id64 = 'a'.repeat(64);

describe('parseReceiveInput', () => {
  it.each<[string, string, ReceiveTarget | null]>([
    ['six digits alone', '123456', { code: '123456' }],
    ['six digits with white space around them', ' \t123456\n', { code: '123456' }],
    ['a space between the third and fourth digit', '123 456', { code: '123456' }],
    ['a "-" between the third and fourth digit', '123-456', { code: '123456' }],
    ['spaces between every pair', '12 34 56', { code: '123456' }],
    ['a no-break space inside the code', '123\u00a0456', { code: '123456' }],
    ['five digits', '12345', null],
    ['seven digits', '1234567', null],
    ['six characters with a letter', '12a456', null],
    ['Arabic-Indic digits', '١٢٣٤٥٦', null],
    ['empty text', '', null],
    ['white space alone', '  \n ', null],
    ['a code link', 'https://quorvale.app/r/123456', { code: '123456' }],
    ['a code link with a trailing "/"', 'https://quorvale.app/r/123456/', { code: '123456' }],
    ['a code link with a query', 'https://quorvale.app/r/123456?src=qr', { code: '123456' }],
    ['a code link with a fragment', 'https://quorvale.app/r/123456#top', { code: '123456' }],
    ['a code link on any host', 'http://localhost:8081/r/654321', { code: '654321' }],
    ['a code link with seven digits', 'https://quorvale.app/r/1234567', null],
    ['a code link with five digits', 'https://quorvale.app/r/12345', null],
    ['a code path with an upper-case R', 'https://quorvale.app/R/123456', null],
    ['an id link', `https://quorvale.app/d/${id10}`, { id: id10 }],
    ['an id link with a query', `https://quorvale.app/d/${id10}?x=1`, { id: id10 }],
    ['an id of 4 characters', 'https://quorvale.app/d/abcd', { id: 'abcd' }],
    ['an id of 64 characters', `https://quorvale.app/d/${id64}`, { id: id64 }],
    ['an id of 3 characters', 'https://quorvale.app/d/abc', null],
    ['an id of 65 characters', `https://quorvale.app/d/${id64}a`, null],
    ['an id followed by a "."', `https://quorvale.app/d/${id10}.`, null],
    ['an id with a character outside the form', 'https://quorvale.app/d/abc%20def', null],
    [
      'a shared message with the link at its end',
      'Here are the files: https://quorvale.app/r/246810',
      { code: '246810' },
    ],
    ['a message ending in an id link', `Grab it at https://quorvale.app/d/${id10}`, { id: id10 }],
    [
      'a text with both paths gives the code',
      `https://quorvale.app/d/${id10} https://quorvale.app/r/135790`,
      { code: '135790' },
    ],
    ['the first of two code paths', 'https://quorvale.app/r/111111/r/222222', { code: '111111' }],
    ['a bare path', '/d/abcd', { id: 'abcd' }],
  ])('%s', (_case, text, expected) => {
    expect(parseReceiveInput(text)).toEqual(expected);
  });

  // Route parameters arrive as whatever the link held: absent, repeated or empty.
  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['null', null],
    ['an array of texts', ['123456', '654321']],
    ['a number', 123456],
    ['an object', { code: '123456' }],
  ])('recognises nothing in %s, without failing', (_case, value) => {
    expect(parseReceiveInput(value)).toBeNull();
  });
});

describe('share links', () => {
  it.each([
    ['by id', linkById(id10), `https://quorvale.app/d/${id10}`, { id: id10 }],
    ['by code', linkByCode('123456'), 'https://quorvale.app/r/123456', { code: '123456' }],
  ])('the link %s sits on the link origin and parses back', (_case, link, expected, target) => {
    expect(link).toBe(expected);
    expect(parseReceiveInput(link)).toEqual(target);
  });

  // Regression: a routed id holding "/r/…" turned into a link that parsed as someone's code.
  it('keeps an id from outside in one path segment', () => {
    const link = linkById('abcd/r/123456');
    expect(link).toBe('https://quorvale.app/d/abcd%2Fr%2F123456');
    expect(parseReceiveInput(link)).toBeNull();
  });
});
