import { act, fireEvent, screen } from '@testing-library/react-native';
import { en } from '#/i18n/tables/en';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { FETCH_LISTINGS_WITH_GROUP_KEYS_SUCCESS, setClusterMapSearchParamsAC, setClusterViewAC, type Listing } from '#/features/map';
import { DEFAULT_SEARCH_PARAMS, type SearchParams } from '#/features/search';
import type { MultiListingBrowserStoreProps } from './multiListingBrowserContainer';
import { MultiListingBrowserViewCore, type MultiListingBrowserViewProps } from './MultiListingBrowserView';

const priced = (Id: string, price: string) => ({ Id, Property: { PriceUnformattedValue: price } }) as unknown as Listing;
const SORTS = [
  { ID: '6-D', Value: 'Date (Newest)' },
  { ID: '1-A', Value: 'Price (Low to High)' },
  { ID: '3-A', Value: 'Other' },
];

function renderBrowser(given: Partial<MultiListingBrowserViewProps & MultiListingBrowserStoreProps> = {}, cluster?: { total: number }) {
  const actions = {
    setSearchParams: jest.fn(),
    setShouldDisplaySuggestions: jest.fn(),
    setListingIdInFocus: jest.fn(),
    setMultiListingsBrowserIds: jest.fn(),
    setSortOptionsVisibility: jest.fn(),
    setMapStyleVisible: jest.fn(),
    setSelectedPin: jest.fn(),
    setStickyListings: jest.fn(),
  };
  const props = {
    sortDropdownWidth: 300,
    onClose: jest.fn(),
    Lookups: [{ Id: '36', Item: SORTS }],
    searchParams: DEFAULT_SEARCH_PARAMS as SearchParams,
    isFetching: false,
    multiListingsBrowserIds: undefined,
    isDropDownOpen: true,
    paging: { TotalRecords: 340 },
    listings: [] as Listing[],
    stickyListings: [] as Listing[],
    ...actions,
    ...given,
  };
  const view = renderWithProviders(<MultiListingBrowserViewCore {...props} />, { en });
  if (cluster) {
    act(() => {
      view.store.dispatch(setClusterViewAC(true));
      view.store.dispatch(setClusterMapSearchParamsAC({ groupKey: '9_1_1', sort: '6-D' }));
      view.store.dispatch({ type: FETCH_LISTINGS_WITH_GROUP_KEYS_SUCCESS, payload: { Results: [priced('c', '1')], Paging: { TotalRecords: cluster.total } } });
    });
  }
  return { ...view, props, actions };
}

const texts = () => screen.queryAllByTestId('x:id/page.listings.multilistings.not_found.text').map((text) => text.props.children);
const sticky = [priced('a', '300'), priced('b', '100'), priced('c', '200')];

describe('the multi-listing browser', () => {
  test.each([
    ['a cluster of 12 in 340', {}, { total: 12 }, ['12 of 340 listings']],
    ['a cluster without paging', { paging: undefined }, { total: 12 }, ['12 of 0 listings']],
    ['a pin of three ids, two of them held', { multiListingsBrowserIds: ['a', 'b', 'z'], stickyListings: sticky.slice(0, 2) }, undefined, ['2 listings at this location']],
    ['both in a cluster with a pin', { multiListingsBrowserIds: ['c'], listings: [priced('c', '1')] }, { total: 12 }, ['12 of 340 listings', '1 listings at this location']],
  ])('%s', (_name, props, cluster, expected) => {
    renderBrowser(props, cluster);
    expect(texts()).toEqual(expected);
  });

  test('while results load the counts and the close button go; the sort stays', () => {
    renderBrowser({ isFetching: true, multiListingsBrowserIds: ['a'] });
    expect(texts()).toEqual([]);
    expect(screen.queryByTestId('x:id/page.listings.multilistings.close')).toBeNull();
    expect(screen.getByTestId('x:id/page.listings.header.sort')).toBeTruthy();
  });

  test.each([
    ['"1-A" re-sorts three held listings', sticky, '1-A', [['b', 'c', 'a']]],
    ['a code outside the table keeps their order', sticky, '3-A', [['a', 'b', 'c']]],
    ['a single held listing is left alone', sticky.slice(0, 1), '1-A', []],
  ])('%s', (_name, held, code, stored) => {
    const { actions } = renderBrowser({ stickyListings: held, multiListingsBrowserIds: ['a'] });
    fireEvent.press(screen.getByTestId(`x:id/page.listings.sort.option.${code}.text`));
    expect(actions.setStickyListings.mock.calls.map(([list]) => (list as Listing[]).map((listing) => listing.Id))).toEqual(stored);
    expect(actions.setSearchParams).toHaveBeenCalledWith(expect.objectContaining({ sort: code, lastUpdatedOn: undefined }), false);
  });

  test('closing in cluster view leaves the pin ids and the selected pin; otherwise it drops them', () => {
    const inCluster = renderBrowser({ multiListingsBrowserIds: ['c'] }, { total: 12 });
    fireEvent.press(screen.getByTestId('x:id/page.listings.multilistings.close'));
    expect(inCluster.store.getState().clusterMap.isClusterView).toBe(false);
    expect(inCluster.actions.setMultiListingsBrowserIds).not.toHaveBeenCalled();
    expect(inCluster.actions.setSelectedPin).not.toHaveBeenCalled();
    expect(inCluster.props.onClose).toHaveBeenCalled();
    inCluster.unmount();

    const pin = renderBrowser({ multiListingsBrowserIds: ['a'] });
    fireEvent.press(screen.getByTestId('x:id/page.listings.multilistings.close'));
    expect(pin.actions.setMultiListingsBrowserIds).toHaveBeenCalledWith(undefined);
    expect(pin.actions.setListingIdInFocus).toHaveBeenCalledWith(undefined);
    expect(pin.actions.setSelectedPin).toHaveBeenCalledWith(undefined);
  });
});
