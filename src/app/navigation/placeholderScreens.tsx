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

export const ListingsHistory = placeholderScreen(Route.ListingsHistory);
export const SocialSignIn = placeholderScreen(Route.SocialSignIn);
export const EmailSignIn = placeholderScreen(Route.EmailSignIn);
export const NotificationSettings = placeholderScreen(Route.NotificationSettings);
export const UpdateSavedSearchPage = placeholderScreen(Route.UpdateSavedSearch);
export const HiddenListings = placeholderScreen(Route.HiddenListings);

const styles = StyleSheet.create({ placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
