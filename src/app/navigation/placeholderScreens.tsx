import { StyleSheet, View } from 'react-native';
import { Medium } from '../../ui';
import { Route, type RouteName } from './routes';

// Loaded on demand like every screen reached by a press; each feature's own screen replaces its
// placeholder in the navigator's table.

/** Stands for a screen that is not built yet; it shows the route it was opened on. */
function placeholderScreen(route: RouteName) {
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

export const MarketingSurvey = placeholderScreen(Route.MarketingSurvey);
export const SocialSignIn = placeholderScreen(Route.SocialSignIn);
export const EmailSignIn = placeholderScreen(Route.EmailSignIn);
export const PasswordRecovery = placeholderScreen(Route.PasswordRecovery);
export const PasswordRecoverySuccess = placeholderScreen(Route.PasswordRecoverySuccess);
export const PasswordRecoveryFail = placeholderScreen(Route.PasswordRecoveryFail);
export const LinkAccounts = placeholderScreen(Route.LinkAccounts);
export const AppSettings = placeholderScreen(Route.AppSettings);
export const LanguageChange = placeholderScreen(Route.LanguageChange);
export const AreaMeasurements = placeholderScreen(Route.AreaMeasurements);
export const MapStyleView = placeholderScreen(Route.MapStyle);
export const DevTools = placeholderScreen(Route.DevTools);
export const Sandbox = placeholderScreen(Route.Sandbox);
export const AccountManagement = placeholderScreen(Route.AccountManagement);

const styles = StyleSheet.create({ placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
