import { act, fireEvent, screen } from '@testing-library/react-native';
import { LayoutProvider } from '../../../../ui/layout/LayoutProvider';
import { renderWithProviders } from '../../../../ui/testing/renderWithProviders';
import { PropertySearchTypeId as T, PropertyTypeGroupId, TransactionTypeId as X } from '../../model/searchEnums';
import { DEFAULT_SEARCH_PARAMS, type SearchParams } from '../../model/searchParams';
import { paramsWith } from '../../model/testing/fixtures';
import { PropertySearch, type PropertySearchProps } from './PropertySearch';

// The screen's view is counted by the navigator's focus, which these tests leave out.
jest.mock('../../../../telemetry/useScreenView', () => ({ useScreenView: () => undefined }));

const COUNT_DELAY_MS = 1000;

/** The screen's props, each call written to one log in the order made. */
async function renderScreen(initialSearchParams: SearchParams, overrides: Partial<PropertySearchProps> = {}) {
  const log: string[] = [];
  const spy = (name: string) =>
    jest.fn(() => {
      log.push(name);
    });
  const props: PropertySearchProps = {
    navigation: { goBack: spy('goBack'), navigate: spy('navigate') },
    route: { params: { onSearchCompleted: spy('onSearchCompleted'), onClose: spy('onClose') } },
    initialSearchParams,
    lookups: undefined,
    isOnline: true,
    shouldDisplaySuggestions: false,
    totalRecords: undefined,
    isResultsLoading: false,
    isClusterView: true,
    hasDefaultSavedSearch: false,
    setSearchParams: spy('setSearchParams'),
    setRecentSearches: spy('setRecentSearches'),
    fetchListingResults: jest.fn(() => {
      log.push('fetchListingResults');
      return new AbortController();
    }),
    resetListingRecords: spy('resetListingRecords'),
    setSearchLocationOverride: spy('setSearchLocationOverride'),
    triggerIncidence: spy('triggerIncidence'),
    setShouldDisplaySuggestions: spy('setShouldDisplaySuggestions'),
    setMultiListingsBrowserIds: spy('setMultiListingsBrowserIds'),
    setClusterView: spy('setClusterView'),
    setPinnedListing: spy('setPinnedListing'),
    addSearchTracker: spy('addSearchTracker'),
    addToast: spy('addToast'),
    ...overrides,
  };
  renderWithProviders(
    <LayoutProvider>
      <PropertySearch {...props} />
    </LayoutProvider>,
  );
  // The store restores its kept slices after the first render; the form follows the language.
  await act(async () => undefined);
  return { props, log };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const typeKeywords = (text: string) => fireEvent.changeText(screen.getByTestId('x:id/page.filters.input.keyword'), text);
const appliedParams = (props: PropertySearchProps) => (props.setSearchParams as jest.Mock).mock.calls.at(-1)[0] as SearchParams & { shouldApply?: boolean };

describe('PropertySearch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('Search applies the edited parameters in its steps and closes the screen, with no count left to come', async () => {
    const { props, log } = await renderScreen(paramsWith({ type: T.Residential, transaction: X.Sale }));
    typeKeywords('pool');
    press('x:id/page.property_search.search_button');
    expect(log).toEqual([
      'setPinnedListing',
      'setClusterView',
      'setMultiListingsBrowserIds',
      'onSearchCompleted',
      'setSearchParams',
      'onClose',
      'setShouldDisplaySuggestions',
      'goBack',
      'setRecentSearches',
    ]);
    expect(props.route!.params!.onSearchCompleted).toHaveBeenCalledWith({ isPVNSearch: false });
    expect(appliedParams(props)).toMatchObject({ shouldApply: true, filters: { keywords: 'pool' } });
    act(() => jest.advanceTimersByTime(COUNT_DELAY_MS * 2));
    expect(props.fetchListingResults).not.toHaveBeenCalled();
  });

  test('offline, Search only raises the incidence and keeps the screen open', async () => {
    const { props, log } = await renderScreen(paramsWith({ type: T.Residential, transaction: X.Sale }), { isOnline: false });
    typeKeywords('pool');
    press('x:id/page.property_search.search_button');
    expect(log).toEqual(['setPinnedListing', 'triggerIncidence']);
    expect(props.setSearchParams).not.toHaveBeenCalled();
  });

  test('clear-all sets the location override at once, drops the waiting count and keeps only the group', async () => {
    const edited = paramsWith({ type: T.Business, transaction: X.Lease, keywords: 'dock' }, PropertyTypeGroupId.Commercial);
    const { props, log } = await renderScreen(edited);
    typeKeywords('dock, crane');
    press('x:id/page.property_search.clear_button');
    expect(log).toEqual(['setSearchLocationOverride']);
    expect(props.setSearchLocationOverride).toHaveBeenCalledWith(true);
    act(() => jest.advanceTimersByTime(COUNT_DELAY_MS * 2));
    expect(props.fetchListingResults).not.toHaveBeenCalled();

    press('x:id/page.property_search.search_button');
    const applied = appliedParams(props);
    expect(applied.propertyTypeGroupId).toBe(PropertyTypeGroupId.Commercial);
    expect(applied.filters.propertySearchTypeId).toEqual(DEFAULT_SEARCH_PARAMS.filters.propertySearchTypeId);
    expect(applied.filters.transactionTypeId).toEqual(DEFAULT_SEARCH_PARAMS.filters.transactionTypeId);
    expect(applied.filters.keywords ?? '').toBe('');
  });
});
