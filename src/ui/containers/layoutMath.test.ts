import { findClosest, normalizeUrl } from './layoutMath';

describe('findClosest', () => {
  test.each([
    [4, [5, 3], 3],
    [10, [0, 320], 0],
    [200, [0, 320], 320],
    [160, [0, 320], 0],
    [4, [1, 3, 5], 3],
    [4, [3, 5, 7], 5],
    [7, [7], 7],
    [-50, [10, 0, 5], 0],
    [1000, [10, 0, 5], 10],
    [5, [1, 5, 9], 5],
  ])('target %d among %j gives %d', (target, values, expected) => {
    expect(findClosest(target, values)).toBe(expected);
  });

  test('sorts the caller list in place', () => {
    const values = [5, 3];
    findClosest(4, values);
    expect(values).toEqual([3, 5]);
  });

  test('an empty list gives no value, and a target that is not a number still ends the search', () => {
    expect(findClosest(1, [])).toBeUndefined();
    expect(findClosest(NaN, [1, 2, 3])).toBe(1);
  });
});

describe('normalizeUrl', () => {
  test.each([
    ['http://example.com/a', 'http://example.com/a'],
    ['HTTP://example.com/A', 'http://example.com/A'],
    ['Https://example.com/Path', 'https://example.com/Path'],
    ['HTTP://a.ca?next=HTTP://b.ca', 'http://a.ca?next=HTTP://b.ca'],
    ['HtTp://a.ca then HTTPS://b.ca and HTTPS://c.ca', 'http://a.ca then https://b.ca and HTTPS://c.ca'],
    ['', ''],
    [undefined, undefined],
  ])('%j becomes %j', (url, expected) => {
    expect(normalizeUrl(url)).toBe(expected);
  });
});
