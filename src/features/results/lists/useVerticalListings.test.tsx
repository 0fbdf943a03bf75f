/*
 * Follows one hook through a first search and a further page, with a probe component that logs
 * what each render gets. Actions go to the real store, so the reducers and the selector both take
 * part, and the length of the log is the number of renders.
 */
import { act } from '@testing-library/react-native';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { FETCH_LISTINGS_NEXT_PAGE_SUCCESS, FETCH_LISTINGS_REQUEST, FETCH_LISTINGS_SUCCESS, type ListingOrAdSlot } from '#/features/map';
import { generatedListings } from '#/features/results/testing/generatedListings';
import { useVerticalListingsAs } from './useVerticalListings';

const hasAny = (listings: ListingOrAdSlot[] | undefined) => (listings?.length ?? 0) > 0;

/** Notes what the hook gave at each render. */
function Reader({ seen }: { seen: boolean[] }) {
  // Pushed during render, so even a render that gives the same value again would lengthen the
  // list.
  seen.push(useVerticalListingsAs(hasAny));
  return null;
}

const pool = generatedListings(1, 6);
const paging = (page: number) => ({ TotalRecords: 6, RecordsShowing: 3 * page, CurrentPage: page });

describe('what a vertical list\'s listings give', () => {
  test('draws again when it changes, not for a further page that leaves it the same', async () => {
    const seen: boolean[] = [];
    const { store } = renderWithProviders(<Reader seen={seen} />);
    await act(async () => undefined);
    act(() => void store.dispatch({ type: FETCH_LISTINGS_REQUEST }));
    act(() => void store.dispatch({ type: FETCH_LISTINGS_SUCCESS, payload: { Results: pool.slice(0, 3), Paging: paging(1) } }));
    const queryParams = store.getState().listings.currentListingsQueryParams;
    act(() => void store.dispatch({ type: FETCH_LISTINGS_NEXT_PAGE_SUCCESS, payload: { Results: pool.slice(3), Paging: paging(2) }, queryParams }));

    // Shows that the second page did reach the store; without it, an unchanged `seen` would prove
    // nothing.
    expect(store.getState().listings.listings).toHaveLength(6);
    // False with no listings, true with the first three; going from three to six keeps it true, so
    // no third entry.
    expect(seen).toEqual([false, true]);
  });
});
