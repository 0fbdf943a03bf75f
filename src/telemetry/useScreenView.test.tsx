/*
 * Runs the screen view hook inside a real navigation stack, so focus and blur come from actual
 * navigation. Two small screens each report their own page, and fake timers step through the delay
 * before the survey check. The tests count what reaches the analytics action and the shared survey
 * controller.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { surveyController } from './surveys';
import { analyticsActions } from './analyticsActions';
import { useScreenView } from './useScreenView';
import { Page } from './vocabulary';

type Routes = { Menu: undefined; Settings: undefined };
const Stack = createNativeStackNavigator<Routes>();

function MenuScreen() {
  useScreenView(Page.Menu);
  return <Text>menu</Text>;
}

function SettingsScreen() {
  // The reported value is the page, 'Application Settings', which differs from the route name
  // 'Settings'.
  useScreenView(Page.ApplicationSettings);
  return <Text>settings</Text>;
}

function renderStack() {
  const navigation = createNavigationContainerRef<Routes>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Menu" component={MenuScreen} />
        <Stack.Screen name="Settings" component={SettingsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { navigation, view };
}

let screenView: jest.SpyInstance;
let registerView: jest.SpyInstance;
let checkSurvey: jest.SpyInstance;

beforeEach(() => {
  // Fake timers have to be on before a screen renders, since the hook sets its timer as soon as
  // the screen gains focus.
  jest.useFakeTimers();
  screenView = jest.spyOn(analyticsActions, 'screenView').mockImplementation(() => undefined);
  // No replacement is given for the two controller spies, so the calls still run on the shared
  // controller; only `screenView` is stubbed.
  registerView = jest.spyOn(surveyController, 'registerView');
  checkSurvey = jest.spyOn(surveyController, 'checkSurvey');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `act` applies updates that the timers cause. `void` discards the return value, so the callback
 * stays synchronous.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('useScreenView', () => {
  test('the first display reports the page as screen name and class and registers a survey view', () => {
    renderStack();
    expect(screenView.mock.calls).toEqual([['Menu', 'Menu']]);
    expect(registerView.mock.calls).toEqual([['Menu']]);
  });

  test('a screen that keeps focus gets exactly one survey check, 3000 ms after the focus', () => {
    renderStack();
    // Stops one millisecond short of the delay, so the next step pins the check to exactly 3000
    // ms.
    advance(2999);
    expect(checkSurvey).not.toHaveBeenCalled();
    advance(1);
    expect(checkSurvey).toHaveBeenCalledTimes(1);
    advance(10000);
    expect(checkSurvey).toHaveBeenCalledTimes(1);
  });

  test('losing focus after 2 seconds cancels the check; coming back reports and registers anew', () => {
    const { navigation } = renderStack();
    // Timeline: Menu gains focus at 0 and would check at 3000, but loses focus at 2000. Settings
    // would then check at 5000. At 4000 neither has run, and going back cancels the Settings
    // check. Menu starts a new wait that ends at 7000, which gives the single check.
    advance(2000);
    act(() => navigation.navigate('Settings'));
    advance(2000);
    // Only the settings screen's own check, 3000 ms after it gained focus, may run.
    expect(checkSurvey).not.toHaveBeenCalled();
    // Menu stayed mounted beneath Settings, so its second report comes from regaining focus and
    // not from a new mount.
    act(() => navigation.goBack());
    advance(3000);
    expect(checkSurvey).toHaveBeenCalledTimes(1);
    expect(screenView.mock.calls).toEqual([
      ['Menu', 'Menu'],
      ['Application Settings', 'Application Settings'],
      ['Menu', 'Menu'],
    ]);
    expect(registerView.mock.calls).toEqual([['Menu'], ['Application Settings'], ['Menu']]);
  });

  test('unmounting the screen cancels its pending check', () => {
    const { view } = renderStack();
    advance(1000);
    view.unmount();
    // Goes well past the 3000 ms mark, where a timer that was not cleared would have fired.
    advance(5000);
    expect(checkSurvey).not.toHaveBeenCalled();
  });
});
