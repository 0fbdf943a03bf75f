import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { en } from '#/i18n/tables/en';
import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator();

/**
 * Renders a screen with plain props as the only route of a stack whose first route is `routeName`
 * (the agents tab's own stack by default), below a store made by the app's factory and the
 * English table; `update` draws it again with some props changed.
 */
export function renderScreen<P extends object>(Screen: ComponentType<P>, initial: P, routeName = 'VENDRELS_SEARCH_KEY') {
  let props = initial;
  const tree = () => (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeName}>{() => <Screen {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
  const result = renderWithProviders(tree(), { en });
  return {
    ...result,
    props: initial,
    update(next: Partial<P>) {
      props = { ...props, ...next };
      result.rerenderWithProviders(tree());
    },
  };
}
