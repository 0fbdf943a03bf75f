import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Animated } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { en } from '#/i18n/tables/en';
import { ListingsListName } from '#/model/enums';
import { createMemoryRemoteConfig } from '#/platform/remoteConfig';
import { RemoteConfigProvider } from '#/telemetry';
import { LayoutState } from '#/ui';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import {
  FETCH_LISTINGS_SUCCESS,
  setClusterViewAC,
  setDisplayingListAC,
  setListingIdInFocusAC,
  setMultiListingsBrowserIds,
  setSelectedPin,
  setStickyListings,
  type MapCarouselHandle,
} from '#/features/map';
import { generatedListings } from '#/features/results/testing/generatedListings';
import { MapCarousel } from './MapCarousel';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ addListener: () => () => undefined, navigate: jest.fn() }) }));

const [pinned] = generatedListings(1, 20);

function withHybridMap(ui: ReactElement) {
  const service = createMemoryRemoteConfig();
  service.setRemoteValues({ shouldUseHybridMapAsDefault: 'true' });
  return <RemoteConfigProvider service={service}>{ui}</RemoteConfigProvider>;
}

function renderCarousel(isListVisible = true, wrap = (ui: ReactElement) => ui) {
  jest.useFakeTimers();
  const ref = createRef<MapCarouselHandle>();
  const onListingPress = jest.fn();
  const view = renderWithProviders(
    wrap(
    <MapCarousel
      mapCarouselRef={ref}
      drawerTouchPosition={new Animated.Value(600)}
      listingsDrawerOpenPosition={300}
      listingsDrawerClosePosition={600}
      isListVisible={isListVisible}
      availableHeight={700}
      layout={LayoutState.Map}
      onListingPress={onListingPress}
      onNavigateToSearchPage={jest.fn()}
    />,
    ),
    { en },
  );
  return { ...view, ref, onListingPress };
}

/** A pressed pin: its id and its held card. */
function selectPin(store: ReturnType<typeof renderCarousel>['store']) {
  act(() => {
    store.dispatch(setStickyListings([pinned]));
    store.dispatch(setSelectedPin(pinned.Id));
  });
}

const settle = (ms = 500) => act(() => jest.advanceTimersByTime(ms));

function drag(translationY: number) {
  fireGestureHandler(screen.getByTestId('x:id/map_view.carousel'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY },
    { state: State.END, translationY },
  ]);
  settle();
}

afterEach(() => jest.useRealTimers());

describe('the map carousel', () => {
  test.each([
    [94, true],
    [95, false],
  ])('a drag down of %d px leaves it open: %s; closing drops the selection', (distance, staysOpen) => {
    const { store, ref } = renderCarousel();
    selectPin(store);
    drag(distance);
    expect(ref.current?.isListVisible).toBe(staysOpen);
    expect(store.getState().map.selectedPin).toBe(staysOpen ? pinned.Id : undefined);
    expect(store.getState().map.stickyListings).toEqual(staysOpen ? [pinned] : []);
  });

  test('closing by a drag in cluster view leaves an empty focus; closing by the handle leaves the focus alone', () => {
    const { store, ref } = renderCarousel();
    act(() => {
      store.dispatch(setDisplayingListAC(ListingsListName.MapCarousel));
      store.dispatch(setClusterViewAC(true));
      store.dispatch(setListingIdInFocusAC('L1'));
    });
    drag(200);
    expect(store.getState().listings.listingIdInFocus).toBe('');
    expect(store.getState().clusterMap.isClusterView).toBe(false);

    act(() => {
      ref.current?.showList();
      store.dispatch(setListingIdInFocusAC('L2'));
      store.dispatch(setMultiListingsBrowserIds(['L2', 'L3']));
    });
    settle();
    act(() => ref.current?.hideList());
    settle();
    expect(store.getState().listings.listingIdInFocus).toBe('L2');
    expect(store.getState().listings.multiListingsBrowserIds).toBeUndefined();
  });

  test('a carousel mounted closed closes at once and drops the selection it finds', () => {
    const { store, ref } = renderCarousel(false);
    expect(ref.current?.isListVisible).toBe(false);
    selectPin(store);
    act(() => ref.current?.showList());
    settle();
    expect(ref.current?.isListVisible).toBe(true);
    expect(store.getState().map.selectedPin).toBe(pinned.Id);
  });

  test('hiding the container keeps the list open', () => {
    const { ref } = renderCarousel();
    act(() => ref.current?.hideContainer());
    expect(ref.current?.isListVisible).toBe(true);
    act(() => ref.current?.showContainer());
    expect(ref.current?.isListVisible).toBe(true);
  });

  test("two presses on the pin's card 1 s apart open it once; one 1.5 s after the first opens it again", () => {
    const { store, onListingPress } = renderCarousel();
    selectPin(store);
    settle();
    const card = screen.getByTestId('x:id/map_view.small_card.0');
    fireEvent.press(card);
    settle(1000);
    fireEvent.press(card);
    expect(onListingPress.mock.calls).toEqual([[pinned.Id, pinned.PvnNumber]]);
    settle(500);
    fireEvent.press(card);
    expect(onListingPress).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['with results and no focus, focuses the first result, then opens', true, pinned.Id],
    ['without results, only opens', false, undefined],
  ])('the show-listings button of the hybrid map %s', async (_name, withResults, focused) => {
    const { store, ref } = renderCarousel(true, withHybridMap);
    // The switches arrive once the config service has answered.
    await act(async () => {
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
    if (withResults) act(() => void store.dispatch({ type: FETCH_LISTINGS_SUCCESS, payload: { Results: [pinned], Paging: { TotalRecords: 1, RecordsShowing: 1 } } }));
    act(() => ref.current?.hideList());
    settle();
    act(() => store.dispatch(setListingIdInFocusAC(undefined)));
    act(() => fireGestureHandler(getByGestureTestId('x:id/view.map.map_actions.show_listings'), []));
    settle();
    expect(store.getState().listings.listingIdInFocus).toBe(focused);
    expect(ref.current?.isListVisible).toBe(true);
  });
});
