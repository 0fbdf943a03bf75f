// The lists' screens that load on demand, through the app's gesture-views chunk: they draw result
// cards, which bring the gesture library.
export { ListingsHistory } from './screens/ListingsHistory/ListingsHistoryContainer';
export { HiddenListings } from './screens/HiddenListings/HiddenListingsContainer';
