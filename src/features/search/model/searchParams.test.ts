/*
 * Pins down the default search: its values, which keys exist without a value, and that it cannot
 * be changed. Other code compares against this record and copies it, so a missing key, an extra
 * key or an accidental write would matter. Tests that need a variant therefore spread or
 * destructure a deep copy, and the last test of the group writes to the defaults on purpose.
 */
import { deepCopy, isDeepEqual } from '#/model/deepEquality';
import { PropertyTypeGroupId, SearchResults } from './searchEnums';
import { DEFAULT_SEARCH_PARAMS } from './searchParams';

describe('DEFAULT_SEARCH_PARAMS', () => {
  test('a deep copy is equal; with a place or a zoom level it is not', () => {
    const copy = deepCopy(DEFAULT_SEARCH_PARAMS);
    expect(isDeepEqual(copy, DEFAULT_SEARCH_PARAMS)).toBe(true);
    expect(isDeepEqual({ ...copy, location: { Location: 'Ottawa' } }, DEFAULT_SEARCH_PARAMS)).toBe(false);
    expect(isDeepEqual({ ...copy, zoomLevel: 10 }, DEFAULT_SEARCH_PARAMS)).toBe(false);
  });

  test('the listing number and last update are keys held without a value; place, area and zoom are missing', () => {
    // Object.keys also lists keys whose value is undefined, which is what sets these two apart
    // from the missing ones below.
    expect(Object.keys(DEFAULT_SEARCH_PARAMS)).toEqual(expect.arrayContaining(['pvnNumber', 'lastUpdatedOn']));
    expect(DEFAULT_SEARCH_PARAMS.pvnNumber).toBeUndefined();
    for (const key of ['location', 'polygon', 'zoomLevel']) expect(key in DEFAULT_SEARCH_PARAMS).toBe(false);
    // Taking the key out makes the record unequal, so isDeepEqual treats a missing key and a key
    // holding undefined as different.
    const { pvnNumber: _pvn, ...withoutNumber } = deepCopy(DEFAULT_SEARCH_PARAMS);
    expect(isDeepEqual(withoutNumber, DEFAULT_SEARCH_PARAMS)).toBe(false);
  });

  test('both groups default to no property type preference and Sale', () => {
    expect(DEFAULT_SEARCH_PARAMS.filters.propertySearchTypeId).toEqual({ 1: '0', 2: '0' });
    expect(DEFAULT_SEARCH_PARAMS.filters.transactionTypeId).toEqual({ 1: '2', 2: '2' });
    expect(DEFAULT_SEARCH_PARAMS).toMatchObject({ shouldApply: false, propertyTypeGroupId: 1, sort: '6-D', usingUserLocation: false });
  });

  test('is frozen through and through: a write that skips the copy changes nothing', () => {
    const filters = DEFAULT_SEARCH_PARAMS.filters;
    // Swallows the error of a refused write, so that the checks after the attempts still run.
    const attempt = (write: () => void) => {
      try {
        write();
      } catch {
        // strict-mode code throws on a frozen record; either way nothing changes
      }
    };
    attempt(() => Object.assign(DEFAULT_SEARCH_PARAMS, { shouldApply: true }));
    // Freezing one object does not freeze those inside it, so the attempts cover the top record, a
    // nested record and a list.
    attempt(() => Object.assign(filters.transactionTypeId, { 2: '3' }));
    attempt(() => filters.viewTypeGroupIds.push('1'));
    expect(DEFAULT_SEARCH_PARAMS.shouldApply).toBe(false);
    expect(filters.transactionTypeId[PropertyTypeGroupId.Commercial]).toBe('2');
    expect(filters.viewTypeGroupIds).toEqual([]);
    expect(Object.isFrozen(filters.propertySearchTypeId)).toBe(true);
  });
});

// TypeScript adds the way back from number to name for numeric enum members only; members with
// text values have none.
test('the enumerations name their numbers', () => {
  expect(PropertyTypeGroupId[2]).toBe('Commercial');
  expect(SearchResults[999]).toBe('OverFlow');
});
