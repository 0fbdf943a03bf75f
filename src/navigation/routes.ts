/**
 * Gives every screen its route key and decides from that key whether the tab bar shows. The keys
 * don't follow the property names by a fixed pattern (`SavedSearches` is 'SEARCHES_ROUTE_KEY',
 * `MapStyle` is 'MAP_STYLE'), so code should go through `Route` rather than spell a key out. The
 * visibility table is derived once, when the module loads, from the list of routes with a tab bar.
 */
export const Route = {
  AccountManagement: 'ACCOUNT_MANAGEMENT_ROUTE_KEY',
  AppSettings: 'APP_SETTINGS_ROUTE_KEY',
  AreaMeasurements: 'AREA_MEASUREMENTS',
  Demographics: 'DEMOGRAPHICS_KEY',
  DevTools: 'DEV_TOOLS_KEY',
  EmailForm: 'EMAIL_FORM_KEY',
  EmailSignIn: 'EMAIL_SIGN_IN_KEY',
  Favourites: 'FAVOURITES_ROUTE_KEY',
  FeedbackSurvey: 'FEEDBACK_SURVEY_KEY',
  FullScreenGallery: 'FULL_SCREEN_GALLERY_KEY',
  FullScreenVideo: 'FULL_SCREEN_VIDEO_KEY',
  HiddenListings: 'HIDDEN_LISTINGS_KEY',
  LanguageChange: 'LANGUAGE_CHANGE',
  Legal: 'LEGAL_ROUTE_KEY',
  LinkAccounts: 'LINK_ACCOUNTS_KEY',
  Listings: 'LISTINGS_ROUTE_KEY',
  ListingsHistory: 'LISTINGS_HISTORY_KEY',
  Main: 'MAIN_KEY',
  MainMenu: 'MAIN_MENU_ROUTE_KEY',
  MapStyle: 'MAP_STYLE',
  MarketingSurvey: 'MARKETING_SURVEY',
  Menu: 'MENU_ROUTE_KEY',
  MosaicGallery: 'MOSAIC_GALLERY_KEY',
  MortgageCalculator: 'MORTGAGE_CALCULATOR',
  NeighbourhoodInfo: 'NEIGHBOURHOOD_INFO_KEY',
  NotificationSettings: 'NOTIFICATION_SETTINGS_ROUTE_KEY',
  PasswordRecovery: 'PASSWORD_RECOVERY',
  PasswordRecoveryFail: 'PASSWORD_RECOVERY_FAIL',
  PasswordRecoverySuccess: 'PASSWORD_RECOVERY_SUCCESS',
  PdpMap: 'PDP_MAP',
  PropertyDetails: 'PROPERTY_DETAILS_KEY',
  PropertySearch: 'PROPERTY_SEARCH_KEY',
  PropertyVideos: 'PROPERTY_VIDEOS_KEY',
  VendrelContact: 'VENDREL_CONTACT_KEY',
  VendrelDetails: 'VENDREL_DETAILS_KEY',
  VendrelsList: 'VENDRELS_LIST_KEY',
  VendrelsSearch: 'VENDRELS_SEARCH_KEY',
  Sandbox: 'SANDBOX_KEY',
  SaveNewSearch: 'SAVE_NEW_SEARCH_KEY',
  SavedSearches: 'SEARCHES_ROUTE_KEY',
  SocialSignIn: 'SOCIAL_SIGN_IN_KEY',
  UpdateSavedSearch: 'UPDATE_SAVED_SEARCH_KEY',
} as const;

/**
 * The union of the key texts, not of the property names; it follows the table by itself because
 * `as const` keeps each value a literal.
 */
export type RouteName = (typeof Route)[keyof typeof Route];

/**
 * A route added to `Route` stays without a tab bar until it is listed here too.
 */
const WITH_TAB_BAR: RouteName[] = [
  Route.AccountManagement,
  Route.AppSettings,
  Route.AreaMeasurements,
  Route.DevTools,
  Route.Favourites,
  Route.HiddenListings,
  Route.LanguageChange,
  Route.Listings,
  Route.Main,
  Route.MainMenu,
  Route.MapStyle,
  Route.Menu,
  Route.VendrelDetails,
  Route.VendrelsList,
  Route.VendrelsSearch,
  Route.Sandbox,
  Route.SavedSearches,
];

/**
 * Each route gets an explicit entry: 'LISTINGS_ROUTE_KEY' maps to true, 'PDP_MAP' to false.
 */
export const TAB_BAR_VISIBILITY: Readonly<Record<string, boolean>> = Object.fromEntries(
  Object.values(Route).map((route) => [route, WITH_TAB_BAR.includes(route)]),
);

/** A route missing from the table, or no route at all, shows no tab bar. */
export function isTabBarVisible(route: string | undefined): boolean {
  // The comparison with true turns the undefined of an unknown key into false.
  return route !== undefined && TAB_BAR_VISIBILITY[route] === true;
}
