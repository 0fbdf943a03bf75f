// The lists' screens, loaded on demand with the other gesture views (the cards and the kit's
// on-demand inputs bring the gesture library).
export { SaveNewSearchPage } from './screens/SaveNewSearchPage/saveNewSearchContainer';
export { SavedSearches } from './screens/SavedSearches/savedSearchesContainer';
export { Favourites } from './screens/Favourites/favouriteContainer';
export { ListingsHistory } from './screens/ListingsHistory/ListingsHistoryContainer';
export { HiddenListings } from './screens/HiddenListings/HiddenListingsContainer';
export { UpdateSavedSearchPage } from './screens/UpdateSavedSearchPage/UpdateSavedSearchContainer';
export { NotificationSettings } from './screens/NotificationSettings/NotificationSettingsContainer';
