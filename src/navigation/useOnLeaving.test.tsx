/*
 * Runs the leaving hook inside a real stack navigator with a second stack nested in it, then once
 * more against a hand-made navigation object. Each test screen records its name when its leaving
 * work runs, and whether the action counted as going back. The recorded order and count show which
 * screens were removed, how often, and by what kind of action.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { isGoingBack, useOnLeaving, type LeavableScreen } from './useOnLeaving';

const Stack = createStackNavigator();
const Inner = createStackNavigator();
/**
 * Filled by the screens in step with `backs`: the same index in both arrays belongs to one
 * removal.
 */
const left: string[] = [];
const backs: boolean[] = [];
type Container = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

function Leaving({ name }: { name: string }) {
  useOnLeaving(useNavigation() as unknown as LeavableScreen, (action) => {
    left.push(name);
    backs.push(isGoingBack(action));
  });
  return <View />;
}
/**
 * The bottom of the outer stack, which no step removes, so "home" must not turn up in `left`.
 */
const Home = () => <Leaving name="home" />;
const Form = () => <Leaving name="form" />;
const Above = () => <Leaving name="above" />;
// A stack of its own, the way the account screens open over the tabs.
const Nested = () => (
  <Inner.Navigator screenOptions={{ animation: 'none' }}>
    <Inner.Screen name="first" component={Form} />
    <Inner.Screen name="second" component={Above} />
  </Inner.Navigator>
);

function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="nested" component={Nested} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Wrapping each step in act lets its renders and effects finish before the next step, so a newly
  // opened screen has its listener in place by then.
  return (step: (nav: Container) => void) => act(() => step(ref));
}

beforeEach(() => {
  // Emptied in place, since the screens push to these same arrays.
  left.length = 0;
  backs.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// Columns: name, navigation step, screens expected to leave, and whether each leaving was a going
// back. The redirect removes the form just as the others do but must report false, and a push on
// top removes nothing, so both of its lists stay empty.
test.each([
  ['a going back (arrow, back key, browser Back)', (nav: Container) => nav.goBack(), ['form'], [true]],
  ['an edge swipe', (nav: Container) => nav.dispatch(StackActions.pop()), ['form'], [true]],
  ['a pop of the whole stack', (nav: Container) => nav.dispatch(StackActions.popToTop()), ['form'], [true]],
  ['a redirect back to the screen below', (nav: Container) => nav.navigate('home', undefined, { pop: true }), ['form'], [false]],
  ['a screen pushed on top', (nav: Container) => nav.navigate('nested', { screen: 'second' }), [], []],
])('the leaving work runs on %s', (_name, step, expected, goingBack) => {
  const run = renderStack();
  // Opens the inner stack on its first screen, the form, which each step then acts on.
  run((nav) => nav.navigate('nested'));
  run(step);
  expect(left).toEqual(expected);
  expect(backs).toEqual(goingBack);
});

test('a screen left from under the one on top of it runs its own leaving work once, after that one', () => {
  const run = renderStack();
  run((nav) => nav.navigate('nested'));
  run((nav) => nav.navigate('nested', { screen: 'second' }));
  run((nav) => nav.goBack());
  // Only the top screen was removed; the form below it is still mounted and must not have run its
  // work.
  expect(left).toEqual(['above']);
  run((nav) => nav.navigate('nested', { screen: 'second' }));
  run((nav) => nav.navigate('home', undefined, { pop: true }));
  // The first "above" is from the earlier going back; the redirect then removes the whole inner
  // stack, top screen first.
  expect(left).toEqual(['above', 'above', 'form']);
});

test('the work read is the one last drawn', () => {
  const seen: string[] = [];
  type Listener = Parameters<LeavableScreen['addListener']>[1];
  let listener: Listener | undefined;
  // Keeps the registered listener so the test can fire it itself; the returned unsubscribe does
  // nothing.
  const navigation = { addListener: jest.fn((_event: 'beforeRemove', added: Listener) => ((listener = added), () => undefined)) };
  function Screen({ label }: { label: string }) {
    useOnLeaving(navigation, () => seen.push(label));
    return null;
  }
  const view = render(<Screen label="first" />);
  view.rerender(<Screen label="latest" />);
  listener?.({ data: { action: { type: 'GO_BACK' } } });
  expect(seen).toEqual(['latest']);
  // Still one registration after the rerender, so the single listener must look up the newest
  // callback when it fires.
  expect(navigation.addListener).toHaveBeenCalledTimes(1);
});
