/*
 * Pins down the edge cases of comparing, copying and freezing plain data. The copy test relies on
 * isDeepEqual, so a fault there can show up in both.
 */
import { deepCopy, deepFreeze, isDeepEqual } from './deepEquality';

describe('isDeepEqual', () => {
  // Key order is ignored but list order counts. A key holding undefined differs from a missing one
  // because the key counts differ, 1 against 0.
  test.each([
    ['same keys and values', { a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
    ['a key held without a value against a missing key', { a: undefined }, {}, false],
    ['two keys held without a value', { a: undefined }, { a: undefined }, true],
    ['lists in another order', [1, 2], [2, 1], false],
    ['lists of other lengths', [1], [1, 1], false],
    ['dates of the same time', new Date(5), new Date(5), true],
    ['dates of other times', new Date(5), new Date(6), false],
    ['a date against its time', new Date(5), 5, false],
    ['a list against a record with index keys', [1], { 0: 1 }, false],
    ['NaN against NaN', NaN, NaN, true],
  ])('%s', (_name, a, b, expected) => {
    expect(isDeepEqual(a, b)).toBe(expected);
  });
});

test('deepCopy shares nothing and keeps keys without a value', () => {
  const source = { list: [{ a: 1 }], when: new Date(7), none: undefined };
  const copy = deepCopy(source);
  expect(isDeepEqual(copy, source)).toBe(true);
  expect('none' in copy).toBe(true);
  // Equality alone would also hold for a shallow copy, so identity is checked on a nested record
  // and on the date.
  expect(copy.list[0]).not.toBe(source.list[0]);
  expect(copy.when).not.toBe(source.when);
});

test('deepFreeze freezes nested records and lists', () => {
  const value = deepFreeze({ inner: { list: [1] } });
  expect(Object.isFrozen(value.inner)).toBe(true);
  expect(Object.isFrozen(value.inner.list)).toBe(true);
});
