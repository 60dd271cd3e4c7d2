import { paramFlag, paramText } from './routeParams';

describe('route parameters', () => {
  it.each([
    ['absent', undefined, '', false],
    ['the flag', '1', '1', true],
    ['another value', 'true', 'true', false],
    ['a repeated key, whose first value counts', ['1', '0'], '1', true],
    ['a repeated key led by another value', ['0', '1'], '0', false],
    ['an empty repeat', [], '', false],
  ])('reads %s', (_, value, text, flag) => {
    expect(paramText(value)).toBe(text);
    expect(paramFlag(value)).toBe(flag);
  });
});
