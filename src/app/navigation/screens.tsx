import { useLayout } from '../../ui';
import { lazyScreen, type Screen } from './lazyScreen';

// The Listings tab is the first view: its layout loads at start-up under the splash, only the one
// the device class needs (a phone never loads the tablet's layout or header). Every other screen is
// reached by a press and loads on demand. Each feature puts its screen here in place of the
// placeholder, loaded through the feature's `screens.ts`.
const placeholders = () => import('./placeholderScreens');
// The legal pages and the feedback survey share the HTML parser with the video pages: one chunk.
const htmlScreens = () => import('./htmlViews');
// The search and sign-in screens share the gesture library with the map carousel and the e-mail
// form's inputs: one chunk for all.
const searchScreens = () => import('./gestureViews');
const detailsScreens = () => import('../../features/details/screens');
const agentScreens = () => import('../../features/agents/screens');

export const screens = {
  TabletLayout: lazyScreen(() => import('../../features/results/tabletLayout'), 'TabletLayout'),
  PhoneLayout: lazyScreen(() => import('../../features/results/phoneLayout'), 'PhoneLayout'),
  SavedSearches: lazyScreen(placeholders, 'SavedSearches'),
  Favourites: lazyScreen(placeholders, 'Favourites'),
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
  ListingsHistory: lazyScreen(placeholders, 'ListingsHistory'),
  EmailForm: lazyScreen(searchScreens, 'EmailForm'),
  LegalInfo: lazyScreen(htmlScreens, 'LegalInfo'),
  MarketingSurvey: lazyScreen(placeholders, 'MarketingSurvey'),
  SocialSignIn: lazyScreen(searchScreens, 'SocialSignIn'),
  EmailSignIn: lazyScreen(searchScreens, 'EmailSignIn'),
  PasswordRecovery: lazyScreen(placeholders, 'PasswordRecovery'),
  passwordRecoverySuccess: lazyScreen(placeholders, 'PasswordRecoverySuccess'),
  PasswordRecoveryFail: lazyScreen(placeholders, 'PasswordRecoveryFail'),
  LinkAccounts: lazyScreen(placeholders, 'LinkAccounts'),
  NotificationSettings: lazyScreen(placeholders, 'NotificationSettings'),
  SaveNewSearchPage: lazyScreen(placeholders, 'SaveNewSearchPage'),
  UpdateSavedSearchPage: lazyScreen(placeholders, 'UpdateSavedSearchPage'),
  FeedbackSurvey: lazyScreen(htmlScreens, 'FeedbackSurvey'),
  MenuPage: lazyScreen(placeholders, 'MenuPage'),
  AppSettings: lazyScreen(placeholders, 'AppSettings'),
  LanguageChange: lazyScreen(placeholders, 'LanguageChange'),
  AreaMeasurements: lazyScreen(placeholders, 'AreaMeasurements'),
  MapStyleView: lazyScreen(placeholders, 'MapStyleView'),
  DevTools: lazyScreen(placeholders, 'DevTools'),
  Sandbox: lazyScreen(placeholders, 'Sandbox'),
  HiddenListings: lazyScreen(placeholders, 'HiddenListings'),
  AccountManagement: lazyScreen(placeholders, 'AccountManagement'),
} satisfies Record<string, Screen>;

/** The Listings tab: the tablet or the phone layout, by the device's tablet flag. */
export function ListingsTab(props: object) {
  const { isTablet } = useLayout();
  const Layout = isTablet ? screens.TabletLayout : screens.PhoneLayout;
  return <Layout {...props} />;
}
