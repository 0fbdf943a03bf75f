/*
 * Checks the pure rules that turn lookups and filter texts into slider stops, dropdown choices and
 * stored filters. Small hand-made lookups go in, and the exact lists or changes are compared. A
 * recurring theme is the no-preference text "0": depending on the dropping flag it is either
 * removed from the filters or stored, and the range tests pin which of the two is asked for.
 */
import type { Lookups } from '#/features/search/lookups/lookupsReducer';
import { filtersWith } from '#/features/search/model/testing/fixtures';
import {
  abbreviatePrice,
  getPriceFilterTextKey,
  handleRangeFilterChange,
  listedSinceSpan,
  priceStops,
  priceTexts,
  rangeOptions,
  squareFootageStops,
  thumbValue,
  TOP_STOP,
  viewTypeOptions,
  withFilterChanges,
  yearBuiltOptions,
} from './filterRules';

describe('abbreviatePrice', () => {
  // The unit is chosen before rounding, so 999,999 is still counted in thousands and becomes
  // 1000K, not 1M. 1,500,000 divides to 1.5 and rounds up to 2M. Below 1,000 there is no plus
  // sign, and the French text starts with a space.
  test.each([
    [1_500_000, '$2M+', '+2 M$'],
    [1_000_000, '$1M+', '+1 M$'],
    [25_000, '$25K+', '+25 K$'],
    [999_999, '$1000K+', '+1000 K$'],
    [999_499, '$999K+', '+999 K$'],
    [1_000, '$1K+', '+1 K$'],
    [999, '$999', ' 999 $'],
    [0, '$0', ' 0 $'],
  ])('%d', (amount, english, french) => {
    expect(abbreviatePrice(amount, 'en')).toBe(english);
    expect(abbreviatePrice(amount, 'fr')).toBe(french);
  });
});

// Only "3" and "4" have titles of their own; the other transactions fall through to the price
// title.
test.each([
  ['1', 'page.property_search.filters.price_range'],
  ['2', 'page.property_search.filters.price_range'],
  ['5', 'page.property_search.filters.price_range'],
  ['3', 'page.property_search.filters.rent_range'],
  ['4', 'page.property_search.filters.lease_range'],
])('the price title of transaction %s', (transaction, key) => {
  expect(getPriceFilterTextKey(transaction)).toBe(key);
});

describe('slider stops', () => {
  // Lookup 71 feeds the sale prices, 73 the rents and 77 the square footage. The ID "x" is there
  // to be dropped as not numeric.
  const lookups: Lookups = [
    { Id: '71', Item: [{ ID: '0', Value: 'Min' }, { ID: 'x', Value: 'bad' }, { ID: '25000', Value: '$25,000' }] },
    { Id: '73', Item: [{ ID: '0', Value: 'Min' }] },
    { Id: '77', Item: [{ ID: '500', Value: '500' }] },
  ];
  // The top stop is always appended, so one usable step already makes two stops. Without lookups
  // only the top stop is left, and the pair of 0 and the top stop replaces it.
  test.each([
    ['sale prices, IDs that are not numbers left out', lookups, true, [0, 25000, TOP_STOP]],
    ['a rent lookup of one step still has two', lookups, false, [0, TOP_STOP]],
    ['no lookups', undefined, true, [0, TOP_STOP]],
  ])('price: %s', (_, given, saleCase, stops) => {
    expect(priceStops(given as Lookups | undefined, saleCase)).toEqual(stops);
  });
  // 500 and the top stop are two already, so no 0 is added in front; with only the top stop, 0 is
  // added.
  test.each([
    ['one step is enough', lookups, [500, TOP_STOP]],
    ['no numeric step gets 0 in front', [{ Id: '77', Item: [{ ID: 'x', Value: 'x' }] }], [0, TOP_STOP]],
    ['no lookups', undefined, [0, TOP_STOP]],
  ])('square footage: %s', (_, given, stops) => {
    expect(squareFootageStops(given as Lookups | undefined)).toEqual(stops);
  });

  // The fallback 7 could not come from the texts themselves, so seeing it proves that the fallback
  // was used.
  test.each([
    [undefined, 7, 7],
    ['', 7, 7],
    ['abc', 7, 7],
    ['500000', 7, 500000],
  ])('thumb of %p', (text, fallback, value) => expect(thumbValue(text, fallback)).toBe(value));

  test('an end at its stop is written as no preference', () => {
    expect(priceTexts(0, TOP_STOP, [0, 25000, TOP_STOP])).toEqual(['0', '0']);
    // 100000 is not among the stops, yet it is written as it is: only the first stop and the top
    // stop turn into "0".
    expect(priceTexts(25000, 100000, [0, 25000, TOP_STOP])).toEqual(['25000', '100000']);
  });
});

