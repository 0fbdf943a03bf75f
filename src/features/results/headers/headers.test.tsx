import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { en } from '#/i18n/tables/en';
import { deepCopy } from '#/model/deepEquality';
import { PendingSavedSearchStatus } from '#/model/savedSearchConstants';
import { firebaseAnalytics, type MemoryAnalytics } from '#/platform/analytics';
import { LayoutState } from '#/ui';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { setPendingSavedSearchState } from '#/features/account/accountLists/pendingState/pendingStateActions';
import { DEFAULT_SEARCH_PARAMS, TransactionTypeId, type SearchParams } from '#/features/search';
import { FiltersButton, RoundSaveSearchButton } from './headerButtons';
import { mapHeaderState } from './headerContainer';
import { headerTitleText, type HeaderTitleProps } from './HeaderTitle';
import { collapseValues, PhoneHeaderCore, type PhoneHeaderProps } from './PhoneHeader';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate, addListener: () => () => undefined }) }));

const params = (change: (p: SearchParams) => void = () => undefined): SearchParams => {
  const p = deepCopy(DEFAULT_SEARCH_PARAMS) as SearchParams;
  change(p);
  return p;
};
const here = { coordinates: { latitude: 45.5, longitude: -73.6 } };
const base: HeaderTitleProps = { searchParams: params(), isMapAreaSearch: false, isMapCenteredOnUserLocation: false, isShowingCustomPolygon: false, hasListings: true };
const sold = params((p) => (p.filters.transactionTypeId[p.propertyTypeGroupId] = TransactionTypeId.Sold));
const named = { Location: 'Gatineau', GEOId: 'g30_f2' };

describe('the header title', () => {
  test.each<[string, Partial<HeaderTitleProps>, string, string | undefined]>([
    ['a sold saved search', { searchParams: sold, searchName: 'Cottages' }, 'page.listings.saved_sold', 'Cottages'],
    ['a sold saved search over the map area falls through', { searchParams: sold, searchName: 'Cottages', isMapAreaSearch: true }, 'page.listings.listings_in_map_area', undefined],
    ['a saved search', { searchName: 'Cottages' }, 'page.listings.saved', 'Cottages'],
    ['a polygon with a name over the map area', { searchName: 'Cottages', isMapAreaSearch: true, isShowingCustomPolygon: true }, 'page.listings.search_results', undefined],
    ['no position and no result yet, even with a place', { hasListings: false, searchParams: params((p) => (p.location = named)) }, 'common.welcome.vendrel', undefined],
    ['a place with a name and an id', { searchParams: params((p) => (p.location = named)) }, 'page.listings.listings_in_area', 'Gatineau'],
    ['the same place over the map area', { isMapAreaSearch: true, searchParams: params((p) => (p.location = named)) }, 'page.listings.listings_in_map_area', undefined],
    ['a place with a name and no id', { searchParams: params((p) => (p.location = { Location: 'Gatineau' })) }, 'page.listings.listings_near_location', 'Gatineau'],
    ['default parameters, centred on the device', { userLocation: here, isMapCenteredOnUserLocation: true }, 'page.listings.listings_near_you', undefined],
    ['default parameters, not centred', { userLocation: here }, 'page.listings.listings_in_map_area', undefined],
    ['a filter changed, centred on the device', { userLocation: here, isMapCenteredOnUserLocation: true, searchParams: params((p) => (p.sort = 'x')) }, 'page.listings.search_results_near_you', undefined],
    ['a filter changed, not centred, no device position in the search', { userLocation: here, searchParams: params((p) => (p.sort = 'x')) }, 'page.listings.search_results', undefined],
    ['a number search near the device', { searchParams: params((p) => ((p.pvnNumber = 'E123'), (p.usingUserLocation = true))) }, 'page.listings.search_results_near_you', undefined],
    ['a number search', { searchParams: params((p) => (p.pvnNumber = 'E123')) }, 'page.listings.results_for_pvn', 'E123'],
    ['a nameless place blocks 7 to 9 without matching 5 or 6', { searchParams: params((p) => ((p.location = { GEOId: 'g1' }), (p.sort = 'x'))) }, 'page.listings.listings_in_map_area', undefined],
  ])('%s', (_name, change, key, value) => {
    expect(headerTitleText({ ...base, ...change })).toEqual(value === undefined ? { key } : { key, value });
  });
});

describe('the header buttons', () => {
  test.each([
    [0, false],
    [undefined, false],
    [3, true],
  ])('filters badge for %s filters: %s', (count, shown) => {
    renderWithProviders(<FiltersButton onPress={jest.fn()} numberOfFiltersApplied={count} marginRight={0} />, { en });
    expect(screen.queryByTestId('x:id/page.listings.filters.count.text')?.props.children ?? null).toBe(shown ? count : null);
    expect(screen.getByTestId('x:id/page.listings.filters.wrapper').props.style).toBeUndefined();
  });

  test('the save-search target is 44 round with a 16 by 20 ribbon and carries its label and hint', () => {
    renderWithProviders(<RoundSaveSearchButton onPress={jest.fn()} />, { en });
    expect(StyleSheet.flatten(screen.getByTestId('x:id/page.listings.save_search').props.style)).toMatchObject({ width: 44, height: 44 });
    expect(screen.getByTestId('x:id/icon.ribbon').props).toMatchObject({ width: 16, height: 20 });
    expect(screen.getByLabelText('Save search').props.accessibilityHint).toBe('activate to save your search criteria');
  });

  test('no user details give an unset name', () => {
    expect(mapHeaderState({ account: { userDetails: { user: {} } }, map: {}, propertySearch: {}, location: {}, listings: {} } as never).userDisplayName).toBeUndefined();
  });

  test('a further page of results leaves the header\'s fields the same, the first answer does not', () => {
    const state = (listings?: { Id: string }[]) => ({ account: {}, map: {}, propertySearch: {}, location: {}, listings: { listings } }) as never;
    expect(shallowEqual(mapHeaderState(state([{ Id: '1' }])), mapHeaderState(state([{ Id: '1' }, { Id: '2' }])))).toBe(true);
    expect(shallowEqual(mapHeaderState(state()), mapHeaderState(state([])))).toBe(false);
  });
});

