import { fractionOf, percentOf } from './figures';

describe('percentOf', () => {
  it.each([
    ['29 of 100 reads 29, not 28', 29 / 100, 29],
    ['57 of 100 reads 57, not 56', 57 / 100, 57],
    ['1 of 3 rounds down', 1 / 3, 33],
    ['just short of done is not 100', 0.99999, 99],
    ['done is 100', 1, 100],
    ['more than the whole stays 100', 1.5, 100],
    ['below nothing stays 0', -0.2, 0],
    ['NaN is 0', Number.NaN, 0],
    ['infinity is 0', Number.POSITIVE_INFINITY, 0],
  ])('%s', (_, fraction, percent) => {
    expect(percentOf(fraction)).toBe(percent);
  });

  it('reads every whole ratio of 100 exactly', () => {
    const wrong = Array.from({ length: 101 }, (_, i) => i).filter(
      (i) => percentOf(fractionOf(i, 100)) !== i,
    );
    expect(wrong).toEqual([]);
  });
});

describe('fractionOf', () => {
  it.each([
    ['a part of the whole', 25, 100, 0.25],
    ['more written than the total stays whole', 150, 100, 1],
    ['an unknown total is nothing yet', 50, 0, 0],
    ['a NaN is nothing', Number.NaN, 100, 0],
    ['a negative count is nothing', -5, 100, 0],
  ])('%s', (_, done, total, fraction) => {
    expect(fractionOf(done, total)).toBe(fraction);
  });
});
