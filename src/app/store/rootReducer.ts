/*
 * Combines the reducers of the features and the shared state into the one behind the store. Slices
 * wrapped in persistReducer survive a restart, as far as their config keeps their fields; the
 * others, such as modal, toast and network, begin each run from their initial state. A wrapped
 * slice still handles actions with its own reducer, and when redux-persist reports a restored
 * entry, the wrapper with the matching storage key merges it in. Two slices must therefore never
 * share a storage key. The store test compares the key order with its own list, so a new slice has
 * to be entered there too.
 */
import { combineReducers } from 'redux';
import { persistReducer } from 'redux-persist';
import { localeReducer } from '#/i18n/locale/localeReducer';
import { localizeReducer } from '#/i18n/localize/localizeReducer';
import { resourceLookupsReducer, propertySearchReducer, newFeatureTagsReducer, searchReducer, autocompleteSuggestionsReducer, listingsSuggestionsReducer, locationSuggestionsReducer } from '#/features/search/slices';
import { mobileAppNoticesReducer, termsOfUseReducer, areaMeasurementsReducer, inAppReviewReducer } from '#/features/settings/slices';
import { inAppMarketingReducer, searchTrackerReducer } from '#/features/results/slices';
import { listingsHistoryReducer, savedSearchCountReducer } from '#/features/lists/slices';
import { offersReducer, propertyDetailsReducer, calendarReducer } from '#/features/details/slices';
import { locationDescriptionReducer, clusterMapReducer, mapReducer, listingsReducer, listingsPhotosReducer, viewedListingsPinsReducer } from '#/features/map/slices';
import { vendrelsReducer, vendrelDetailsReducer, vendrelRatingsReducer, organizationReducer, emailReducer } from '#/features/agents/slices';
import { accountReducer, deviceReducer, favouriteListingsReducer, hiddenListingsReducer, pendingStateReducer, savedSearchesReducer } from '#/features/account/slices';
import { appReducer } from '#/state/app/appReducer';
import { incidenceReducer } from '#/state/incidence/incidenceReducer';
import { locationReducer } from '#/state/location/locationReducer';
import { modalReducer } from '#/state/modal/modalReducer';
import { networkReducer } from '#/state/network/networkReducer';
import {
  accountPersistConfig,
  devicePersistConfig,
  favouriteListingsPersistConfig,
  hiddenListingsConfig,
  inAppReviewConfig,
  inAppMarketingConfig,
  savedSearchesPersistConfig,
  searchTrackerConfig,
  appPersistConfig,
  calendarConfig,
  measurementsPersistConfig,
  listingsHistoryPersistConfig,
  listingsPersistConfig,
  localePersistConfig,
  mapStatePersistConfig,
  mobileAppNoticeConfig,
  newFeatureTagsConfig,
  propertyDetailsConfig,
  propertySearchPersistConfig,
  resourceLookupsPersistConfig,
  termsOfUsePersistConfig,
  viewedListingPinsPersistConfig,
} from './persistConfigs';
import { toastReducer } from '#/state/toast/toastReducer';

// Slices in the store's fixed key order; each subsystem adds its slices in their places.
export const rootReducer = combineReducers({
  modal: modalReducer,
  toast: toastReducer,
  incidence: incidenceReducer,
  network: networkReducer,
  localize: localizeReducer,
  app: persistReducer(appPersistConfig, appReducer),
  locale: persistReducer(localePersistConfig, localeReducer),
  areaMeasurements: persistReducer(measurementsPersistConfig, areaMeasurementsReducer),
  locationDescription: locationDescriptionReducer,
  map: persistReducer(mapStatePersistConfig, mapReducer),
  listings: persistReducer(listingsPersistConfig, listingsReducer),
  offers: offersReducer,
  resourceLookups: persistReducer(resourceLookupsPersistConfig, resourceLookupsReducer),
  termsOfUse: persistReducer(termsOfUsePersistConfig, termsOfUseReducer),
  favouriteListings: persistReducer(favouriteListingsPersistConfig, favouriteListingsReducer),
  savedSearches: persistReducer(savedSearchesPersistConfig, savedSearchesReducer),
  propertyDetails: persistReducer(propertyDetailsConfig, propertyDetailsReducer),
  location: locationReducer,
  locationSuggestions: locationSuggestionsReducer,
  listingsSuggestions: listingsSuggestionsReducer,
  listingsAutocompleteSugestions: autocompleteSuggestionsReducer,
  propertySearch: persistReducer(propertySearchPersistConfig, propertySearchReducer),
  vendrels: vendrelsReducer,
  vendrelDetails: vendrelDetailsReducer,
  vendrelRatings: vendrelRatingsReducer,
  organization: organizationReducer,
  email: emailReducer,
  account: persistReducer(accountPersistConfig, accountReducer),
  listingsHistory: persistReducer(listingsHistoryPersistConfig, listingsHistoryReducer),
  viewedListingsPins: persistReducer(viewedListingPinsPersistConfig, viewedListingsPinsReducer),
  savedSearchCount: savedSearchCountReducer,
  search: searchReducer,
  device: persistReducer(devicePersistConfig, deviceReducer),
  inAppMarketing: persistReducer(inAppMarketingConfig, inAppMarketingReducer),
  inAppReview: persistReducer(inAppReviewConfig, inAppReviewReducer),
  mobileAppNotices: persistReducer(mobileAppNoticeConfig, mobileAppNoticesReducer),
  calendar: persistReducer(calendarConfig, calendarReducer),
  clusterMap: clusterMapReducer,
  hiddenListings: persistReducer(hiddenListingsConfig, hiddenListingsReducer),
  listingsPhotos: listingsPhotosReducer,
  pendingState: pendingStateReducer,
  newFeatureTags: persistReducer(newFeatureTagsConfig, newFeatureTagsReducer),
  searchTracker: persistReducer(searchTrackerConfig, searchTrackerReducer),
});

/**
 * Derived from the reducer, so a slice that is added, renamed or retyped changes this type without
 * a second list to maintain. A wrapped slice has the fields of its own state plus `_persist`,
 * where redux-persist notes the version and whether restoring is done; code that copies or
 * compares a whole slice meets that field as well. The names here are only paths in the state: a
 * stored entry is found by the key in its persist config, so renaming a slice leaves its stored
 * data reachable, while changing the config's key does not.
 */
export type RootState = ReturnType<typeof rootReducer>;
