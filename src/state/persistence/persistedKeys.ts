// Storage keys, exactly as earlier versions wrote them (typos included): renaming one loses data.
export const PersistedKeys = {
  AppKey: 'app_key',
  LocaleKey: 'locale_key',
  AreaMeasurementsKey: 'area_measurements_key',
  MapStateKey: 'mapState_key',
  ListingsKey: 'listings_key',
  ResourceLookupKey: 'resource_lookup_key',
  TermsOfUseKey: 'terms_of_use_key',
  FavoritesKey: 'favouriteListings_key',
  SavedSearches: 'saved_searches_key',
  propertyDetailsKey: 'property_details_key',
  PropertySearchKey: 'propery_search_key',
  AccountKey: 'account_key',
  ListingsHistoryKey: 'listings_history_key',
  ViewedListingsPinsKey: 'viewed_listings_pins_key',
  DeviceKey: 'device_key',
  InAppMarketingKey: 'in_app_marketing_key',
  InAppReviewKey: 'in_app_review_key',
  mobileAppNoticeKey: 'mobile_app_notice_key',
  CalendarKey: 'calendar_key',
  HiddenListings: 'hidden_listings',
  NewFeatureTags: 'new_feature_tags_key',
  SearchTrackerKey: 'search_tracker_key',
} as const;

/**
 * The union of the key texts themselves, such as 'app_key' or 'locale_key', derived from the
 * object so that a new entry joins the type without a second edit. It relies on `as const`:
 * without that the values would widen to string, and this type would accept a misspelt key.
 */
export type PersistedKey = (typeof PersistedKeys)[keyof typeof PersistedKeys];
