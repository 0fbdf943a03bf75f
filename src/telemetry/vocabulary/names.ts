// Screen, user-property and performance names: wire values, keyed on by the reports.

/** What each screen reports, as both screen name and screen class, when it gains focus. */
export enum Page {
  AccountManagement = 'Account Management',
  ApplicationSettings = 'Application Settings',
  AreaMeasurements = 'Area Measurements',
  ConsumerLogin = 'Consumer Login',
  EmailOffice = 'Email Office',
  EmailVendrel = 'Email Vendrel',
  Favourites = 'Favourites',
  ForgotPassword = 'Forgot Password',
  HiddenListings = 'Hidden Listings',
  Language = 'Language',
  ListingDetails = 'Listing Details',
  ListingMap = 'Listing Map',
  Listings = 'Listings',
  ListingsHistory = 'Recently Viewed',
  LocalDemographics = 'Local Demographics',
  MapStyle = 'Map Style',
  Menu = 'Menu',
  MoreAboutYou = 'More About You',
  NeighbourhoodInfo = 'Neighbourhood Info',
  NotificationSettings = 'Notification Settings',
  PropertySearch = 'Property Search',
  QualtricsSurvey = 'Qualtrics Survey',
  VendrelContact = 'Vendrel Contact',
  VendrelDetails = 'Vendrel Details',
  VendrelSearch = 'Vendrel Finder',
  VendrelsList = 'Vendrel Search Results',
  SavedSearches = 'Saved Searches',
  StandardLogin = 'Standard Login',
  TermsOfUse = 'Terms of Use',
  Videos = 'Videos',
}

/** User-property names; every value sent under them is a text (counts too). */
export enum UserProperty {
  AppLanguage = 'app_language',
  AreaMeasurements = 'area_measurements',
  FavouriteCountValue = 'favourite_count_value',
  HasDefaultsearch = 'has_defaultsearch',
  HasFavouritesDailyEmail = 'favourites_dailyemail',
  HasFavouritesInstantEmail = 'favourites_instantemail',
  HasFavouritesPushNotif = 'favourites_pushnotif',
  HasLocationEnabled = 'location_services',
  HasSavedSearchDailyEmail = 'savedsearch_dailyemail',
  HasSavedSearchInstantEmail = 'savedsearch_instantemail',
  HasSavedSearchPushNotif = 'savedsearch_pushnotif',
  ListingResultsViewMode = 'listingresults_viewmode',
  LoggedIn = 'logged_in',
  MapViewType = 'map_view_type',
  OptinCommunications = 'optin_communications',
  ResidentialCommercial = 'residential_commercial',
  SaveSearchCountValue = 'savesearch_count_value',
  ScreenResolution = 'screen_resolution',
  ViewedListingWithPriceChange = 'listingcard_pricechange',
  WorkingWithVendrel = 'working_with_vendrel',
}

export enum PerformanceTrace {
  LoadLandingView = 'load_landing_view',
  LoadListingsOnMap = 'load_listings_on_map',
  LoadMap = 'load_map',
  LoadPDP = 'load_pdp',
}

/** Set on "load_listings_on_map" to YES or NO by whether the location permission is granted. */
export enum PerformanceTraceAttribute {
  LocationEnabled = 'locationEnabled',
}

/** Set both on "load_listings_on_map" and on the native initial-load trace. */
export enum PerformanceTraceMetric {
  TotalListings = 'Total Listings',
}
