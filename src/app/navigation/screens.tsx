import { useLayout } from '../../ui';
import { lazyScreen, startupScreen, type Screen } from './lazyScreen';

// The Listings tab is the first view: its layout loads at start-up, only the one the device class
// needs, under the splash. Every other screen is reached by a press and loads on demand. Each feature puts its screen here in place of the placeholder,
// loaded through the feature's `screens.ts`.
const placeholders = () => import('./placeholderScreens');
const settingsScreens = () => import('../../features/settings/screens');
// The search screens share the gesture library with the map carousel: one chunk for both.
const searchScreens = () => import('./gestureViews');
const detailsScreens = () => import('../../features/details/screens');

export const screens = {
  TabletLayout: startupScreen(() => import('../../features/results/tabletLayout'), 'TabletLayout'),
  PhoneLayout: startupScreen(() => import('../../features/results/phoneLayout'), 'PhoneLayout'),
  SavedSearches: lazyScreen(placeholders, 'SavedSearches'),
  Favourites: lazyScreen(placeholders, 'Favourites'),
  PropertyDetails: lazyScreen(detailsScreens, 'PropertyDetails'),
  PropertyVideos: lazyScreen(placeholders, 'PropertyVideos'),
  PropertyDetailsMap: lazyScreen(placeholders, 'PropertyDetailsMap'),
  VendrelContact: lazyScreen(placeholders, 'VendrelContact'),
  Demographics: lazyScreen(placeholders, 'Demographics'),
  NeighbourhoodInfo: lazyScreen(placeholders, 'NeighbourhoodInfo'),
  MosaicGallery: lazyScreen(placeholders, 'MosaicGallery'),
  MortgageCalculatorPage: lazyScreen(placeholders, 'MortgageCalculatorPage'),
  FullScreenGallery: lazyScreen(placeholders, 'FullScreenGallery'),
  FullScreenVideo: lazyScreen(placeholders, 'FullScreenVideo'),
  PropertySearch: lazyScreen(searchScreens, 'PropertySearch'),
  VendrelsSearch: lazyScreen(placeholders, 'VendrelsSearch'),
  VendrelsList: lazyScreen(placeholders, 'VendrelsList'),
  VendrelDetails: lazyScreen(placeholders, 'VendrelDetails'),
  ListingsHistory: lazyScreen(placeholders, 'ListingsHistory'),
  EmailForm: lazyScreen(placeholders, 'EmailForm'),
  LegalInfo: lazyScreen(settingsScreens, 'LegalInfo'),
  MarketingSurvey: lazyScreen(placeholders, 'MarketingSurvey'),
  SocialSignIn: lazyScreen(placeholders, 'SocialSignIn'),
  EmailSignIn: lazyScreen(placeholders, 'EmailSignIn'),
  PasswordRecovery: lazyScreen(placeholders, 'PasswordRecovery'),
  passwordRecoverySuccess: lazyScreen(placeholders, 'PasswordRecoverySuccess'),
  PasswordRecoveryFail: lazyScreen(placeholders, 'PasswordRecoveryFail'),
  LinkAccounts: lazyScreen(placeholders, 'LinkAccounts'),
  NotificationSettings: lazyScreen(placeholders, 'NotificationSettings'),
  SaveNewSearchPage: lazyScreen(placeholders, 'SaveNewSearchPage'),
  UpdateSavedSearchPage: lazyScreen(placeholders, 'UpdateSavedSearchPage'),
  FeedbackSurvey: lazyScreen(placeholders, 'FeedbackSurvey'),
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
