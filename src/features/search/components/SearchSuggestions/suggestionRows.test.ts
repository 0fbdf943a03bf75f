/*
 * Checks the pure helpers behind the suggestion rows and the search field, mostly through tables
 * of input and expected text. No store or rendering is involved: small builders supply the
 * records, and a stand-alone translate function makes the chosen keys visible in the results.
 */
import { DEFAULT_SEARCH_PARAMS, type SearchParams } from '#/features/search/model/searchParams';
import type { RecentSearch } from '#/features/search/propertySearch/recentSearches';
import { canClearSearch, containsCityOrPvnNumber, placeRowsOf, recentSearchLabel, searchFieldValue, searchSuggestionFromAutocompleteListing } from './suggestionRows';

/**
 * Wraps the key in angle brackets, so an expectation shows which key was asked for and that the
 * text went through translation.
 */
const translate = (key: string) => `<${key}>`;
/**
 * Fills in the required search params, so a case lists just the fields the helper under test
 * reads.
 */
const recent = (fields: Partial<RecentSearch>): RecentSearch => ({ searchParams: DEFAULT_SEARCH_PARAMS as SearchParams, ...fields });
const listing = { ListingId: 7, ReferenceNumber: 'E123', Address_EN: '1 Main St', Address_FR: '1 rue Principale', City: 'Ottawa', Province: 'ON' };

describe('listing rows', () => {
  // An empty or absent address in the chosen language gives the number alone: the other language
  // is not tried, and town and province are dropped too.
  test.each([
    ['en', listing, '1 Main St, Ottawa, ON - E123'],
    ['fr', listing, '1 rue Principale, Ottawa, ON - E123'],
    // Any code but "fr" reads the English address.
    ['es', listing, '1 Main St, Ottawa, ON - E123'],
    ['fr', { ...listing, Address_FR: '' }, 'E123'],
    ['en', { ...listing, Address_EN: undefined }, 'E123'],
  ])('in %s, %j reads %s', (code, entry, label) => {
    expect(searchSuggestionFromAutocompleteListing(entry, code)).toMatchObject({ id: '7', label, listing: entry });
  });

  test('a place without a name gets no row, and the rows after it keep their own places', () => {
    const places = [{ location: 'Toronto, ON' }, { location: '' }, { location: 'Torbay, NL' }];
    // The second row must hold the third place. Pairing filtered rows with the source list by
    // index would give it the nameless one instead.
    expect(placeRowsOf(places).map((row) => [row.label, row.place])).toEqual([
      ['Toronto, ON', places[0]],
      ['Torbay, NL', places[2]],
    ]);
  });
});

describe('recent searches', () => {
  const recents = [recent({ city: 'Montréal, QC' }), recent({ pvnNumber: 'X99MONT' })];
  // Cities match in any case, so "MONT" finds "Montréal, QC". Numbers match as typed, so "mont"
  // misses "X99MONT" while "MONT" finds it.
  test.each([
    ['', [], true],
    [undefined, recents, true],
    ['MONT', [recents[0]], true],
    ['mont', [recents[1]], false],
    ['MONT', [recents[1]], true],
    ['ottawa', recents, false],
  ])('the terms %j match %j: %s', (terms, list, expected) => {
    expect(containsCityOrPvnNumber(terms, list)).toBe(expected);
  });

  // One filter takes the singular key, three the plural, and zero adds no suffix. A number row
  // ignores its filter count.
  test.each([
    [{ city: 'Ottawa, ON', filters: 1 }, 'Ottawa, ON + 1 <page.favourites.saved_search_tab.filter>'],
    [{ city: 'Ottawa, ON', filters: 3 }, 'Ottawa, ON + 3 <page.favourites.saved_search_tab.filters>'],
    [{ city: 'Ottawa, ON', filters: 0 }, 'Ottawa, ON'],
    [{ pvnNumber: 'E123', filters: 2 }, 'E123'],
  ])('%j reads %s', (fields, label) => {
    expect(recentSearchLabel(recent(fields), translate)).toBe(label);
  });
});

describe('the search field', () => {
  const place = { Location: 'Toronto, ON', GEOId: 'g1' };
  const polygon = [{ latitude: 1, longitude: 2 }];
  // The cases follow the order of precedence, and the last column is independent of it: "Map area"
  // is shown but cannot be cleared, because it has neither a geography id nor a polygon.
  test.each([
    ['the position in use', {}, true, '<page.property_search.your_current_location>', false],
    ['a listing number before a place', { pvnNumber: 'E1', location: place }, false, 'E1', true],
    ['a place', { location: place }, false, 'Toronto, ON', true],
    ['a place without geography id', { location: { Location: 'Map area' } }, false, 'Map area', false],
    ['a drawn area', { polygon }, false, '<page.listings.custom_boundary>', true],
    ['nothing but the typed text', {}, false, 'tor', false],
  ])('with %s it shows its value and the clear button when it can be cleared', (_name, params: Partial<SearchParams>, usingPosition, value, clearable) => {
    expect(searchFieldValue(params, usingPosition, 'tor', translate)).toBe(value);
    expect(canClearSearch(params)).toBe(clearable);
  });
});
