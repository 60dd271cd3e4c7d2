import { backspaceBox, editBox } from './codeEdit';

describe('an edit of one code box', () => {
  it.each([
    ['a digit in the first box moves on', '', 0, '1', { code: '1', focus: 1, tap: true }],
    ['a digit past the end of the code is appended', '12', 4, '7', { code: '127', focus: 5 }],
    [
      'the sixth digit completes and lets go',
      '12345',
      5,
      '6',
      { code: '123456', focus: null, blur: true, complete: true },
    ],
    ['clearing a box closes the gap', '12345', 1, '', { code: '1345', focus: null, tap: false }],
    ['text without digits clears like backspace', '123', 2, 'x', { code: '12', tap: false }],
    [
      'text without digits in an empty box changes nothing',
      '12',
      4,
      'x',
      { code: '12', tap: false },
    ],
    ['a digit typed beside another keeps the last', '12', 1, '29', { code: '19', tap: true }],
    ['a short paste keeps its last digit', '', 0, 'a1b2', { code: '2', tap: true }],
    [
      'a paste of eight digits takes the first six',
      '9',
      3,
      '12345678',
      { code: '123456', blur: true, complete: true, tap: false },
    ],
    [
      'a spaced paste of six digits completes',
      '',
      2,
      '12 34-56',
      { code: '123456', complete: true },
    ],
  ])('%s', (_, value, box, text, expected) => {
    expect(editBox(value, box, text)).toMatchObject(expected);
  });

  it.each([
    [
      'an empty fourth box steps back and drops the third digit',
      '123',
      3,
      { code: '12', focus: 2 },
    ],
    ['an empty box past the end keeps the code and steps back', '12', 3, { code: '12', focus: 2 }],
  ])('backspace: %s', (_, value, box, expected) => {
    expect(backspaceBox(value, box)).toMatchObject(expected);
  });

  it.each([
    ['a box that holds a digit', '123', 1],
    ['the first box', '', 0],
  ])('backspace in %s is left to the text change', (_, value, box) => {
    expect(backspaceBox(value, box)).toBeNull();
  });
});
