// The vertical result list's work when a second page arrives, on replies of the local stand-in's
// generator: the listings slice appends the page (the whole list normalised again, ad slots
// rebuilt), then the list works out what it shows and its rows' fixed heights, 100 → 200 listings.
import { FETCH_LISTINGS_NEXT_PAGE_SUCCESS, FETCH_LISTINGS_SUCCESS, listingsReducer, type ListingsState } from '../src/features/map';
import { rowLayouts } from '../src/features/results/lists/verticalRows';
import { ListMode } from '../src/model/enums';
import { medianMs } from './measure';
import { PAGE_SIZE, replies } from './replies';

const ROUNDS = 201;
const AIM_MS = 3;

test('a second page reaching the vertical list rows', () => {
  const [first, second] = replies();
  const paging = (page: number) => ({ TotalRecords: 250, RecordsShowing: PAGE_SIZE, CurrentPage: page });
  const query = { kind: 'bounds' };
  // The slice holding the first page, made once; each round appends a fresh copy of the second.
  const onePage = listingsReducer(
    { ...listingsReducer(undefined, { type: '@@INIT' }), currentListingsQueryParams: query } as ListingsState,
    { type: FETCH_LISTINGS_SUCCESS, payload: { Results: structuredClone(first), Paging: paging(1) } },
  );
  const copies = Array.from({ length: ROUNDS + 3 }, () => structuredClone(second));
  let rows = 0;
  const ms = medianMs(() => {
    const state = listingsReducer(onePage, { type: FETCH_LISTINGS_NEXT_PAGE_SUCCESS, payload: { Results: copies.pop()!, Paging: paging(2) }, queryParams: query });
    // What a phone's small list shows in English with ad slots allowed: the list with its slots.
    const shown = state.listingsWithAds ?? [];
    rows = rowLayouts(shown, ListMode.VerticalSmall).length + rowLayouts(shown, ListMode.VerticalLarge).length;
  }, ROUNDS);
  process.stdout.write(`\nSecond page to vertical rows (100 → 200 listings, ${rows / 2} rows per list): median ${ms.toFixed(2)} ms (aim: under ${AIM_MS} ms)\n\n`);
  expect(rows / 2).toBeGreaterThan(2 * PAGE_SIZE);
});
