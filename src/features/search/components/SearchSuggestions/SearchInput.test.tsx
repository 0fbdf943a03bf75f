import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';
import { deepCopy } from '#/model/deepEquality';
import type { AppStore } from '#/app/store/createAppStore';
import type { RootState } from '#/app/store/rootReducer';
import { LayoutProvider } from '#/ui/layout/LayoutProvider';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { DEFAULT_SEARCH_PARAMS, type SearchParams } from '#/features/search/model/searchParams';
import { setSearchParamsAC } from '#/features/search/propertySearch/propertySearchActions';
import { HEADER_SEARCH_FIELD_ID, SearchInput } from './SearchInput';

const HIDDEN = { includeHiddenElements: true };
const place = { Location: 'Toronto, ON', Latitude: '43.65', Longitude: '-79.38', GEOId: 'g1' };
const lastUpdatedOn = new Date(Date.UTC(2024, 0, 2));
const placed = (): SearchParams =>
  ({ ...deepCopy(DEFAULT_SEARCH_PARAMS), location: place, pvnNumber: 'E1', polygon: [{ latitude: 1, longitude: 2 }], usingUserLocation: true, lastUpdatedOn }) as SearchParams;

/** The header field over the store's own current record, drawn again whenever the record changes. */
function Bound() {
  const searchParams = useSelector((state: RootState) => state.propertySearch.params);
  const isMapAreaSearch = useSelector((state: RootState) => state.propertySearch.locationOverride);
  return <SearchInput searchParams={searchParams} isMapAreaSearch={isMapAreaSearch} />;
}

function setUp(before?: (store: AppStore) => void) {
  const view = renderWithProviders(<></>);
  before?.(view.store);
  view.rerenderWithProviders(
    <LayoutProvider>
      <Bound />
    </LayoutProvider>,
  );
  return view.store;
}

const field = () => screen.getByTestId(`${HEADER_SEARCH_FIELD_ID}.textbox`, HIDDEN);
const focus = () => act(() => fireEvent(field(), 'focus', { nativeEvent: {} }));

describe('focusing the header field', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('on a fresh store it takes the place out of the store\'s own record and leaves the shared defaults alone', () => {
    const store = setUp();
    const record = store.getState().propertySearch.params;
    expect(record).not.toBe(DEFAULT_SEARCH_PARAMS);
    expect(() => focus()).not.toThrow();
    // No parameters action: a write would have replaced the record, which the fetch handler watches.
    expect(store.getState().propertySearch.params).toBe(record);
    expect(DEFAULT_SEARCH_PARAMS).toEqual(expect.objectContaining({ usingUserLocation: false }));
    expect(Object.isFrozen(DEFAULT_SEARCH_PARAMS)).toBe(true);
  });

  test('after a search with a place the next reader sees the reduced record, and the writer\'s record is untouched', () => {
    const given = placed();
    const store = setUp((s) => s.dispatch(setSearchParamsAC(given, true, '')));
    expect(field().props.value).toBe('page.property_search.your_current_location');
    const record = store.getState().propertySearch.params;
    focus();
    const after = store.getState().propertySearch.params;
    expect(after).toBe(record);
    expect(after).not.toHaveProperty('location');
    expect(after).not.toHaveProperty('pvnNumber');
    expect(after).not.toHaveProperty('polygon');
    expect(after.usingUserLocation).toBe(false);
    expect(given).toEqual(placed());
    expect(field().props.value).toBe('');
  });

  test('the clear button writes the search without place, not applied, keeping its time, and opens no panel', () => {
    const store = setUp((s) => s.dispatch(setSearchParamsAC({ ...placed(), pvnNumber: undefined, usingUserLocation: false }, true, '')));
    expect(field().props.value).toBe('Toronto, ON');
    act(() => fireEvent.press(screen.getByTestId(`${HEADER_SEARCH_FIELD_ID}.clear_button`, HIDDEN)));
    const after = store.getState().propertySearch;
    expect(after.params).toMatchObject({ shouldApply: false, usingUserLocation: false, lastUpdatedOn });
    expect(after.params).not.toHaveProperty('location');
    expect(after.locationOverride).toBe(false);
    expect(store.getState().locationSuggestions.shouldDisplaySuggestions).toBe(false);
  });
});
