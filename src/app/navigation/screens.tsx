import { MapOnlyListingsHost } from '../../features/results';
import { useLayout } from '../../ui';
import { lazyScreen, type Screen } from './lazyScreen';

// The Listings tab is the first view and comes with the app's code; every other screen is reached
// by a press and loads on demand. Each feature puts its screen here in place of the placeholder,
// loaded through the feature's `screens.ts`.
const placeholders = () => import('./placeholderScreens');
const settingsScreens = () => import('../../features/settings/screens');
// The search screens share the gesture library with the map carousel and the e-mail form's inputs:
// one chunk for all.
const searchScreens = () => import('./gestureViews');
const detailsScreens = () => import('../../features/details/screens');
const agentScreens = () => import('../../features/agents/screens');

export const screens = {
  TabletLayout: MapOnlyListingsHost,
  PhoneLayout: MapOnlyListingsHost,
  SavedSearches: lazyScreen(placeholders, 'SavedSearches'),
  Favourites: lazyScreen(placeholders, 'Favourites'),
  PropertyDetails: lazyScreen(detailsScreens, 'PropertyDetails'),
  PropertyVideos: lazyScreen(placeholders, 'PropertyVideos'),
  PropertyDetailsMap: lazyScreen(placeholders, 'PropertyDetailsMap'),
  VendrelContact: lazyScreen(agentScreens, 'VendrelContact'),
  Demographics: lazyScreen(placeholders, 'Demographics'),
  NeighbourhoodInfo: lazyScreen(placeholders, 'NeighbourhoodInfo'),
  MosaicGallery: lazyScreen(placeholders, 'MosaicGallery'),
  MortgageCalculatorPage: lazyScreen(placeholders, 'MortgageCalculatorPage'),
  FullScreenGallery: lazyScreen(placeholders, 'FullScreenGallery'),
  FullScreenVideo: lazyScreen(placeholders, 'FullScreenVideo'),
  PropertySearch: lazyScreen(searchScreens, 'PropertySearch'),
  VendrelsSearch: lazyScreen(agentScreens, 'VendrelsSearch'),
  VendrelsList: lazyScreen(agentScreens, 'VendrelsList'),
  VendrelDetails: lazyScreen(agentScreens, 'VendrelDetails'),
  ListingsHistory: lazyScreen(placeholders, 'ListingsHistory'),
  EmailForm: lazyScreen(searchScreens, 'EmailForm'),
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
  FeedbackSurvey: lazyScreen(settingsScreens, 'FeedbackSurvey'),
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
