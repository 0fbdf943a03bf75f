import { useLayout } from '#/ui';
import { provideGestureViews } from '#/navigation/gestureViews';
import { lazyScreen, type Screen } from '#/navigation/lazyScreen';

// The Listings tab is the first view: its layout loads at start-up under the splash, only the one
// the device class needs (a phone never loads the tablet's layout). Every other screen is reached by
// a press and loads on demand, through its feature's `screens.ts` or one of the shared chunks below.
// The legal pages and the feedback survey share the HTML parser with the video pages: one chunk.
const htmlScreens = () => import('./htmlViews');
// The search and sign-in screens share the gesture library with the map carousel and the e-mail
// form's inputs: one chunk for all.
const searchScreens = () => import('./gestureViews');
// The features' own on-demand views (the Listings drawers, the note sheet, the offers) load from it too.
provideGestureViews(searchScreens);
const detailsScreens = () => import('#/features/details/screens');
const agentScreens = () => import('#/features/agents/screens');

export const screens = {
  TabletLayout: lazyScreen(() => import('#/features/results/tabletLayout'), 'TabletLayout'),
  PhoneLayout: lazyScreen(() => import('#/features/results/phoneLayout'), 'PhoneLayout'),
  SavedSearches: lazyScreen(searchScreens, 'SavedSearches'),
  Favourites: lazyScreen(searchScreens, 'Favourites'),
  PropertyDetails: lazyScreen(detailsScreens, 'PropertyDetails'),
  PropertyVideos: lazyScreen(htmlScreens, 'PropertyVideos'),
  PropertyDetailsMap: lazyScreen(detailsScreens, 'PropertyDetailsMap'),
  VendrelContact: lazyScreen(agentScreens, 'VendrelContact'),
  Demographics: lazyScreen(detailsScreens, 'Demographics'),
  NeighbourhoodInfo: lazyScreen(detailsScreens, 'NeighbourhoodInfo'),
  MosaicGallery: lazyScreen(detailsScreens, 'MosaicGallery'),
  MortgageCalculatorPage: lazyScreen(detailsScreens, 'MortgageCalculatorPage'),
  FullScreenGallery: lazyScreen(detailsScreens, 'FullScreenGallery'),
  FullScreenVideo: lazyScreen(htmlScreens, 'FullScreenVideo'),
  PropertySearch: lazyScreen(searchScreens, 'PropertySearch'),
  VendrelsSearch: lazyScreen(agentScreens, 'VendrelsSearch'),
  VendrelsList: lazyScreen(agentScreens, 'VendrelsList'),
  VendrelDetails: lazyScreen(agentScreens, 'VendrelDetails'),
  ListingsHistory: lazyScreen(searchScreens, 'ListingsHistory'),
  EmailForm: lazyScreen(searchScreens, 'EmailForm'),
  LegalInfo: lazyScreen(htmlScreens, 'LegalInfo'),
  MarketingSurvey: lazyScreen(searchScreens, 'MarketingSurvey'),
  SocialSignIn: lazyScreen(searchScreens, 'SocialSignIn'),
  EmailSignIn: lazyScreen(searchScreens, 'EmailSignIn'),
  PasswordRecovery: lazyScreen(searchScreens, 'PasswordRecovery'),
  passwordRecoverySuccess: lazyScreen(searchScreens, 'passwordRecoverySuccess'),
  PasswordRecoveryFail: lazyScreen(searchScreens, 'PasswordRecoveryFail'),
  LinkAccounts: lazyScreen(searchScreens, 'LinkAccounts'),
  NotificationSettings: lazyScreen(searchScreens, 'NotificationSettings'),
  SaveNewSearchPage: lazyScreen(searchScreens, 'SaveNewSearchPage'),
  UpdateSavedSearchPage: lazyScreen(searchScreens, 'UpdateSavedSearchPage'),
  FeedbackSurvey: lazyScreen(htmlScreens, 'FeedbackSurvey'),
  MenuPage: lazyScreen(htmlScreens, 'MenuPage'),
  AppSettings: lazyScreen(htmlScreens, 'AppSettings'),
  LanguageChange: lazyScreen(htmlScreens, 'LanguageChange'),
  AreaMeasurements: lazyScreen(htmlScreens, 'AreaMeasurements'),
  MapStyleView: lazyScreen(htmlScreens, 'MapStyleView'),
  DevTools: lazyScreen(htmlScreens, 'DevTools'),
  Sandbox: lazyScreen(htmlScreens, 'Sandbox'),
  HiddenListings: lazyScreen(searchScreens, 'HiddenListings'),
  AccountManagement: lazyScreen(htmlScreens, 'AccountManagement'),
} satisfies Record<string, Screen>;

/** The Listings tab: the tablet or the phone layout, by the device's tablet flag. */
export function ListingsTab(props: object) {
  const { isTablet } = useLayout();
  const Layout = isTablet ? screens.TabletLayout : screens.PhoneLayout;
  return <Layout {...props} />;
}