describe('the phone header', () => {
  const positions = { upperDrawerPosition: 100, middleDrawerPosition: 400, lowerDrawerPosition: 800 };
  const storeProps = {
    isMapCenteredOnUserLocation: false,
    isMapAreaSearch: false,
    searchParams: params(),
    isSessionValid: false,
    searchName: '',
    userLocation: undefined,
    hasListings: false,
    userDisplayName: undefined,
    errorCode: undefined,
  };
  function Host({ position, onRender, ...props }: Partial<PhoneHeaderProps> & { position: (value: SharedValue<number>) => void; onRender: () => void }) {
    const animated = useSharedValue(400);
    position(animated);
    return (
      <Profiler id="header" onRender={onRender}>
        <PhoneHeaderCore
          {...storeProps}
          {...positions}
          animatedDrawerPosition={animated}
          smallHeaderHeight={70}
          largeHeaderHeight={300}
          headerTopPadding={20}
          layoutState={LayoutState.List}
          addToast={jest.fn()}
          onSearchButtonPress={jest.fn()}
          {...props}
        />
      </Profiler>
    );
  }

  test('the collapse values at the upper, middle and lower positions', () => {
    expect(collapseValues(70, 300)).toEqual({ shift: [-212, 0, -230], paddingBottom: [26, 26, 8], opacity: [0, 1, 0] });
  });

  test('the sheet moving through its three snap points renders the header no more', () => {
    let value: SharedValue<number> | undefined;
    const onRender = jest.fn();
    renderWithProviders(<Host position={(v) => (value = v)} onRender={onRender} />, { en });
    const renders = onRender.mock.calls.length;
    act(() => {
      for (const p of [100, 400, 800, 400]) value!.value = p;
    });
    expect(onRender).toHaveBeenCalledTimes(renders);
  });

  test.each([
    [LayoutState.List, 320],
    [LayoutState.Map, 90],
    [LayoutState.Initial, 90],
  ])('in %s the header box is %i high', (layoutState, height) => {
    renderWithProviders(<Host position={() => undefined} onRender={() => undefined} layoutState={layoutState} />, { en });
    expect(StyleSheet.flatten(screen.getByTestId('x:id/page.listings.header').props.style).height).toBe(height);
  });

  test('the begin-search line shows until a position or a result list is known', () => {
    const view = renderWithProviders(<Host position={() => undefined} onRender={() => undefined} />, { en });
    expect(screen.getByTestId('x:id/page.listings.near_you.text')).toHaveTextContent('Welcome to Lorvane®');
    expect(screen.getByText('Begin your property listing search!')).toBeTruthy();
    view.rerenderWithProviders(<Host position={() => undefined} onRender={() => undefined} hasListings />);
    expect(screen.queryByText('Begin your property listing search!')).toBeNull();
  });

  test('filters presses within 1500 ms log one event and open the search page once, also across renders', () => {
    const analytics = firebaseAnalytics as MemoryAnalytics;
    analytics.clear();
    const onSearchButtonPress = jest.fn();
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    const view = renderWithProviders(<Host position={() => undefined} onRender={() => undefined} onSearchButtonPress={onSearchButtonPress} />, { en });
    fireEvent(screen.getByTestId('x:id/page.listings.filters'), 'press');
    now.mockReturnValue(11_000);
    view.rerenderWithProviders(<Host position={() => undefined} onRender={() => undefined} onSearchButtonPress={onSearchButtonPress} searchName="x" />);
    fireEvent(screen.getByTestId('x:id/page.listings.filters'), 'press');
    expect(onSearchButtonPress).toHaveBeenCalledTimes(1);
    expect(analytics.calls.filter((call) => call.method === 'logEvent' && call.name === 'listings_search_filter')).toHaveLength(1);
    now.mockRestore();
  });

  test.each([
    [undefined, 1],
    [500, 0],
  ])('a saved search with account error %s gives %i toasts', (errorCode, toasts) => {
    const addToast = jest.fn();
    const { store } = renderWithProviders(<Host position={() => undefined} onRender={() => undefined} addToast={addToast} errorCode={errorCode} />, { en });
    act(() => {
      store.dispatch(setPendingSavedSearchState({ status: PendingSavedSearchStatus.SAVED, savedSearch: {} as never }));
    });
    expect(addToast).toHaveBeenCalledTimes(toasts);
    expect(store.getState().pendingState.savedSearch === undefined).toBe(toasts === 1);
  });
});
