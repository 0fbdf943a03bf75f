/*
 * Mounts the whole page with its providers and follows it from the reported screen view to a press
 * on the back button.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { analyticsActions } from '#/telemetry';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { LegalInfo } from './LegalInfo';

const en = { 'page.menu.terms_of_use': 'Terms of Use' };
/**
 * The page sits in a real navigator, but its `navigation` prop is a stub with `goBack` alone, so
 * the press reaches the mock and no route is popped.
 */
const Stack = createNativeStackNavigator();

afterEach(() => jest.restoreAllMocks());

test('LegalInfo reports its page, shows its title and goes back, with an empty panel while no terms are stored', () => {
  // Must be in place before the render, because the page reports its view while mounting.
  const screenView = jest.spyOn(analyticsActions, 'screenView').mockImplementation(() => undefined);
  const goBack = jest.fn();
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LEGAL_ROUTE_KEY">{() => <LegalInfo navigation={{ goBack }} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { en },
  );
  // Comparing the whole call list also proves there was exactly one report; a second one on a
  // re-render would fail here.
  expect(screenView.mock.calls).toEqual([['Terms of Use', 'Terms of Use']]);
  expect(screen.getByTestId('x:id/navigation_bar.title')).toHaveTextContent('Terms of Use');
  expect(screen.getByTestId('x:id/terms_of_use')).toHaveTextContent('');
  fireEvent.press(screen.getByTestId('x:id/navigation_bar.back_button'));
  expect(goBack).toHaveBeenCalledTimes(1);
});
