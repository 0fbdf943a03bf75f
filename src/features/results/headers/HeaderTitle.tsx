import { useTranslate } from '#/i18n';
import { isDeepEqual } from '#/model/deepEquality';
import type { UserLocation } from '#/state/location/locationReducer';
import { DEFAULT_SEARCH_PARAMS, searchTypesOf, TransactionTypeId, type SearchParams } from '#/features/search';

export interface HeaderTitleProps {
  searchParams: SearchParams;
  isMapAreaSearch: boolean;
  searchName?: string;
  userLocation?: UserLocation;
  /** Whether a search has answered yet: an empty result counts. */
  hasListings?: boolean;
  isMapCenteredOnUserLocation: boolean;
  isShowingCustomPolygon: boolean;
}

/** A translation key, and the value shown after it when there is one. */
export interface HeaderTitleText {
  key: string;
  value?: string;
}

/** What the results on screen are: the first rule that holds wins. */
export function headerTitleText(props: HeaderTitleProps): HeaderTitleText {
  const { searchParams, isMapAreaSearch, searchName, userLocation, hasListings, isMapCenteredOnUserLocation, isShowingCustomPolygon } = props;
  const transaction = searchTypesOf(searchParams.filters, searchParams.propertyTypeGroupId).transactionTypeId;
  const isDefault = isDeepEqual(searchParams, DEFAULT_SEARCH_PARAMS);
  const place = searchParams.location;
  const placeName = place?.Location;
  const { pvnNumber, usingUserLocation } = searchParams;

  if (!isMapAreaSearch && transaction === TransactionTypeId.Sold && searchName) return { key: 'page.listings.saved_sold', value: searchName };
  if (!isMapAreaSearch && searchName) return { key: 'page.listings.saved', value: searchName };
  if (isShowingCustomPolygon) return { key: 'page.listings.search_results' };
  if (!userLocation && !hasListings) return { key: 'common.welcome.vendrel' };
  if (!isMapAreaSearch && placeName && place.GEOId) return { key: 'page.listings.listings_in_area', value: placeName };
  if (!isMapAreaSearch && placeName) return { key: 'page.listings.listings_near_location', value: placeName };
  // From here on a place record without a name still counts as a place.
  if (userLocation && !isDefault && !place && !pvnNumber && isMapCenteredOnUserLocation) return { key: 'page.listings.search_results_near_you' };
  if (!usingUserLocation && !isMapAreaSearch && !isDefault && !place && !pvnNumber) return { key: 'page.listings.search_results' };
  if (usingUserLocation && !isMapAreaSearch && !isDefault && !place) return { key: 'page.listings.search_results_near_you' };
  if (!isMapAreaSearch && pvnNumber) return { key: 'page.listings.results_for_pvn', value: pvnNumber };
  if (userLocation && isMapCenteredOnUserLocation) return { key: 'page.listings.listings_near_you' };
  return { key: 'page.listings.listings_in_map_area' };
}

/** The phone header's title; it renders inside the header's text, so prefix and value flow as one line. */
export function HeaderTitle(props: HeaderTitleProps) {
  const translate = useTranslate();
  const { key, value } = headerTitleText(props);
  return <>{value === undefined ? translate(key) : `${translate(key)} ${value}`}</>;
}
