import { avatarLetter, profileLines } from './profileText';

describe('profile', () => {
  it.each([
    ['a name leads, the email goes under it', 'ana', 'ana@x.test', 'A', 'ana', 'ana@x.test'],
    ['the email alone', undefined, 'bo@x.test', 'B', 'bo@x.test', undefined],
    ['neither', undefined, undefined, '?', 'Signed in', undefined],
    ['a name without email', 'Émile', undefined, 'É', 'Émile', undefined],
  ])('%s', (_, name, email, letter, title, subtitle) => {
    expect(avatarLetter({ name, email })).toBe(letter);
    expect(profileLines({ name, email })).toEqual({ title, subtitle });
  });
});