describe('withFilterChanges', () => {
  // The field is already set to "2", so the test shows that the key is deleted, not merely left
  // unwritten.
  test.each([['0'], ['0-0'], ['']])('with dropping on, %p removes the field', (value) => {
    const next = withFilterChanges(filtersWith({ beds: '2' }), { beds: value });
    expect(next).not.toHaveProperty('beds');
  });
  test('lists, flags, dates and kept "0" are stored', () => {
    const date = new Date(2024, 0, 1);
    const next = withFilterChanges(filtersWith(), { farmTypeIds: [], hasPool: false, listedSince: date });
    expect(next).toMatchObject({ farmTypeIds: [], hasPool: false, listedSince: date });
    // With dropping off, "0" is a real value and is stored.
    expect(withFilterChanges(filtersWith(), { soldWithinDays: '0' }, false).soldWithinDays).toBe('0');
  });
});

describe('handleRangeFilterChange', () => {
  const keys = { minKey: 'maintenanceFeeMin', maxKey: 'maintenanceFeeMax' } as const;
  // The flag beside the changes tells the receiver whether to drop no-preference texts. A first
  // minimum of 100 sends the maximum as "0" with false, so that "0" is stored; when both ends are
  // "0" the flag is true and both fields go. An absent other end counts as "0".
  test.each([
    ['a first minimum sets the maximum to "0"', {}, 'maintenanceFeeMin', '100', [{ maintenanceFeeMin: '100', maintenanceFeeMax: '0' }, false]],
    ['back to "0" with the other at "0" clears both', { maintenanceFeeMin: '100', maintenanceFeeMax: '0' }, 'maintenanceFeeMin', '0',
      [{ maintenanceFeeMin: '0', maintenanceFeeMax: '0' }, true]],
    ['a maximum of "0" beside a minimum is stored', { maintenanceFeeMin: '100', maintenanceFeeMax: '500' }, 'maintenanceFeeMax', '0',
      [{ maintenanceFeeMax: '0' }, false]],
    ['"0" while the other is absent clears both', {}, 'maintenanceFeeMax', '0', [{ maintenanceFeeMin: '0', maintenanceFeeMax: '0' }, true]],
  ] as const)('%s', (_, held, targetKey, value, expected) => {
    const notify = jest.fn();
    handleRangeFilterChange({ ...keys, targetKey, value, filters: filtersWith(held), notifyOnFiltersChanged: notify });
    expect(notify.mock.calls).toEqual([expected]);
  });
});

describe('option lists', () => {
  const items = (...ids: string[]) => ids.map((ID) => ({ ID, Value: `v${ID}` }));
  const lookups: Lookups = [
    { Id: '81', Item: items('0', '100', '200', '300') },
    { Id: '82', Item: items('0', '100', '200', '300') },
    { Id: '79', Item: items('', '1990', '2000') },
    { Id: '80', Item: items('', '1990', '2000') },
    { Id: '16', Item: items('0', '1', '7', '8') },
  ];
  const ids = (list: { ID: string }[]) => list.map((item) => item.ID);

  // A bound of "0" narrows nothing, just like a missing one. A minimum of 200 cuts the maximum
  // list to 200 and 300 but keeps the open entry "0"; a maximum of 100 leaves 0 and 100 in the
  // minimum list.
  test.each([
    [undefined, undefined, ['0', '100', '200', '300'], ['0', '100', '200', '300']],
    ['0', '0', ['0', '100', '200', '300'], ['0', '100', '200', '300']],
    ['200', undefined, ['0', '100', '200', '300'], ['0', '200', '300']],
    [undefined, '100', ['0', '100'], ['0', '100', '200', '300']],
  ])('fees min %p max %p', (min, max, expectedMin, expectedMax) => {
    const { optionsMin, optionsMax } = rangeOptions(lookups, '81', '82', min, max);
    expect([ids(optionsMin), ids(optionsMax)]).toEqual([expectedMin, expectedMax]);
  });

  test('year built keeps the empty ID in both lists and ignores it as a bound', () => {
    expect(ids(yearBuiltOptions(lookups, '', '').optionsMin)).toEqual(['', '1990', '2000']);
    // Each list is cut only by the opposite bound, so even crossed years work: up to 1990 on one
    // side and from 2000 on the other, both with the empty ID.
    const { optionsMin, optionsMax } = yearBuiltOptions(lookups, '2000', '1990');
    expect([ids(optionsMin), ids(optionsMax)]).toEqual([['', '1990'], ['', '2000']]);
  });

  test('view types leave out "0" and "7"', () => expect(ids(viewTypeOptions(lookups))).toEqual(['1', '8']));

  test('listed since offers today and the 364 days before it', () => {
    const { minDate, maxDate } = listedSinceSpan(new Date(2024, 2, 10, 15, 30));
    expect(maxDate).toEqual(new Date(2024, 2, 10));
    // The span from 10 March 2023 would be 366 days because of 29 February 2024, so 364 days back
    // lands on 12 March. The time 15:30 is dropped from both ends.
    expect(minDate).toEqual(new Date(2023, 2, 12));
  });
});
