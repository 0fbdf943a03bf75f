export { ListingMarker, type ListingMarkerProps } from './ListingMarker';
export { isSameFeature, ListingPriceMarker, MultiListingMarker, type ListingPinProps } from './listingPins';
export { LocationMarkerIcon } from './LocationMarkerIcon';
export { MarkerState, markerIdentity, markerStateOf, type MarkerLook, type MarkerStateFlags } from './markerIdentity';
export { PriceMarker, priceMarkerColors, type PriceMarkerColors, type PriceMarkerProps } from './PriceMarker';
export { USER_LOCATION_MARKER_ID, UserLocationMarker } from './UserLocationMarker';
export { useIsMultiListingMarkerPreviouslyViewed, useIsSingleListingMarkerPreviouslyViewed } from './useViewedListingMarker';
