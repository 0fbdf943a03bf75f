import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { LocalizeProvider } from '../../../i18n';
import { initializeLocalize } from '../../../i18n/localize/localizeReducer';
import { en } from '../../../i18n/tables/en';
import { createAppStore } from '../../../state/createAppStore';

const Stack = createNativeStackNavigator();

/**
 * Renders a screen with plain props as the only route of a stack whose first route is `routeName`
 * (the agents tab's own stack, or another), below a store made by the app's factory and the
 * English table; `update` draws it again with some props changed.
 */
export function renderAgentScreen<P extends object>(Screen: ComponentType<P>, initial: P, routeName = 'VENDRELS_SEARCH_KEY') {
  let props = initial;
  const { store } = createAppStore();
  store.dispatch(initializeLocalize({ languages: [{ name: 'English', code: 'en' }], translation: en, options: { defaultLanguage: 'en' } }));
  const tree = () => (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeName}>{() => <Screen {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <LocalizeProvider>{children}</LocalizeProvider>
    </Provider>
  );
  const result = render(tree(), { wrapper });
  return {
    ...result,
    store,
    props: initial,
    update(next: Partial<P>) {
      props = { ...props, ...next };
      result.rerender(tree());
    },
  };
}
