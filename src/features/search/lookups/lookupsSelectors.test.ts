/*
 * Checks the readers of the lookup lists against one small fixed set. Single lookups must give
 * undefined when nothing matches, while list lookups must give an empty array, even when no
 * lookups have been loaded.
 */
import { LookUpId } from './lookupIds';
import type { Lookups } from './lookupsReducer';
import {
  getLookupById,
  getLookupItemById,
  getLookupItemsById,
  getLookupItemsIdAsNumber,
  getPropertyTypeLookupItems,
  getSubLookupItemById,
  getSubLookupItemsById,
} from './lookupsSelectors';

/**
 * Kept as a constant so that a test can check that the very same object comes back, not a copy.
 */
const condo = { ID: '17', Value: 'Condo' };
/**
 * Bedrooms appears twice to settle which duplicate wins, and only the building style table has
 * sub-tables. The tests refer to entries by position, so a new table belongs at the end.
 */
const LOOKUPS: Lookups = [
  { Id: LookUpId.Bedrooms, Item: [{ ID: '0', Value: 'Any' }, { ID: '2', Value: '2+' }] },
  { Id: LookUpId.Bedrooms, Item: [{ ID: '9', Value: 'second table with the same id' }] },
  { Id: LookUpId.BuildingStyle, Item: [], ItemList: [{ Id: '2', Item: [condo] }] },
  { Id: LookUpId.ResidentialPropertySearchType, Item: [{ ID: '300', Value: 'Residential' }] },
  { Id: LookUpId.CommercialPropertySearchType, Item: [{ ID: '400', Value: 'Commercial' }] },
];

describe('lookup accessors', () => {
  test('the first table of an id wins; a missing set or id gives none', () => {
    expect(getLookupById(LOOKUPS, '2')).toBe(LOOKUPS[0]);
    expect(getLookupById(undefined, '2')).toBeUndefined();
    expect(getLookupById(LOOKUPS, '999')).toBeUndefined();
  });

  // Each read is wrapped in a function so that it runs inside its own test. Group 1 must lead to
  // list 38 and group 2 to list 39, while 7 matches neither.
  test.each([
    ['items of a table', () => getLookupItemsById(LOOKUPS, '2'), LOOKUPS[0].Item],
    ['items of a missing table', () => getLookupItemsById(LOOKUPS, '999'), []],
    ['items without any lookups (first start offline)', () => getLookupItemsById(undefined, '2'), []],
    ['a sub-table', () => getSubLookupItemsById(LOOKUPS, '18', '2'), [condo]],
    ['a missing sub-table', () => getSubLookupItemsById(LOOKUPS, '18', '1'), []],
    ['a table without sub-tables', () => getSubLookupItemsById(LOOKUPS, '2', '1'), []],
    ['Residential property types', () => getPropertyTypeLookupItems(LOOKUPS, 1), LOOKUPS[3].Item],
    ['Commercial property types', () => getPropertyTypeLookupItems(LOOKUPS, 2), LOOKUPS[4].Item],
    ['an unknown group', () => getPropertyTypeLookupItems(LOOKUPS, 7), []],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  test('items and sub-items are found by their text ID only', () => {
    expect(getLookupItemById(LOOKUPS, '2', '2')).toEqual({ ID: '2', Value: '2+' });
    // The cast gets the number 2 past the type checker to show that it does not match the text
    // '2'.
    expect(getLookupItemById(LOOKUPS, '2', 2 as unknown as string)).toBeUndefined();
    expect(getSubLookupItemById(LOOKUPS, '18', '2', '17')).toBe(condo);
    expect(getSubLookupItemById(LOOKUPS, '18', '1', '17')).toBeUndefined();
  });

  test('IDs that are not numbers are left out of the numbers', () => {
    const items = ['0', '50000', 'Any', ''].map((ID) => ({ ID, Value: ID }));
    // 'Any' must drop out instead of becoming NaN, while '0' must stay although its number is
    // falsy.
    expect(getLookupItemsIdAsNumber(items)).toEqual([0, 50000]);
  });
});
