export { ListingsFetchHandlerCore, type ListingsFetchHandlerOwnProps, type ListingsFetchHandlerProps } from './ListingsFetchHandler';
export {
  ListingsFetchHandler,
  listingsFetchHandlerContainer,
  mapListingsFetchHandlerDispatch,
  mapListingsFetchHandlerState,
} from './listingsFetchHandlerContainer';
export { listingsMapContainer, mapListingsMapDispatch, mapListingsMapState, type ListingsMapContainerProps } from './listingsMapContainer';
export { ListingsFetchKind, type ListingsFetch } from './listingsFetchChoices';
export { fetchListingsConsideringFiltersApplied, type ListingsFetchHandlerActions } from './sendListingsFetch';
export type { ListingsFetchHandlerState, ListingsRouteParams } from './fetchRules';
