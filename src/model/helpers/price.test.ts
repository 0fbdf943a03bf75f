import { parseNumber, parsePrice, parsePriceAsString, roundToNearest } from './price';

describe('parsePrice', () => {
  test.each([
    ['$1,234,500', 1234500],
    ['$1,200/Monthly', 1200],
    ['$1,299.99', 1299.99],
    ['  $450,000', 450000],
    ['$0', 0],
    ['$$100', undefined], // only the first dollar sign goes
    ['Price on request', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(parsePrice(text)).toBe(expected);
  });
});

describe('parsePriceAsString', () => {
  test.each([
    ['$1,234,500', '1234500'],
    ['$1,200/Monthly', '1200/Monthly'],
    ['$$100', '$100'],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(parsePriceAsString(text)).toBe(expected);
  });
});

describe('parseNumber', () => {
  test.each([
    ['3', 3],
    ['3 + 1', 4],
    ['2+1', 3],
    ['1 + 1 + 1', 3],
    ['+', 0],
    ['3+', 3],
    ['+ 2', 2],
    ['2.5', 2.5],
    ['4 or more', 4],
    ['', 0],
    [undefined, 0],
    [null, 0],
    [2, 2],
  ])('%p gives %p', (text, expected) => {
    expect(parseNumber(text)).toBe(expected);
  });

  test('a text without a leading number is not a number', () => {
    expect(parseNumber('studio')).toBeNaN();
  });
});

describe('roundToNearest', () => {
  test.each([
    [4.3, 0.5, 4.5],
    [4.2, 0.5, 4],
    [4.25, 0.5, 4.5], // halves go up
    [4.75, 0.5, 5],
    [7, 0, 7],
    [7.5, undefined, 8],
    [1234, 100, 1200],
    [-2.5, 1, -2],
  ])('%p to the nearest %p gives %p', (value, step, expected) => {
    expect(roundToNearest(value, step)).toBe(expected);
  });
});
