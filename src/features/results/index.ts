// What the first view uses; the cards, the card row and the ad slots come from './onDemand'.
export { createInitializePlaywire, useInitializePlaywire } from './ads';
export { fetchUnfilteredCount, NoListingsComponent, NoUserLocationView, Overlay, type OverlayProps } from './headers';
export { DismissWidgetsLayer, useDismissWidgets } from './layouts';
// The Listings tab's banner: the saved-search invitation a listing's page asks for, and the count of
// one place's searches towards the default-search one, which the developer tools can speed up.
export { displaySavedSearchBanner } from './listingsBanner/inAppMarketingActions';
export { setSearchTrackTestMode } from './listingsBanner/searchTrackerActions';
