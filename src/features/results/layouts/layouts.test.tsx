import { act, renderHook, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '#/app/store/createAppStore';
import { restoreInsideAct } from '#/state/testing/restoreInsideAct';
import { setAccountSavedSearchesAC } from '#/features/account/accountLists/savedSearches/savedSearchesActions';
import { StyleSheet } from 'react-native';
import { en } from '#/i18n/tables/en';
import { firebaseAnalytics, type MemoryAnalytics } from '#/platform/analytics';
import { LayoutState } from '#/ui';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { useLayoutNavigationActions } from './layoutParts';
import { PhoneLayout } from './PhoneLayout';
import { dragTarget } from './TabletLayout';
import { TabletListingsDrawer } from './TabletListingsDrawer';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => ({ navigate: jest.fn(), addListener: () => () => undefined, isFocused: () => true }),
}));
jest.mock('#/telemetry/useScreenView', () => ({ useScreenView: jest.fn() }));

const analytics = firebaseAnalytics as MemoryAnalytics;
const events = (name: string) => analytics.calls.filter((call) => call.method === 'logEvent' && call.name === name);

function tabNavigation() {
  const listeners = new Map<string, (event: { preventDefault(): void }) => void>();
  return {
    navigate: jest.fn(),
    isFocused: () => true,
    addListener: (name: string, callback: (event: { preventDefault(): void }) => void) => {
      listeners.set(name, callback);
      return () => listeners.delete(name);
    },
    pressTab() {
      const preventDefault = jest.fn();
      act(() => listeners.get('tabPress')?.({ preventDefault }));
      return preventDefault;
    },
  };
}

describe('the phone layout', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    analytics.clear();
  });
  afterEach(() => jest.useRealTimers());

  // The header and the sheet come once the map has shown the first search: here it fails, so no pins.
  const mount = async () => {
    const navigation = tabNavigation();
    const view = renderWithProviders(<PhoneLayout navigation={navigation as never} route={{}} />, { en });
    expect(screen.getByTestId('x:id/page.listings.map_area')).toBeTruthy();
    expect(screen.queryByTestId('x:id/page.listings.header')).toBeNull();
    act(() => void view.store.dispatch({ type: 'FETCH_LISTINGS_ERROR' }));
    await screen.findByTestId('x:id/page.listings.header');
    const sheet = () => screen.UNSAFE_root.findAll((node) => typeof node.props.onChange === 'function' && node.props.snapPoints !== undefined)[0];
    const headerHeight = () => StyleSheet.flatten(screen.getByTestId('x:id/page.listings.header').props.style).height as number;
    const mapTakesTouches = () => screen.getByTestId('x:id/page.listings.map_area').props.pointerEvents !== 'none';
    const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
    const viewMap = () => act(() => screen.UNSAFE_root.findAll((node) => typeof node.props.onBottomSheetChange === 'function')[0].props.onViewMapPress());
    return { ...view, navigation, sheet, headerHeight, mapTakesTouches, advance, viewMap };
  };

  // The mount animation and the transitions run on the native driver, which jest does not run: the
  // browser tests take the phone from Initial to List and Map.
  test('in Initial, sheet changes, the show-map press and the tab press leave the state as it is', async () => {
    const { sheet, headerHeight, navigation, mapTakesTouches, viewMap } = await mount();
    const small = headerHeight();
    act(() => sheet().props.onChange(0));
    act(() => sheet().props.onChange(1));
    viewMap();
    expect(navigation.pressTab()).toHaveBeenCalledTimes(1);
    expect(headerHeight()).toBe(small);
    expect(mapTakesTouches()).toBe(false);
    expect(events('listings_view_map')).toHaveLength(0);
  });
});

test.each([
  [{ Location: 'Gatineau', GEOId: 'g1' }, false, 1],
  [{ GEOId: 'g1' }, false, 0],
  [{ Location: 'Gatineau' }, true, 0],
])('a place %j chosen by a user with a default search (%s) adds %i search trackers', (place, hasDefault, trackers) => {
  const store = restoreInsideAct(createAppStore().store);
  if (hasDefault) store.dispatch(setAccountSavedSearchesAC([{ id: 's1', name: 'Home', isDefault: true } as never]));
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type?: string }) => {
    if (action?.type) dispatched.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const { result } = renderHook(() => useLayoutNavigationActions({ navigate: jest.fn(), addListener: () => () => undefined } as never), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  act(() => result.current.trackPlace(place));
  expect(dispatched.filter((type) => type === 'ADD_SEARCH_TRACKER')).toHaveLength(trackers);
});

describe('the tablet drawer', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    [700, 500, LayoutState.List],
    [750, 500, LayoutState.List],
    [751, 1000, LayoutState.Map],
    [300, 500, LayoutState.List],
    [1400, 1000, LayoutState.Map],
  ])('released at %i on a 1000 wide screen it goes to %i (%s); a tie opens', (position, target, state) => {
    expect(dragTarget(position, 1000)).toEqual({ target, state });
  });

  test.each([
    [LayoutState.List, 'vertical list view'],
    [LayoutState.Map, 'map view'],
  ])('in %s the results view mode is %s', (layout, mode) => {
    // The lists show themselves on a timer once drawn: it runs on fake time, inside act.
    jest.useFakeTimers();
    analytics.clear();
    renderWithProviders(
      <TabletListingsDrawer
        layout={layout}
        direction={'HORIZONTAL' as never}
        onPanGestureEvent={jest.fn()}
        onPanGestureEventEnd={jest.fn()}
        onListingPress={jest.fn()}
        onNavigateToSearchPage={jest.fn()}
        availableHeight={700}
        availableWidth={1000}
      />,
      { en },
    );
    act(() => jest.runOnlyPendingTimers());
    expect(analytics.calls).toContainEqual({ method: 'setUserProperty', name: 'listingresults_viewmode', value: mode });
  });
});
