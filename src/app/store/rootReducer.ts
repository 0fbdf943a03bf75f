import { combineReducers } from 'redux';
import { persistReducer } from 'redux-persist';
import { localeReducer } from '#/i18n/locale/localeReducer';
import { localizeReducer } from '#/i18n/localize/localizeReducer';
import { resourceLookupsReducer } from '#/features/search/lookups/lookupsReducer';
import { propertySearchReducer } from '#/features/search/propertySearch/propertySearchReducer';
import { newFeatureTagsReducer } from '#/features/search/newFeatureTags/newFeatureTagsReducer';
import { searchReducer } from '#/features/search/searchState/searchReducer';
import { autocompleteSuggestionsReducer } from '#/features/search/suggestions/autocompleteSuggestionsReducer';
import { listingsSuggestionsReducer } from '#/features/search/suggestions/listingsSuggestionsReducer';
import { locationSuggestionsReducer } from '#/features/search/suggestions/locationSuggestionsReducer';
import { mobileAppNoticesReducer } from '#/features/settings/notices/noticesReducer';
import { termsOfUseReducer } from '#/features/settings/terms/termsReducer';
import { viewedListingsPinsReducer } from '#/features/lists/viewedPins/viewedListingsPinsReducer';
import { listingsHistoryReducer } from '#/features/lists/history/listingsHistoryReducer';
import { offersReducer } from '#/features/details/state/offersReducer';
import { propertyDetailsReducer } from '#/features/details/state/propertyDetailsReducer';
import { calendarReducer } from '#/features/details/state/calendarReducer';
import { areaMeasurementsReducer } from '#/features/settings/areaMeasurements/areaMeasurementsReducer';
import { inAppReviewReducer } from '#/features/settings/inAppReview/inAppReviewReducer';
import { inAppMarketingReducer } from '#/features/settings/inAppMarketing/inAppMarketingReducer';
import { searchTrackerReducer } from '#/features/settings/searchTracker/searchTrackerReducer';
import { locationDescriptionReducer } from '#/features/map/mapState/locationDescriptionReducer';
import { clusterMapReducer } from '#/features/map/mapState/clusterMapReducer';
import { mapReducer } from '#/features/map/mapState/mapReducer';
import { listingsReducer } from '#/features/map/listings/listingsReducer';
import { listingsPhotosReducer } from '#/features/map/photos/listingsPhotosReducer';
import { vendrelsReducer } from '#/features/agents/vendrels/vendrelsReducer';
import { vendrelDetailsReducer } from '#/features/agents/vendrelDetails/vendrelDetailsReducer';
import { vendrelRatingsReducer } from '#/features/agents/ratings/vendrelRatingsReducer';
import { organizationReducer } from '#/features/agents/organization/organizationReducer';
import { emailReducer } from '#/features/agents/email/emailReducer';
import { accountReducer } from '#/features/account/accountState/accountReducer';
import { deviceReducer } from '#/features/account/device/deviceReducer';
import { favouriteListingsReducer } from '#/features/lists/favourites/favouriteListingsReducer';
import { hiddenListingsReducer } from '#/features/lists/hiddenListings/hiddenListingsReducer';
import { pendingStateReducer } from '#/features/lists/pendingState/pendingStateReducer';
import { savedSearchCountReducer } from '#/features/lists/savedSearches/savedSearchCountReducer';
import { savedSearchesReducer } from '#/features/lists/savedSearches/savedSearchesReducer';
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

export type RootState = ReturnType<typeof rootReducer>;
