import type { SearchParams, SubArea } from '#/features/search/model/searchParams';
import type { RecentSearch } from '#/features/search/propertySearch/recentSearches';
import type { AutocompleteListing, AutocompletePlace } from '#/features/search/suggestions/autocompleteSuggestionsReducer';

export enum SearchSuggestionType {
  RecentSearches = 0,
  UserLocation = 1,
  Location = 2,
  PvnNumber = 3,
  RecentlyViewedListings = 4,
}

/** One row of the suggestion panel, with the entry of the answer it was built from. */
export interface SearchSuggestion {
  id: string;
  label: string;
  type: SearchSuggestionType;
  place?: AutocompletePlace;
  listing?: AutocompleteListing;
}

export const RECENT_SEARCHES_ID = 'page.property_search.recent_searches';
export const USER_LOCATION_ID = 'page.property_search.use_current_location';
export const RECENTLY_VIEWED_ID = 'page.property_search.recently_viewed_listings';

/** A listing row: its address in the app language, town and province, then its number. */
export function searchSuggestionFromAutocompleteListing(listing: AutocompleteListing, languageCode: string): SearchSuggestion {
  const address = languageCode === 'fr' ? listing.Address_FR : listing.Address_EN;
  const label = address ? `${address}, ${listing.City ?? ''}, ${listing.Province ?? ''} - ${listing.ReferenceNumber}` : (listing.ReferenceNumber ?? '');
  return { id: String(listing.ListingId), label, type: SearchSuggestionType.PvnNumber, listing };
}

export function listingRowsOf(listings: readonly AutocompleteListing[] | undefined, languageCode: string): SearchSuggestion[] {
  return (listings ?? []).map((listing) => searchSuggestionFromAutocompleteListing(listing, languageCode)).filter((row) => row.label !== '');
}

export function placeRowsOf(places: readonly AutocompletePlace[] | undefined): SearchSuggestion[] {
  return (places ?? [])
    .map((place) => ({ id: place.location ?? '', label: place.location ?? '', type: SearchSuggestionType.Location, place }))
    .filter((row) => row.label !== '');
}

/**
 * Whether the recent searches may show for the typed terms: always for no terms, else when a city
 * holds them in any case or a listing number holds them as typed.
 */
export function containsCityOrPvnNumber(terms: string | undefined, recentSearches: readonly RecentSearch[]): boolean {
  if (!terms) return true;
  const lower = terms.toLowerCase();
  return recentSearches.some((recent) => Boolean(recent.city?.toLowerCase().includes(lower) || recent.pvnNumber?.includes(terms)));
}

/** What a recent-search row reads: the city with its filter count, or the listing number. */
export function recentSearchLabel(recent: RecentSearch, translate: (key: string) => string): string {
  if (!recent.city) return recent.pvnNumber ?? '';
  const count = recent.filters ?? 0;
  if (count <= 0) return recent.city;
  return `${recent.city} + ${count} ${translate(count === 1 ? 'page.favourites.saved_search_tab.filter' : 'page.favourites.saved_search_tab.filters')}`;
}

const isNumeric = (value: unknown): boolean =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number.isFinite(Number(value));

/** Only a place whose centre is numbers, or texts of numbers, can be searched. */
export const hasNumericCentre = (place: SubArea): boolean => isNumeric(place.Latitude) && isNumeric(place.Longitude);

/**
 * What a search field shows for a search: the current-location text, else its listing number,
 * place name or drawn area, else what the user typed.
 */
export function searchFieldValue(
  params: Pick<SearchParams, 'pvnNumber' | 'location' | 'polygon'>,
  isUsingCurrentLocation: boolean,
  typedText: string,
  translate: (key: string) => string,
): string {
  if (isUsingCurrentLocation) return translate('page.property_search.your_current_location');
  return params.pvnNumber || params.location?.Location || (params.polygon ? translate('page.listings.custom_boundary') : '') || typedText;
}

/** The clear button belongs to a search with a geography id or a drawn area. */
export const canClearSearch = (params: Pick<SearchParams, 'location' | 'polygon'>): boolean => Boolean(params.location?.GEOId || params.polygon);
