// What the store's composition in src/app takes from this feature: its slices and their storage.
export { inAppMarketingReducer } from './listingsBanner/inAppMarketingReducer';
export { searchTrackerReducer } from './listingsBanner/searchTrackerReducer';
