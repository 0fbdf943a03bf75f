import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapOnlyListingsHost } from '../../features/results';
import { LegalInfo } from '../../features/settings';
import { Medium, useLayout } from '../../ui';
import { Route, type RouteName } from './routes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route params
type Screen = ComponentType<any>;

/** Stands for a screen that is not built yet; it shows the route it was opened on. */
function placeholderScreen(route: RouteName): Screen {
  function Placeholder() {
    return (
      <View style={styles.placeholder} testID={`x:id/screen.${route}`}>
        <Medium>{route}</Medium>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

// Each feature puts its screen here in place of the placeholder.
export const screens = {
  TabletLayout: MapOnlyListingsHost,
  PhoneLayout: MapOnlyListingsHost,
  SavedSearches: placeholderScreen(Route.SavedSearches),
  Favourites: placeholderScreen(Route.Favourites),
  PropertyDetails: placeholderScreen(Route.PropertyDetails),
  PropertyVideos: placeholderScreen(Route.PropertyVideos),
  PropertyDetailsMap: placeholderScreen(Route.PdpMap),
  VendrelContact: placeholderScreen(Route.VendrelContact),
  Demographics: placeholderScreen(Route.Demographics),
  NeighbourhoodInfo: placeholderScreen(Route.NeighbourhoodInfo),
  MosaicGallery: placeholderScreen(Route.MosaicGallery),
  MortgageCalculatorPage: placeholderScreen(Route.MortgageCalculator),
  FullScreenGallery: placeholderScreen(Route.FullScreenGallery),
  FullScreenVideo: placeholderScreen(Route.FullScreenVideo),
  PropertySearch: placeholderScreen(Route.PropertySearch),
  VendrelsSearch: placeholderScreen(Route.VendrelsSearch),
  VendrelsList: placeholderScreen(Route.VendrelsList),
  VendrelDetails: placeholderScreen(Route.VendrelDetails),
  ListingsHistory: placeholderScreen(Route.ListingsHistory),
  EmailForm: placeholderScreen(Route.EmailForm),
  LegalInfo,
  MarketingSurvey: placeholderScreen(Route.MarketingSurvey),
  SocialSignIn: placeholderScreen(Route.SocialSignIn),
  EmailSignIn: placeholderScreen(Route.EmailSignIn),
  PasswordRecovery: placeholderScreen(Route.PasswordRecovery),
  passwordRecoverySuccess: placeholderScreen(Route.PasswordRecoverySuccess),
  PasswordRecoveryFail: placeholderScreen(Route.PasswordRecoveryFail),
  LinkAccounts: placeholderScreen(Route.LinkAccounts),
  NotificationSettings: placeholderScreen(Route.NotificationSettings),
  SaveNewSearchPage: placeholderScreen(Route.SaveNewSearch),
  UpdateSavedSearchPage: placeholderScreen(Route.UpdateSavedSearch),
  FeedbackSurvey: placeholderScreen(Route.FeedbackSurvey),
  MenuPage: placeholderScreen(Route.MainMenu),
  AppSettings: placeholderScreen(Route.AppSettings),
  LanguageChange: placeholderScreen(Route.LanguageChange),
  AreaMeasurements: placeholderScreen(Route.AreaMeasurements),
  MapStyleView: placeholderScreen(Route.MapStyle),
  DevTools: placeholderScreen(Route.DevTools),
  Sandbox: placeholderScreen(Route.Sandbox),
  HiddenListings: placeholderScreen(Route.HiddenListings),
  AccountManagement: placeholderScreen(Route.AccountManagement),
} satisfies Record<string, Screen>;

/** The Listings tab: the tablet or the phone layout, by the device's tablet flag. */
export function ListingsTab(props: object) {
  const { isTablet } = useLayout();
  const Layout = isTablet ? screens.TabletLayout : screens.PhoneLayout;
  return <Layout {...props} />;
}

const styles = StyleSheet.create({ placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
